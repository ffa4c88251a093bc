import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { useReducedMotion } from '../../../../../core/widgets/use_reduced_motion';

export type PhotoAutoPlay = {
  /** Whether the photos are meant to advance: the pause button shows it. */
  readonly playing: boolean;
  /** Whether they advance now: not while the pointer is on them, nor the focus on their thumbnails. */
  readonly advancing: boolean;
  readonly togglePlaying: () => void;
  /** For the view around the photos and their thumbnails. */
  readonly pointerHoldProps: Pick<ViewProps, 'onPointerEnter' | 'onPointerLeave'>;
  /** For the thumbnails; not for the pause button, which the user presses to play them. */
  readonly focusHoldProps: Pick<ViewProps, 'onFocus' | 'onBlur'>;
};

/**
 * When the car's photos advance by themselves: unless the user paused them, or asked the system for less
 * motion (then only once the user presses play), and never while the user is on them.
 */
export function usePhotoAutoPlay(): PhotoAutoPlay {
  const reducedMotion = useReducedMotion();
  const [choice, setChoice] = useState<'play' | 'pause' | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const playing = choice === undefined ? !reducedMotion : choice === 'play';
  return {
    playing,
    advancing: playing && !focused && !hovered,
    togglePlaying: () => setChoice(playing ? 'pause' : 'play'),
    pointerHoldProps: {
      onPointerEnter: () => setHovered(true),
      onPointerLeave: () => setHovered(false),
    },
    focusHoldProps: {
      // A focus moving between the thumbnails blurs one and focuses the next: it stays held.
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}
