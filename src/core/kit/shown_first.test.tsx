/*
 * Checks that a control built on useShownFirst shows a change before applying it, then follows the
 * outside value again. Harness owns the applied value and passes it to Counter, whose presses come
 * back through onApply into Harness's state. The "shown" and "applied" texts let a test read the
 * two values apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useShownFirst } from './shown_first';

/** A counter whose count is applied to `applied` after the frame, as a filter control applies its value. */
function Counter({ applied, onApply }: { readonly applied: number; readonly onApply: (value: number) => void }) {
  const [shown, change] = useShownFirst(applied, onApply);
  return (
    <Pressable accessibilityRole="button" onPress={() => change(shown + 1)}>
      <Text>{`shown ${shown}`}</Text>
    </Pressable>
  );
}

function Harness({ onApply }: { readonly onApply: (value: number) => void }) {
  const [applied, setApplied] = useState(0);
  return (
    <>
      <Counter
        applied={applied}
        onApply={(value) => {
          onApply(value);
          setApplied(value);
        }}
      />
      <Text>{`applied ${applied}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="reset" onPress={() => setApplied(0)} />
    </>
  );
}

describe('useShownFirst', () => {
  it('shows each change at once and applies the latest of them once, after the frame', async () => {
    jest.useFakeTimers();
    try {
      const onApply = jest.fn();
      await render(<Harness onApply={onApply} />);
      // Each press finds its button by the count shown so far, so the loop gets on only if the
      // previous change is already visible. The first press schedules the hand-over; the next two
      // only replace the waiting value.
      for (const shown of [0, 1, 2]) await fireEvent.press(screen.getByRole('button', { name: `shown ${shown}` }));
      expect(screen.getByText('shown 3')).toBeTruthy();
      expect(screen.getByText('applied 0')).toBeTruthy();
      await act(async () => jest.runAllTimers());
      expect(screen.getByText('applied 3')).toBeTruthy();
      expect(onApply.mock.calls).toEqual([[3]]);
      expect(screen.getByText('shown 3')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the value from outside once its own change has been applied', async () => {
    await render(<Harness onApply={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'shown 0' }));
    // The reset has to wait for this: while the change is pending, the control shows its own 1 and
    // would hide a 0 from outside.
    await waitFor(() => expect(screen.getByText('applied 1')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByText('shown 0')).toBeTruthy();
  });
});
