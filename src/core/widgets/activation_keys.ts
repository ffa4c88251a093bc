import type { PressableProps } from 'react-native';

/** Android presses every control with its own gestures and keys; nothing to add. */
export function activationKeyProps(_role: string | undefined, _onPress: (() => void) | undefined): PressableProps {
  return {};
}
