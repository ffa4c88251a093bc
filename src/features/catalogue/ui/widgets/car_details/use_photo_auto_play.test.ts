/*
 * Runs the auto-play hook without any view, calling the handlers it returns as a view would. The
 * system's reduced motion setting is mocked for each test, as it decides whether the photos play
 * before the user has chosen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { usePhotoAutoPlay } from './use_photo_auto_play';

afterEach(() => jest.restoreAllMocks());

async function autoPlay(reducedMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedMotion);
  const hook = await renderHook(() => usePhotoAutoPlay());
  // The setting arrives through a promise; this empty act lets it settle before the first check.
  await act(async () => undefined);
  return hook.result;
}

describe('the photos advancing by themselves', () => {
  it('stop while the focus or the pointer is on them, and when paused, until played again', async () => {
    const result = await autoPlay(false);
    expect(result.current).toMatchObject({ playing: true, advancing: true });
    // Each entry is a function, so the handlers are read from the latest render when called, not
    // from the first one.
    const holds = [
      () => [result.current.focusHoldProps.onFocus, result.current.focusHoldProps.onBlur],
      () => [result.current.pointerHoldProps.onPointerEnter, result.current.pointerHoldProps.onPointerLeave],
    ];
    for (const handlers of holds) {
      await act(async () => (handlers()[0] as () => void)());
      expect(result.current).toMatchObject({ playing: true, advancing: false });
      await act(async () => (handlers()[1] as () => void)());
      expect(result.current.advancing).toBe(true);
    }
    await act(async () => result.current.togglePlaying());
    expect(result.current).toMatchObject({ playing: false, advancing: false });
    await act(async () => result.current.togglePlaying());
    expect(result.current).toMatchObject({ playing: true, advancing: true });
  });

  it('stay still under reduced motion until the user plays them', async () => {
    const result = await autoPlay(true);
    expect(result.current).toMatchObject({ playing: false, advancing: false });
    // Nothing was playing, so this first press stores "play", which then outranks the system's
    // setting.
    await act(async () => result.current.togglePlaying());
    expect(result.current).toMatchObject({ playing: true, advancing: true });
  });
});
