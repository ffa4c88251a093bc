import type { ViewProps } from 'react-native';

/** Key presses reach a control only where there is a hardware keyboard to speak of: on the web. */
export function keyPressProps(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
