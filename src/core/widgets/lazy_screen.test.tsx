/*
 * Drives lazyScreen with loads that settle only when a test says so, which lets the loading,
 * failed and loaded states be checked one at a time. Each scripted screen has its own load state
 * and call count, so nothing carries over between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { localeStore } from '../localization/locale_store';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A screen whose loads the test settles one by one. */
function scriptedScreen() {
  // Holds one entry per call of load, in order: pending[0] is the first attempt and pending[1] the
  // retry.
  const pending: { resolve: (screen: ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ComponentType<{ name: string }>>((resolve, reject) => pending.push({ resolve, reject })));
  return { Screen: lazyScreen(load), load, pending };
}

beforeEach(() => {
  // The tests look up the message and the button by their English text.
  localeStore.setLocale({ languageCode: 'en' });
  // A failed load warns on the console; the mock keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows a progress indicator while the code loads, then the screen with its props', async () => {
    const { Screen, pending } = scriptedScreen();
    await render(<Screen name="Sara" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    pending[0].resolve(Greeting);
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says so when the code cannot be loaded, and loads it again on Try again', async () => {
    const { Screen, load, pending } = scriptedScreen();
    await render(<Screen name="Sara" />);
    pending[0].reject(new Error('chunk failed'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded. Please check your internet connection.');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve(Greeting);
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
  });

  it('loads once for every place it is shown, and draws at once where it is shown after loading', async () => {
    const { Screen, load, pending } = scriptedScreen();
    await render(
      <>
        <Screen name="Sara" />
        <Screen name="Omar" />
      </>,
    );
    // Both screens share one load state: the first to mount starts the load, the second finds it
    // under way, and this single resolve updates both.
    pending[0].resolve(Greeting);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    screen.unmount();
    await render(<Screen name="Lina" />);
    // getByText does not wait, so the text must be there straight after render: a new mount takes
    // the loaded component as its initial state.
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
