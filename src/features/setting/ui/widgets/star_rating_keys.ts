import type { ViewProps } from 'react-native';

/** Keys choose stars only where there is a hardware keyboard to speak of: on the web. */
export function starKeyboardProps(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
