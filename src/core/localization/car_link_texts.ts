import type { TextTable } from './text_table';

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
};

const ar: TextTable<typeof enUS>['ar'] = {
  share: 'مشاركة',
  link_copied: 'تم نسخ الرابط',
  share_failed: 'تعذّرت مشاركة السيارة',
  car_not_offered: 'هذه السيارة لم تعد معروضة',
  car_not_offered_hint: 'ربما تم بيعها. ألقِ نظرة على السيارات المعروضة اليوم.',
  to_home_page: 'الذهاب إلى الصفحة الرئيسية',
};

export const CAR_LINK_TEXTS: TextTable<typeof enUS> = { en_US: enUS, ar };
