/*
 * Draws three check boxes that switch catalogue filters on and off. The applied values come from
 * the catalogue controller, and each goes down to a row, which keeps its own drawn state beside
 * it. A press changes the drawn state first; the row's callback then hands the new value to the
 * controller's setter, and the controller's value comes back as the row's next applied one. The
 * rows share the label style of the sheet's other sections.
 */
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../../../core/kit/hooks';
import { useShownFirst } from '../../../../../core/kit/shown_first';
import { useT } from '../../../../../core/localization/use_locale';
import { AppText } from '../../../../../core/theming/app_text';
import { useScale } from '../../../../../core/theming/scaling';
import { AppPressable } from '../../../../../core/widgets/app_pressable';
import { CatalogueController } from '../../../logic/catalogue_controller';
import { filterLabelStyle } from './filter_label_style';
import { colors } from '../../../../../core/theming/colors';
import { spacing } from '../../../../../core/theming/spacing';
import { Icon } from '../../../../../core/widgets/icon';

type RowProps = {
  readonly label: string;
  /**
   * The value the controller holds now, which can trail what the row draws for a moment after a
   * press.
   */
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly testID: string;
};

/** A check box that is drawn ticked or cleared before its change filters the list. */
function CheckBoxRow({ label, checked: applied, onChange, testID }: RowProps) {
  const scaler = useScale();
  // The applied value and the callback go in; the value to draw and its setter come out. The icon,
  // the accessibility state and the next press all read the drawn value: pressing a cleared box
  // asks for true, and a second press after that is drawn asks for false, even if the list has not
  // followed yet.
  const [checked, setChecked] = useShownFirst(applied, onChange);
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
      onPress={() => setChecked(!checked)}
      style={styles.row}
    >
      <AppText style={[filterLabelStyle(scaler), styles.label]}>{label}</AppText>
      <Icon name={checked ? 'checkbox' : 'square-outline'} size={26} color={checked ? colors.brand : colors.checkboxUnchecked} />
    </AppPressable>
  );
}

/** The best-seller and the two initiative check boxes, each filtering the list as it changes. */
export function InitiativeFilter() {
  const controller = useControllerValue(CatalogueController, (found) => found);
  // Each flag is selected by itself, so a row receives a plain boolean and the callbacks need the
  // controller only for its setters.
  const bestSeller = useControllerValue(CatalogueController, (found) => found.bestSellerFilter);
  const expatriates = useControllerValue(CatalogueController, (found) => found.egyptiansAbroadInitiative);
  const handicap = useControllerValue(CatalogueController, (found) => found.peopleOfDeterminationInitiative);
  const t = useT();
  return (
    <View>
      <CheckBoxRow
        label={t('hot_sale')}
        checked={bestSeller}
        onChange={(value) => controller.setBestSellerFilter(value)}
        testID="filter_sheet.hot_sale"
      />
      <View style={styles.divider} />
      <CheckBoxRow
        label={t('egyptian_expatriates_initiative')}
        checked={expatriates}
        onChange={(value) => controller.setEgyptiansAbroadInitiative(value)}
        testID="filter_sheet.expatriates"
      />
      <View style={styles.divider} />
      <CheckBoxRow
        label={t('handicap_qualify')}
        checked={handicap}
        onChange={(value) => controller.setPeopleOfDeterminationInitiative(value)}
        testID="filter_sheet.handicap"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xsPlus },
  // Long labels wrap.
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
