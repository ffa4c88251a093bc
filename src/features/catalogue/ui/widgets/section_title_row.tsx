import { StyleSheet, View } from 'react-native';

import { useT } from '../../../../core/localization/use_locale';
import { nav } from '../../../../core/kit/nav';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { TextStyles } from '../../../../core/theming/text_styles';
import { spacing } from '../../../../core/theming/spacing';
import { AppPressable } from '../../../../core/widgets/app_pressable';

type Props = {
  readonly title: string;
  /** The route the "see more" link opens. */
  readonly seeMoreRoute: string;
};

/** A home section's title at the start side and its "see more" link at the end side. */
export function SectionTitleRow({ title, seeMoreRoute }: Props) {
  const t = useT();
  const { sp } = useScale();
  const seeMore = t('see_more');
  return (
    <View style={styles.row}>
      {/* A section of the home page, under its greeting. */}
      <AppText accessibilityRole="header" aria-level={2} style={[TextStyles.font20BlackSemiBold, styles.title, { fontSize: sp(35) }]}>
        {title}
      </AppText>
      <AppPressable accessibilityRole="link" accessibilityLabel={`${seeMore} ${title}`} onPress={() => nav.toNamed(seeMoreRoute)} hitSlop={6}>
        <AppText style={[styles.buttonText, TextStyles.seeMore]}>{seeMore}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  // Long titles wrap rather than push the link away.
  title: { flexShrink: 1 },
  // A text button's own size; the link style keeps the surrounding size.
  buttonText: { fontSize: 14 },
});
