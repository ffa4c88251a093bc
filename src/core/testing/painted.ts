import { act } from '@testing-library/react-native';

import { afterNextPaint } from '../kit/shown_first';

/** Resolves once the next frame has been painted, after what controls hand on then (see `useShownFirst`). */
export const painted = (): Promise<void> => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
