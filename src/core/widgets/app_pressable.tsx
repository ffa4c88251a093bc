import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { activationKeyProps, type KeyHandler } from './activation_keys';

type Props = Omit<ComponentProps<typeof Pressable>, 'onPress'> & { readonly onPress: () => void };

/**
 * A pressable control that the keyboard presses as its role expects: Enter and Space work a tab, a check box,
 * a radio button or a link as they work a button.
 */
export function AppPressable(props: Props) {
  const role = props.role ?? props.accessibilityRole ?? undefined;
  // A key handler passed in (react-native-web's `onKeyDown`) is kept: the arrows of a tab list, say.
  const { onKeyDown } = props as { readonly onKeyDown?: KeyHandler };
  return <Pressable {...props} {...activationKeyProps(role, props.onPress, onKeyDown)} />;
}
