/*
 * Draws the screen's top bar and owns the one flag that decides whether the filter sheet is shown.
 * Pressing the filter button sets the flag; the sheet clears it through its close callback. The
 * chosen filters are not held here, so closing the sheet leaves them as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../../../../../core/localization/use_locale';
import { useScale } from '../../../../../core/theming/scaling';
import { AppBar } from '../../../../../core/widgets/app_bar';
import { FilterBottomSheet } from './filter_bottom_sheet';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { shadows } from '../../../../../core/theming/shadows';
import { Icon } from '../../../../../core/widgets/icon';

/** The Our Cars title, a back arrow, and a filter button that opens the filter sheet. */
export function OurCarsAppBar() {
  // The sheet cannot close itself: it calls back, and this flag has to turn false before it goes.
  const [sheetOpen, setSheetOpen] = useState(false);
  const t = useT();
  const { sp } = useScale();
  const title = t('our_cars');
  // The sheet stays mounted beside the bar and is told by a flag when to show; only its inner
  // sections come and go with that flag.
  return (
    <>
      <AppBar
        title={title}
        titleStyle={{ fontSize: sp(45), color: colors.text }}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('filter')}
            testID="our_car.filter"
            onPress={() => setSheetOpen(true)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Icon name="options-outline" size={22} color={colors.brand} />
          </Pressable>
        }
      />
      <FilterBottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surface,
    elevation: 2,
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.7 },
});
