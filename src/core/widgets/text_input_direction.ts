import type { TextInputProps } from 'react-native';

/** Android aligns a field's hint and text by the view's direction and the text's first letter itself. */
export function textInputDirectionProps(_text: string, _rightToLeft: boolean): TextInputProps {
  return {};
}
