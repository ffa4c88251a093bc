import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { NetworkPictureProps } from './network_picture_props';

/**
 * The picture of a `NetworkImage` in a browser: the page's own image element, cached by HTTP and loaded as it
 * nears the screen, or at once. Browsers tell no progress of an image's download, so none is reported.
 */
export function NetworkPicture({ uri, alt, contentFit, loadWhenDrawn, onLoad, onError }: NetworkPictureProps) {
  return createElement('img', {
    src: uri,
    // Written even when empty: an empty `alt` marks a decorative picture.
    alt,
    loading: loadWhenDrawn ? 'eager' : 'lazy',
    // A browser would start dragging the picture instead of letting a swipe through.
    draggable: false,
    style: [styles.fill, { objectFit: contentFit }],
    onLoad,
    onError,
  });
}

const styles = StyleSheet.create({
  // An image element keeps its own size between set edges: it is given the area's width and height instead.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
