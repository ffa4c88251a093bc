import type { LocaleName } from './translation';

/**
 * What screen readers call the controls that show no text (an icon button), where the translation table has
 * no text for them. They are kept apart from that table, which holds exactly the texts the screens show, and
 * are looked up by the same rule.
 */
const enUS = {
  filter: 'Filter',
  remove_photo: 'Remove photo',
};

export type AccessibilityLabelKey = keyof typeof enUS;

const ar: Readonly<Record<AccessibilityLabelKey, string>> = {
  filter: 'تصفية',
  remove_photo: 'إزالة الصورة',
};

export const ACCESSIBILITY_LABELS: Readonly<Record<LocaleName, Readonly<Record<AccessibilityLabelKey, string>>>> = { en_US: enUS, ar };
