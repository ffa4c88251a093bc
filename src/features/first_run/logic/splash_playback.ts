import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** A player that neither gets ready nor fails within this time is given up, so a first start never hangs. */
export const SPLASH_FALLBACK_MS = 15_000;

function inForeground(state: AppStateStatus): boolean {
  return state !== 'background' && state !== 'inactive';
}

/**
 * Plays the clip once it is ready, pausing it while the app is in the background. Calls `onFinished`
 * once: at the end of the clip, on a player error, or when the player is still not ready after the
 * fallback time. Returns whether the player has become ready.
 */
export function useSplashPlayback(player: VideoPlayer, onFinished: () => void): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let isReady = false;
    let finished = false;
    const fallback = setTimeout(() => finish(), SPLASH_FALLBACK_MS);

    function finish(): void {
      if (finished) return;
      finished = true;
      clearTimeout(fallback);
      onFinished();
    }

    function onStatus(status: VideoPlayerStatus): void {
      if (status === 'error') {
        finish();
      } else if (status === 'readyToPlay' && !isReady) {
        isReady = true;
        clearTimeout(fallback);
        setReady(true);
        // Asked for only now: the web player has nothing to play before its video element has loaded.
        if (inForeground(AppState.currentState)) player.play();
      }
    }

    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('playToEnd', finish),
      AppState.addEventListener('change', (state) => {
        if (finished || !isReady) return;
        if (inForeground(state)) player.play();
        else player.pause();
      }),
    ];
    // The player may have got ready, or failed, before these listeners were added.
    onStatus(player.status);

    return () => {
      finished = true;
      clearTimeout(fallback);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player, onFinished]);

  return ready;
}
