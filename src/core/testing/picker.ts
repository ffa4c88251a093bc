import type { TestInstance } from 'test-renderer';

// Under jest the native picker draws no options: they reach its native view as `items`, so they are read there.

type PickerItem = { readonly label: string };

/** The texts a picker offers, its hint first. */
export function pickerLabels(picker: TestInstance): string[] {
  return (picker.props.items as PickerItem[]).map((item) => item.label);
}

/** The text a picker shows: its hint until an option is chosen. */
export function pickerShown(picker: TestInstance): string | undefined {
  const { items, selectedIndex, selected } = picker.props as { items: PickerItem[]; selectedIndex?: number; selected?: number };
  return items[selectedIndex ?? selected ?? -1]?.label;
}
