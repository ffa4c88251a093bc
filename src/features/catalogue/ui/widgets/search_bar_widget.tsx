import { Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useT } from '../../../../core/localization/use_locale';
import { AppText } from '../../../../core/theming/app_text';
import { useScale } from '../../../../core/theming/scaling';
import { colors } from '../../../../core/theming/colors';
import { spacing } from '../../../../core/theming/spacing';
import { Icon } from '../../../../core/widgets/icon';

/**
 * The home page's search bar: what looks like an empty field with its hint, rounded on the start side, joined to
 * a brand-coloured box rounded on the end side, so the two read as one pill. It takes no text: the whole bar is
 * one button that opens the search screen, named by the hint.
 */
export function SearchBarWidget() {
  const t = useT();
  const { r } = useScale();
  const hint = t('search_a_title');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} testID="search_bar" onPress={() => nav.toNamed('/search')} style={styles.row}>
      <View testID="search_bar.field" style={[styles.field, { borderTopStartRadius: r(22), borderBottomStartRadius: r(22) }]}>
        <Icon name="search-outline" size={20} color={colors.textMuted} />
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
      <View style={[styles.box, { borderTopEndRadius: r(22), borderBottomEndRadius: r(22) }]}>
        <Icon name="options-outline" size={25} color={colors.onButton} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingStart: spacing.md,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  hint: { flex: 1, paddingVertical: spacing.md, fontSize: 15, fontWeight: '400', color: colors.hint },
  box: { justifyContent: 'center', paddingHorizontal: spacing.md, backgroundColor: colors.button },
});
