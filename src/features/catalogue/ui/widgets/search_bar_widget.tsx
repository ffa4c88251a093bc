import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { nav } from '../../../../core/kit/nav';
import { useLocale } from '../../../../core/localization/use_locale';
import { fontFamilyFor } from '../../../../core/theming/fonts';
import { useScale } from '../../../../core/theming/scaling';
import { colors } from '../../../../core/theming/colors';
import { Icon } from '../../../../core/widgets/icon';

/**
 * The home page's search bar: a read-only field rounded on the start side, joined to a brand-coloured box
 * rounded on the end side, so the two read as one pill.
 */
export function SearchBarWidget() {
  const { theme, t } = useLocale();
  const { r } = useScale();
  const hint = t('search_a_title');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} testID="search_bar" onPress={() => nav.toNamed('/search')} style={styles.row}>
      <View testID="search_bar.field" style={[styles.field, { borderTopStartRadius: r(22), borderBottomStartRadius: r(22) }]}>
        <Icon name="search-outline" size={20} color={colors.textMuted} />
        <TextInput
          editable={false}
          placeholder={hint}
          placeholderTextColor={colors.hint}
          // The bar around it is the control, labelled with the same hint.
          importantForAccessibility="no"
          cursorColor={colors.brand}
          selectionColor={colors.brand}
          style={[styles.input, styles.passThrough, { fontFamily: fontFamilyFor(theme.fontFamily, '400') }]}
        />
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
    gap: 8,
    paddingStart: 12,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  input: { flex: 1, minHeight: 44, fontSize: 15, color: colors.text },
  // The whole bar opens the search screen; the field itself takes no touches.
  passThrough: { pointerEvents: 'none' },
  box: { justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.button },
});
