import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { closeDialog, DialogHost, showDialog } from './dialogs';
import { useModalOpen } from './modal_layer';

function Dialog({ name }: { readonly name: string }) {
  return (
    <View testID={`shown.${name}`}>
      <Text nativeID={`${name}.title`}>{`${name} dialog`}</Text>
      <Pressable accessibilityRole="button" onPress={closeDialog}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    </View>
  );
}

// The open dialogs outlive a test's host: each test closes what it opened.
let closers: (() => void)[] = [];

async function show(name: string): Promise<() => void> {
  let close = () => {};
  await act(async () => {
    close = showDialog(() => <Dialog name={name} />, { labelledBy: `${name}.title` });
  });
  closers.push(close);
  return close;
}

/** Checks that the dialogs named are shown, bottom first, and no others. */
function expectShown(...names: string[]): void {
  const dialogs = screen.queryAllByTestId(/^shown\./);
  names.forEach((name, index) => expect(dialogs[index]).toHaveTextContent(`${name} dialogclose ${name}`));
  expect(dialogs.length).toBe(names.length);
}

afterEach(() => {
  closers.forEach((close) => close());
  closers = [];
});

describe('dialogs', () => {
  it('stack above each other; the close function a dialog was shown with closes that one only', async () => {
    await render(<DialogHost rightToLeft={false} />);
    const closeFirst = await show('first');
    await show('second');
    expectShown('first', 'second');
    await act(async () => closeFirst());
    expectShown('second');
  });

  it.each([
    ['its own button', () => fireEvent.press(screen.getByText('close second'))],
    ['a tap on the backdrop', () => fireEvent(screen.getAllByTestId('dialog.backdrop', { includeHiddenElements: true }).at(-1)!, 'responderRelease')],
    ['the system back', () => fireEvent(screen.getByText('second dialog'), 'requestClose')],
  ])('close the dialog on top by %s', async (_case, closeIt) => {
    await render(<DialogHost rightToLeft={false} />);
    await show('first');
    await show('second');
    await closeIt();
    expectShown('first');
  });

  it('lay a dialog out in the reading direction it is told', async () => {
    await render(<DialogHost rightToLeft />);
    await show('first');
    expect(screen.getByTestId('dialog.backdrop', { includeHiddenElements: true }).parent).toHaveStyle({ direction: 'rtl' });
  });

  it('are named by their title, and their backdrop is neither a control nor read out', async () => {
    await render(<DialogHost rightToLeft={false} />);
    await show('first');
    expect(screen.container.queryAll((node) => node.props['aria-labelledby'] === 'first.title').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('dialog.backdrop')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('tell what is behind them that a dialog is open, until the last one closes', async () => {
    const { result } = await renderHook(() => useModalOpen());
    expect(result.current).toBe(false);
    await render(<DialogHost rightToLeft={false} />);
    const closeFirst = await show('first');
    const closeSecond = await show('second');
    expect(result.current).toBe(true);
    await act(async () => closeFirst());
    expect(result.current).toBe(true);
    await act(async () => closeSecond());
    expect(result.current).toBe(false);
  });
});
