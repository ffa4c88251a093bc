import type { TextTable } from './text_table';

/**
 * What screen readers and page titles say where the screens show no text of their own (an icon button, a
 * photo, a slider's thumb), where the translation table has no text for them. They are kept apart from that
 * table, which holds exactly the texts the screens show, and are looked up by the same rule. `{name}` marks
 * where the lookup puts a value.
 */
const enUS = {
  filter: 'Filter',
  remove_photo: 'Remove photo',
  loading: 'Loading',
  introduction: 'Introduction',
  photos: 'Photos',
  photo_position: 'Photo {position} of {count}',
  pause: 'Pause',
  play: 'Play',
  minimum_price: 'Minimum price',
  maximum_price: 'Maximum price',
  clear_search: 'Clear search',
  stars_value: '{stars} of 5 stars',
} as const;

const ar: TextTable<typeof enUS>['ar'] = {
  filter: 'تصفية',
  remove_photo: 'إزالة الصورة',
  loading: 'جارٍ التحميل',
  introduction: 'مقدمة',
  photos: 'الصور',
  photo_position: 'الصورة {position} من {count}',
  pause: 'إيقاف مؤقت',
  play: 'تشغيل',
  minimum_price: 'أدنى سعر',
  maximum_price: 'أعلى سعر',
  clear_search: 'مسح البحث',
  stars_value: '{stars} من 5 نجوم',
};

export const ACCESSIBILITY_LABELS: TextTable<typeof enUS> = { en_US: enUS, ar };
