/*
 * Draws a row of tabs from a fixed list and reports a press by the tab's index. It keeps no
 * selection of its own: the parent stores the index and passes it back, and the colour and the
 * state read out by a screen reader both follow from it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/localization/use_locale';
import type { TranslationKey } from '../../core/localization/translation';
import { AppText } from '../../core/theming/app_text';
import { useScale } from '../../core/theming/scaling';
import { AppPressable } from '../../core/widgets/app_pressable';
import { colors } from '../../core/theming/colors';
import { spacing } from '../../core/theming/spacing';
import { Icon, type IconName } from '../../core/widgets/icon';

type Tab = { readonly labelKey: TranslationKey; readonly icon: IconName };

/**
 * The order is shared with `tabScreens` in `HomeBody`, which picks its screen by the same index: 0
 * home, 1 sell, 2 settings. Move or add an entry in both places; a fourth tab added only here
 * would select nothing and leave the body empty.
 */
const TABS: readonly Tab[] = [
  { labelKey: 'home', icon: 'home-outline' },
  { labelKey: 'sell_your_car', icon: 'car-outline' },
  { labelKey: 'setting', icon: 'settings-outline' },
];

type Props = { readonly currentIndex: number; readonly onTabTapped: (index: number) => void };

/** The home shell's bottom navigation: home, sell your car, settings. */
export function HomeBottomBar({ currentIndex, onTabTapped }: Props) {
  const t = useT();
  const { h } = useScale();
  // Added to both the least height and the padding: with an inset of 34 the bar is at least h(50)
  // + 34 high, and the tabs keep about h(50) above the inset.
  const { bottom } = useSafeAreaInsets();
  return (
    // At least the design's height: a larger text grows it rather than cutting the labels.
    <View accessibilityRole="tablist" style={[styles.bar, { minHeight: h(50) + bottom, paddingBottom: bottom }]}>
      {TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? colors.brand : colors.tabInactive;
        const label = t(tab.labelKey);
        return (
          <AppPressable
            key={tab.labelKey}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onTabTapped(index)}
            style={styles.tab}
          >
            <Icon name={tab.icon} size={24} color={color} />
            <AppText style={[styles.label, { color }]}>{label}</AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xs },
  label: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
