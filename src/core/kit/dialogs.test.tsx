/*
 * Draws the dialog host, opens dialogs through the module's own functions and checks which ones
 * remain on screen, and in what order. The list of open dialogs lives outside React, so each
 * opened dialog leaves a close function behind for the cleanup after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { closeDialog, DialogHost, showDialog } from './dialogs';

/**
 * The button calls closeDialog, which drops whichever dialog is on top, not necessarily the one
 * holding the button.
 */
function Dialog({ name }: { readonly name: string }) {
  return (
    <View testID={`shown.${name}`}>
      <Text>{`${name} dialog`}</Text>
      <Pressable accessibilityRole="button" onPress={closeDialog}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    </View>
  );
}

// The open dialogs outlive a test's host: each test closes what it opened.
let closers: (() => void)[] = [];

/**
 * Opening inside act lets the host draw the new dialog before the test goes on.
 */
async function show(name: string): Promise<() => void> {
  let close = () => {};
  await act(async () => {
    close = showDialog(() => <Dialog name={name} />);
  });
  closers.push(close);
  return close;
}

/** Checks that the dialogs named are shown, bottom first, and no others. */
function expectShown(...names: string[]): void {
  const dialogs = screen.queryAllByTestId(/^shown\./);
  // The title and the button label are joined without a space, as in "first dialogclose first".
  names.forEach((name, index) => expect(dialogs[index]).toHaveTextContent(`${name} dialogclose ${name}`));
  expect(dialogs.length).toBe(names.length);
}

afterEach(() => {
  // Closing twice does no harm: the close function filters by id, and a dialog already gone
  // matches nothing.
  closers.forEach((close) => close());
  closers = [];
});

describe('dialogs', () => {
  it('stack above each other; the close function a dialog was shown with closes that one only', async () => {
    await render(<DialogHost closeLabel="Close" rightToLeft={false} />);
    const closeFirst = await show('first');
    await show('second');
    expectShown('first', 'second');
    // Closing the lower dialog tells this function apart from closeDialog, which would have
    // removed the second.
    await act(async () => closeFirst());
    expectShown('second');
  });

  it.each([
    ['its own button', () => fireEvent.press(screen.getByText('close second'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!)],
    ['the system back', () => fireEvent(screen.getByText('second dialog'), 'requestClose')],
  ])('close the dialog on top by %s', async (_case, closeIt) => {
    await render(<DialogHost closeLabel="Close" rightToLeft={false} />);
    await show('first');
    await show('second');
    await closeIt();
    expectShown('first');
  });

  it('lay a dialog out in the reading direction it is told', async () => {
    await render(<DialogHost closeLabel="إغلاق" rightToLeft />);
    await show('first');
    expect(screen.getByRole('button', { name: 'إغلاق' }).parent).toHaveStyle({ direction: 'rtl' });
  });
});
