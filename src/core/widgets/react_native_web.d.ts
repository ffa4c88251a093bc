// The one export of react-native-web the app uses beyond React Native's own: on the web, 'react-native' is it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type` whose props (style, testID, accessibility) are taken as React Native's views take them. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
