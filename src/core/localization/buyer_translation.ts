/**
 * The texts of what a car buyer finds beyond the catalogue's first screens: sorting and counts, saved cars,
 * calling the dealer, trying a failed load again and the full-screen photos. They are kept apart from the
 * app's main translation table, which holds exactly its own keys. `{name}` marks where a value goes.
 */
import type { CountedText } from './plural_category';
import type { TextTable } from './text_table';

const en = {
  sort_by: 'Sort by',
  sort_listing: 'Default order',
  sort_price_low: 'Price: low to high',
  sort_price_high: 'Price: high to low',
  sort_year_newest: 'Year: newest first',
  sort_year_oldest: 'Year: oldest first',
  sort_newest_listed: 'Newest listed',
  try_again: 'Try again',
  load_failed: 'Could not load the cars. Please check your internet connection.',
  page_load_failed: 'This page could not be loaded. Please check your internet connection.',
  call_us: 'Call us',
  enquiry_separator: ', ',
  enquiry_car: 'Car: {name}',
  enquiry_car_id: 'Car ID: {id}',
  enquiry_price: 'Price: {price}',
  enquiry_address: 'Link: {address}',
  saved_cars: 'Saved cars',
  saved_cars_empty: 'No saved cars yet. Tap the heart on a car to keep it here.',
  save_car: 'Save {name}',
  unsave_car: 'Remove {name} from saved cars',
  view_photos: 'View the photos full screen',
  previous_photo: 'Previous photo',
  next_photo: 'Next photo',
  close_photos: 'Close the photos',
} as const;

const ar: TextTable<typeof en>['ar'] = {
  sort_by: 'ترتيب حسب',
  sort_listing: 'الترتيب الافتراضي',
  sort_price_low: 'السعر: من الأقل إلى الأعلى',
  sort_price_high: 'السعر: من الأعلى إلى الأقل',
  sort_year_newest: 'السنة: الأحدث أولاً',
  sort_year_oldest: 'السنة: الأقدم أولاً',
  sort_newest_listed: 'أحدث الإعلانات',
  try_again: 'حاول مرة أخرى',
  load_failed: 'تعذر تحميل السيارات. يرجى التحقق من اتصالك بالإنترنت.',
  page_load_failed: 'تعذر تحميل هذه الصفحة. يرجى التحقق من اتصالك بالإنترنت.',
  call_us: 'اتصل بنا',
  enquiry_separator: '، ',
  enquiry_car: 'السيارة: {name}',
  enquiry_car_id: 'معرف السيارة: {id}',
  enquiry_price: 'السعر: {price}',
  enquiry_address: 'الرابط: {address}',
  saved_cars: 'السيارات المحفوظة',
  saved_cars_empty: 'لا توجد سيارات محفوظة بعد. اضغط على القلب في أي سيارة لحفظها هنا.',
  save_car: 'حفظ {name}',
  unsave_car: 'إزالة {name} من السيارات المحفوظة',
  view_photos: 'عرض الصور بملء الشاشة',
  previous_photo: 'الصورة السابقة',
  next_photo: 'الصورة التالية',
  close_photos: 'إغلاق الصور',
};

export const BUYER_TEXTS: TextTable<typeof en> = { en_US: en, ar };

const enCounts = {
  cars_count: { zero: 'No cars', one: '1 car', other: '{count} cars' },
} satisfies Readonly<Record<string, CountedText>>;

const arCounts: TextTable<typeof enCounts>['ar'] = {
  cars_count: { zero: 'لا توجد سيارات', one: 'سيارة واحدة', two: 'سيارتان', few: '{count} سيارات', many: '{count} سيارة', other: '{count} سيارة' },
};

/** The buyer texts that depend on a count, with `{count}` where the count goes. */
export const BUYER_COUNTED_TEXTS: TextTable<typeof enCounts> = { en_US: enCounts, ar: arCounts };
