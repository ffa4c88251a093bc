import type { PressableProps } from 'react-native';

/** A key handler of the control's own, run as well. */
export type KeyHandler = ((event: never) => void) | undefined;

/** Android presses every control with its own gestures and keys; nothing to add. */
export function activationKeyProps(_role: string | undefined, _onPress: (() => void) | undefined, _ownKeyDown: KeyHandler): PressableProps {
  return {};
}
