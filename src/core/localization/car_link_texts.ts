import type { LocaleName } from './translation';

/**
 * The texts of a car's address and its sharing: the page of a car that is no longer offered, and the share
 * button's notices. Kept apart from the translation table, which holds exactly the texts the screens had first,
 * and looked up by the same rule.
 */
const enUS = {
  share: 'Share',
  link_copied: 'Link copied',
  share_failed: 'The car could not be shared',
  car_not_offered: 'This car is no longer offered',
  car_not_offered_hint: 'It may have been sold. Have a look at the cars we offer today.',
  to_home_page: 'Go to the home page',
  try_again: 'Try again',
};

export type CarLinkTextKey = keyof typeof enUS;

const ar: Readonly<Record<CarLinkTextKey, string>> = {
  share: 'مشاركة',
  link_copied: 'تم نسخ الرابط',
  share_failed: 'تعذّرت مشاركة السيارة',
  car_not_offered: 'هذه السيارة لم تعد معروضة',
  car_not_offered_hint: 'ربما تم بيعها. ألقِ نظرة على السيارات المعروضة اليوم.',
  to_home_page: 'الذهاب إلى الصفحة الرئيسية',
  try_again: 'حاول مرة أخرى',
};

export const CAR_LINK_TEXTS: Readonly<Record<LocaleName, Readonly<Record<CarLinkTextKey, string>>>> = { en_US: enUS, ar };
