import type { ViewProps } from 'react-native';

type KeyboardEventLike = { readonly key: string; preventDefault(): void };

/**
 * Makes a control reachable by Tab and lets `onKey` handle a pressed key; a handled key does not also
 * scroll the page. react-native-web passes `onKeyDown` on to the element.
 */
export function keyPressProps(onKey: (key: string) => boolean): ViewProps {
  const keyboardProps = {
    focusable: true,
    onKeyDown: (event: KeyboardEventLike) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
  return keyboardProps;
}
