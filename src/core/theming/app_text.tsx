import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useLocale } from '../localization/use_locale';
import { fontFamilyFor } from './fonts';
import { textDirectionProps, type TextDirection } from './text_direction';

const FAMILIES = ['Cairo', 'Poppins'] as const;
type Family = (typeof FAMILIES)[number];

function isFamily(value: string | undefined): value is Family {
  return FAMILIES.some((family) => family === value);
}

type Props = ComponentPropsWithRef<typeof Text> & {
  /**
   * The paragraph's base direction: the app's reading direction unless the style fixes one; `auto` follows
   * the text's first letter, for what users wrote in either language.
   */
  readonly dir?: TextDirection;
};

/**
 * Text in the theme's font. A style may still name "Cairo" or "Poppins" itself; either way the face
 * loaded for the style's weight is used, since Android cannot pick a weight inside one family name.
 */
export function AppText({ style, dir, ...props }: Props) {
  const { theme, rightToLeft } = useLocale();
  const { fontFamily, fontWeight, ...rest }: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = isFamily(fontFamily) ? fontFamily : theme.fontFamily;
  const direction = dir ?? rest.writingDirection ?? (rightToLeft ? 'rtl' : 'ltr');
  return <Text {...props} {...textDirectionProps(direction)} style={{ ...rest, fontFamily: fontFamilyFor(family, fontWeight) }} />;
}
