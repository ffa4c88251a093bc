import type { PressableProps } from 'react-native';

import type { KeyHandler } from './activation_keys';

type KeyboardEventLike = { readonly key: string; readonly repeat: boolean; preventDefault(): void };

// react-native-web presses a button with Space, but not these; and it leaves Enter on a link to the browser,
// which does nothing for a link without an address.
const SPACE_ROLES: ReadonlySet<string> = new Set(['tab', 'checkbox', 'radio', 'switch', 'link']);

/** Lets Space (and Enter, on a link) press the control as they press a button; the control's own key handler runs first. */
export function activationKeyProps(role: string | undefined, onPress: (() => void) | undefined, ownKeyDown: KeyHandler): PressableProps {
  if (role === undefined || onPress === undefined || !SPACE_ROLES.has(role)) return {};
  // react-native-web passes `onKeyDown` on to the element; the native props have no such member.
  const keyboardProps: object = {
    onKeyDown: (event: KeyboardEventLike) => {
      ownKeyDown?.(event as never);
      const pressing = event.key === ' ' || (event.key === 'Enter' && role === 'link');
      if (!pressing || event.repeat) return;
      // Space would scroll the page as well.
      event.preventDefault();
      onPress();
    },
  };
  return keyboardProps as PressableProps;
}
