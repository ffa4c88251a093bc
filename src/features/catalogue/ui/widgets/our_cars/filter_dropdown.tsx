import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../../../core/theming/scaling';
import { AppText } from '../../../../../core/theming/app_text';
import { spacing } from '../../../../../core/theming/spacing';
import { AppDropdown, type DropdownOption } from '../../../../../core/widgets/app_dropdown';
import { filterLabelStyle } from './filter_label_style';

const SHOW_ALL = '\u0000showAll';
const SHOW_ALL_LABEL = 'Show All';

type Props = {
  readonly title: string;
  /** The choices after "Show All". */
  readonly choices: readonly string[];
  /** No value: "Show All" was chosen, or nothing yet; nothing is shown as selected. */
  readonly selected: string | undefined;
  readonly onChange: (value: string | undefined) => void;
  readonly testID: string;
};

/** A filter's label and its choice, "Show All" first; choosing "Show All" gives no value. */
export function FilterDropdown({ title, choices, selected, onChange, testID }: Props) {
  const scaler = useScale();
  const options: DropdownOption<string>[] = [{ value: SHOW_ALL, label: SHOW_ALL_LABEL }, ...choices.map((choice) => ({ value: choice, label: choice }))];
  // A kept value that is no longer a choice (the cars were reloaded) shows as no selection.
  const shown = selected !== undefined && choices.includes(selected) ? selected : undefined;
  return (
    <View style={styles.section}>
      <AppText style={filterLabelStyle(scaler)}>{title}</AppText>
      <AppDropdown
        options={options}
        selected={shown}
        hint=""
        onChange={(value) => onChange(value === SHOW_ALL ? undefined : value)}
        accessibilityLabel={title}
        testID={testID}
        style={styles.dropdown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  dropdown: { borderRadius: 12 },
});
