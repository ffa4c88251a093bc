/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the app's modules afresh after jest.resetModules() */
import type * as TestingLibrary from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import type * as ReactModule from 'react';

import { PAGE_ANIMATION } from '../ui/widgets/page_view';
import { WAIT_LIMIT_MS } from '../../../core/testing/wait_limit';

/** The jest stand-in of an expo-video player (jest/expo_video_stub.js). */
export type StubPlayer = {
  muted: boolean;
  volume?: number;
  loop: boolean;
  status: string;
  readonly play: jest.Mock;
  readonly pause: jest.Mock;
  emit(event: string, payload?: unknown): void;
};

export type FirstRunApp = {
  readonly screen: typeof TestingLibrary.screen;
  readonly fireEvent: typeof TestingLibrary.fireEvent;
  readonly storage: typeof import('@react-native-async-storage/async-storage').default;
  /** The splash players made so far, in order. */
  readonly players: StubPlayer[];
  /** Route names on the navigation stack, bottom first. */
  stack(): string[];
  /** Tells the app's state listeners that the app went to the background or came back. */
  setAppState(state: AppStateStatus): Promise<void>;
  /** Drags the onboarding pages sideways by `translationX` pixels, lets go as a finger does, and waits for them to settle. */
  swipePages(translationX: number, velocityX?: number): Promise<void>;
  /** Goes back, as the system back button does. */
  back(): Promise<void>;
  /** Runs `change` inside act, for changes made outside the app's event handlers. */
  run(change: () => void | Promise<void>): Promise<void>;
};

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#7D0A0A"/></svg>';

// Longer than the pages take to settle after a swipe.
const SETTLE_MS = PAGE_ANIMATION.duration + 100;

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
}

let cleanUp: (() => void) | undefined;

/** Unmounts the app started last. */
export function stopFirstRunApp(): void {
  cleanUp?.();
  cleanUp = undefined;
}

/** A new process: fresh modules, a device whose storage holds `stored`, and the app started on it. */
export async function startFirstRunApp(stored: Record<string, string> = {}, deviceLanguage = 'en'): Promise<FirstRunApp> {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: deviceLanguage }] }));
  // Under jest the bundled pictures have no file to read.
  jest.doMock('../../../core/widgets/asset_text', () => ({ readAssetText: async () => PICTURE }));
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  await storage.clear();
  await storage.multiSet(Object.entries(stored));

  const players: StubPlayer[] = [];
  const video = require('expo-video');
  const makePlayer = video.useVideoPlayer;
  jest.spyOn(video, 'useVideoPlayer').mockImplementation((...args: unknown[]) => {
    const player: StubPlayer = makePlayer(...args);
    if (!players.includes(player)) players.push(player);
    return player;
  });
  const { AppState } = require('react-native');

  const React: typeof ReactModule = require('react');
  const testing: typeof TestingLibrary = require('@testing-library/react-native/pure');
  cleanUp = testing.cleanup;
  testing.configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  const { Main } = require('../../../main');
  const { nav } = require('../../../core/kit/nav');
  const { routeStack } = require('../../../core/kit/route_stack');
  await testing.render(React.createElement(Main));

  const { State } = require('react-native-gesture-handler');
  // The gesture test tools load Testing Library's main entry, whose hooks may not be added inside a test.
  jest.doMock('@testing-library/react-native', () => testing);
  const { fireGestureHandler, getByGestureTestId } = require('react-native-gesture-handler/jest-utils');

  const run = async (change: () => void | Promise<void>) => {
    await testing.act(async () => {
      await change();
    });
  };
  return {
    screen: testing.screen,
    fireEvent: testing.fireEvent,
    storage,
    players,
    stack: () => routeStack.current()?.map((route: { name: string }) => route.name) ?? [],
    setAppState: (state) =>
      run(() => {
        AppState.currentState = state;
        for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
          if (event === 'change') listener(state);
        }
      }),
    swipePages: (translationX, velocityX = 0) =>
      run(async () => {
        fireGestureHandler(getByGestureTestId('onboarding.pages.swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX, velocityX },
        ]);
        await settle();
      }),
    back: () => run(() => nav.back()),
    run,
  };
}

/** From a first start to the language screen: the splash clip plays to its end. */
export async function openLanguageScreen(app: FirstRunApp): Promise<void> {
  await app.screen.findByTestId('screen./');
  await app.run(() => app.players[0].emit('statusChange', { status: 'readyToPlay' }));
  await app.run(() => app.players[0].emit('playToEnd'));
  await app.screen.findByTestId('screen./language');
}

// The start button in English, in Arabic, or as its key on a device in another language.
const START_LABEL = /^(Let's Start|لنبدأ|start)$/;

/** From a first start through the language screen's start button to the onboarding pages. */
export async function openOnboarding(app: FirstRunApp): Promise<void> {
  await openLanguageScreen(app);
  await app.fireEvent.press(app.screen.getByRole('button', { name: START_LABEL }));
  await app.screen.findByTestId('screen./onBoarding');
}
