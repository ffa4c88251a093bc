/**
 * The texts of what a car buyer finds beyond the catalogue's first screens: sorting and counts, saved cars,
 * calling the dealer, trying a failed load again and the full-screen photos. They are kept apart from the
 * app's main translation table, which holds exactly its own keys. `{name}` marks where a value goes.
 */
import { localeStore } from './locale_store';
import { pluralCategory } from './plural_category';

/** The forms of a counted text; a language names the ones its grammar uses, and "zero" wins for 0. */
export type CountedText = {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

const en = {
  sort_by: 'Sort by',
  sort_listing: 'Default order',
  sort_price_low: 'Price: low to high',
  sort_price_high: 'Price: high to low',
  sort_year_newest: 'Year: newest first',
  sort_year_oldest: 'Year: oldest first',
  sort_newest_listed: 'Newest listed',
  cars_count: { zero: 'No cars', one: '1 car', other: '{count} cars' } satisfies CountedText,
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
  photo_of: 'Photo {index} of {count}',
  previous_photo: 'Previous photo',
  next_photo: 'Next photo',
  close_photos: 'Close the photos',
};

type EnglishShape = typeof en;

export type BuyerTranslations = { readonly [K in keyof EnglishShape]: EnglishShape[K] extends string ? string : CountedText };

const ar: BuyerTranslations = {
  sort_by: 'ترتيب حسب',
  sort_listing: 'الترتيب الافتراضي',
  sort_price_low: 'السعر: من الأقل إلى الأعلى',
  sort_price_high: 'السعر: من الأعلى إلى الأقل',
  sort_year_newest: 'السنة: الأحدث أولاً',
  sort_year_oldest: 'السنة: الأقدم أولاً',
  sort_newest_listed: 'أحدث الإعلانات',
  cars_count: { zero: 'لا توجد سيارات', one: 'سيارة واحدة', two: 'سيارتان', few: '{count} سيارات', many: '{count} سيارة', other: '{count} سيارة' },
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
  photo_of: 'الصورة {index} من {count}',
  previous_photo: 'الصورة السابقة',
  next_photo: 'الصورة التالية',
  close_photos: 'إغلاق الصور',
};

export const BuyerTexts: { readonly en: BuyerTranslations; readonly ar: BuyerTranslations } = { en, ar };

export type BuyerTextKey = { [K in keyof EnglishShape]: EnglishShape[K] extends string ? K : never }[keyof EnglishShape];
export type BuyerCountKey = Exclude<keyof EnglishShape, BuyerTextKey>;

export type BuyerValues = Readonly<Record<string, string | number>>;

/** The map of a language; as with the main table, another language finds none and shows keys. */
function textsOf(languageCode: string | undefined): BuyerTranslations | undefined {
  return languageCode === 'en' || languageCode === 'ar' ? BuyerTexts[languageCode] : undefined;
}

const currentLanguage = (): string | undefined => localeStore.snapshot().locale?.languageCode;

// One pass over the text, so a value that itself holds "{...}" stays as it is.
function fillIn(text: string, values: BuyerValues): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));
}

/** The text of `key` in the language, with `values` in its slots. */
export function buyerTextIn(languageCode: string | undefined, key: BuyerTextKey, values: BuyerValues = {}): string {
  const texts = textsOf(languageCode);
  return texts ? fillIn(texts[key], values) : key;
}

/** The form of a counted text that `count` takes in the language, the count in its slot. */
export function buyerCountIn(languageCode: string | undefined, key: BuyerCountKey, count: number): string {
  const texts = textsOf(languageCode);
  if (!texts || languageCode === undefined) return key;
  const forms = texts[key];
  const form = (count === 0 ? forms.zero : undefined) ?? forms[pluralCategory(languageCode, count)] ?? forms.other;
  return fillIn(form, { count });
}

/** The text of `key` in the current language, for code outside a view (a message built on a tap). */
export const buyerText = (key: BuyerTextKey, values?: BuyerValues): string => buyerTextIn(currentLanguage(), key, values);

/** The counted text in the current language, for code outside a view. */
export const buyerCount = (key: BuyerCountKey, count: number): string => buyerCountIn(currentLanguage(), key, count);
