import type { TextInputProps } from 'react-native';

/**
 * The field's `dir`, as Android behaves: an empty field (its hint) follows the app's reading direction, typed
 * text its own first letter. react-native-web leaves it to the browser (`auto`), which puts an Arabic hint
 * at the left.
 */
export function textInputDirectionProps(text: string, rightToLeft: boolean): TextInputProps {
  const props: object = { dir: text === '' ? (rightToLeft ? 'rtl' : 'ltr') : 'auto' };
  return props as TextInputProps;
}
