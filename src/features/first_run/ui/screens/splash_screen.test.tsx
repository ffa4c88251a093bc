/*
 * Drives the splash through a started first-run app whose video players are fakes: a test emits
 * player events or changes the app state, then checks the play and pause calls and the route
 * stack. A stack of '/' means the splash is still up, and '/language' alone means it has been
 * replaced. The last group swaps in a fake clock to check the time limit on a player that reports
 * nothing. Events and clock steps go through app.run, so their effects are in place before the
 * next expectation.
 */
import { SPLASH_FALLBACK_MS } from '../../logic/splash_playback';
import { startFirstRunApp, stopFirstRunApp, type FirstRunApp } from '../../testing/first_run_app';

// The app is stopped while a test's fake clock is still installed; real timers come back only
// afterwards, for the next test.
afterEach(() => {
  stopFirstRunApp();
  jest.useRealTimers();
});

/**
 * Resolves only once the splash is on screen, so a test can take app.players[0] straight away.
 */
async function startOnSplash(): Promise<FirstRunApp> {
  const app = await startFirstRunApp();
  await app.screen.findByTestId('screen./');
  return app;
}

describe('SplashScreen', () => {
  it('shows the progress indicator until the player is ready, then plays the clip muted and once', async () => {
    const app = await startOnSplash();
    const [player] = app.players;
    expect(app.screen.getByTestId('splash.progress')).toBeTruthy();
    expect(player).toMatchObject({ muted: true, volume: 0, loop: false });
    expect(player.play).not.toHaveBeenCalled();

    await app.run(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(app.screen.queryByTestId('splash.progress')).toBeNull();
    expect(app.screen.getByTestId('splash.video')).toBeTruthy();
    // One call in total: the earlier check proved that nothing was played before readyToPlay.
    expect(player.play).toHaveBeenCalledTimes(1);
    // Playing, or buffering again, is not the end.
    await app.run(() => player.emit('statusChange', { status: 'loading' }));
    await app.run(() => player.emit('playingChange', { isPlaying: false }));
    expect(app.stack()).toEqual(['/']);
  });

  it('replaces itself with the language screen as the only route when the clip has ended', async () => {
    const app = await startOnSplash();
    await app.run(() => app.players[0].emit('statusChange', { status: 'readyToPlay' }));
    await app.run(() => app.players[0].emit('playToEnd'));
    await app.screen.findByTestId('screen./language');
    expect(app.stack()).toEqual(['/language']);
  });

  it('moves on to the language screen at once when the player cannot play the clip', async () => {
    const app = await startOnSplash();
    await app.run(() => app.players[0].emit('statusChange', { status: 'error', error: { message: 'unsupported' } }));
    await app.screen.findByTestId('screen./language');
    expect(app.stack()).toEqual(['/language']);
    // The error led straight to the next screen without a playback attempt.
    expect(app.players[0].play).not.toHaveBeenCalled();
  });

  it('pauses in the background and resumes on return, without ending the splash', async () => {
    const app = await startOnSplash();
    const [player] = app.players;
    await app.run(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await app.setAppState('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    await app.setAppState('active');
    // The count covers both calls: one when the clip got ready, the second on the return to the
    // foreground.
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(app.stack()).toEqual(['/']);
  });

  it('waits for a clip that got ready in the background until the app is back', async () => {
    const app = await startOnSplash();
    const [player] = app.players;
    await app.setAppState('background');
    await app.run(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Being ready is not enough to start the clip; the app must also be active.
    expect(player.play).not.toHaveBeenCalled();
    await app.setAppState('active');
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  describe('on a fake clock', () => {
    // Installed before each test starts the app, so the splash's fallback timer is created on the
    // clock the test advances.
    beforeEach(() => jest.useFakeTimers());

    it('gives up on a player that neither gets ready nor fails, so a first start cannot hang', async () => {
      const app = await startOnSplash();
      // Checks both sides of the limit: one millisecond short of it the splash and its progress
      // indicator remain, and the final millisecond moves on.
      await app.run(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS - 1));
      expect(app.stack()).toEqual(['/']);
      expect(app.screen.getByTestId('splash.progress')).toBeTruthy();
      await app.run(() => jest.advanceTimersByTime(1));
      expect(app.stack()).toEqual(['/language']);
    });

    it('never gives up on a player that got ready, however long the clip stays paused', async () => {
      const app = await startOnSplash();
      await app.run(() => app.players[0].emit('statusChange', { status: 'readyToPlay' }));
      await app.setAppState('background');
      // Four times the limit passes while paused, so a fallback timer still running after
      // readyToPlay would have changed the stack.
      await app.run(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS * 4));
      expect(app.stack()).toEqual(['/']);
    });
  });
});
