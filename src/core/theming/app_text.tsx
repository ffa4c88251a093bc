import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useLocale } from '../localization/use_locale';
import { fontFamilyFor } from './fonts';

const FAMILIES = ['Cairo', 'Poppins'] as const;
type Family = (typeof FAMILIES)[number];

function isFamily(value: string | undefined): value is Family {
  return FAMILIES.some((family) => family === value);
}

/**
 * Text in the theme's font. A style may still name "Cairo" or "Poppins" itself; either way the face
 * loaded for the style's weight is used, since Android cannot pick a weight inside one family name.
 */
export function AppText({ style, ...props }: TextProps) {
  const { theme } = useLocale();
  const { fontFamily, fontWeight, ...rest }: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = isFamily(fontFamily) ? fontFamily : theme.fontFamily;
  return <Text {...props} style={{ ...rest, fontFamily: fontFamilyFor(family, fontWeight) }} />;
}
