import type { ImageContentFit } from 'expo-image';

/** The picture itself of a `NetworkImage`, filling its area. */
export type NetworkPictureProps = {
  readonly uri: string | undefined;
  /** The empty text marks it decorative. */
  readonly alt: string;
  readonly contentFit: ImageContentFit;
  /** Loads as soon as it is drawn, as a phone's picture always does; otherwise a browser waits until it nears the screen. */
  readonly loadWhenDrawn: boolean;
  /** Given: called as the download goes on, where the platform tells. */
  readonly onProgress?: (loaded: number, total: number) => void;
  readonly onLoad: () => void;
  readonly onError: () => void;
};
