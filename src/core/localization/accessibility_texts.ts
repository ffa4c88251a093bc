import { localeStore } from './locale_store';

/**
 * Labels read out by screen readers for controls that show no text (an icon button), where the
 * translation table has no text for them. They are kept apart from that table, which holds exactly the
 * texts the screens show; a language other than Arabic reads the English label.
 */
const ACCESSIBILITY_TEXTS = {
  filter: { en: 'Filter', ar: 'تصفية' },
  remove_photo: { en: 'Remove photo', ar: 'إزالة الصورة' },
} as const;

export type AccessibilityTextKey = keyof typeof ACCESSIBILITY_TEXTS;

export function accessibilityText(key: AccessibilityTextKey): string {
  const texts = ACCESSIBILITY_TEXTS[key];
  return localeStore.snapshot().locale?.languageCode === 'ar' ? texts.ar : texts.en;
}
