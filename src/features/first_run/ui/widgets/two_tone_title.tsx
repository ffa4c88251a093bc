import { StyleSheet } from 'react-native';

import { useScreenTitleRef } from '../../../../core/kit/screen_title';
import { useLocale } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { colors } from '../../../../core/theming/colors';

type Props = {
  /** Shown in black. */
  readonly head: string;
  /** Shown right after the head, in the brand colour. */
  readonly tail: string;
  /** The screen's title, which the focus lands on when the screen opens. */
  readonly screenTitle?: boolean;
};

/** A first-run title in two colours; its face follows the current language, not the theme. */
export function TwoToneTitle({ head, tail, screenTitle = false }: Props) {
  const titleRef = useScreenTitleRef();
  const { locale } = useLocale();
  const { sp } = useScale();
  const face = { fontSize: sp(50), fontFamily: locale?.languageCode === 'ar' ? 'Cairo' : 'Poppins' };
  return (
    <AppText ref={screenTitle ? titleRef : undefined} accessibilityRole="header" style={[styles.title, face, styles.head]}>
      {head}
      <AppText style={[styles.title, face, styles.tail]}>{tail}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
  head: { color: colors.text },
  tail: { color: colors.brand },
});
