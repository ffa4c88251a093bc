import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './network_picture_props';

/** The picture of a `NetworkImage` on a phone: cached on disk, with the download's progress. */
export function NetworkPicture({ uri, alt, contentFit, onProgress, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      accessible={alt !== ''}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy="disk"
      onProgress={onProgress && (({ loaded, total }) => onProgress(loaded, total))}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
