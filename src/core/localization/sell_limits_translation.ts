/*
 * Holds the sell form's texts in English and Arabic as one table, which texts.ts joins into the
 * table the views read. The English map is the model: its keys set what the Arabic map must hold,
 * and its literal texts, kept by "as const", give the slot names a caller has to supply.
 */
import type { TextTable } from './text_table';

/** The sell form's texts about the photo limits and the progress of a submission; "{name}" is filled in. */
const en = {
  photos_not_added_title: 'Photos not added',
  offer_full: 'An offer can carry at most {max} photos. Remove one to add another.',
  photos_not_added: 'An offer can carry at most {max} photos, so {count} of the photos you picked were not added.',
  offer_not_sent_title: 'Offer not sent',
  too_many_photos: 'An offer can carry at most {max} photos. Remove {count} and send again.',
  photos_too_large: 'The photos come to {size} MB, and an offer can carry at most {max} MB. Remove some and send again.',
  photo_unreadable: 'The photo {name} could not be read. Remove it and send again.',
  preparing_photos: 'Preparing photos {done} / {total}',
  sending_offer: "Sending your car's details",
  uploading_photos: 'Uploading photos {percent}%',
  uploading_photos_unmeasured: 'Uploading photos',
} as const;

/**
 * The type demands an Arabic text for each English key but accepts any string, so slot names are
 * not compared. A misspelt slot here would compile and then stay unfilled on the screen.
 */
const ar: TextTable<typeof en>['ar'] = {
  photos_not_added_title: 'لم تتم إضافة الصور',
  offer_full: 'يمكن أن يحمل العرض {max} صورة على الأكثر. احذف صورة لتضيف أخرى.',
  photos_not_added: 'يمكن أن يحمل العرض {max} صورة على الأكثر، لذلك لم تتم إضافة {count} من الصور التي اخترتها.',
  offer_not_sent_title: 'لم يتم إرسال العرض',
  too_many_photos: 'يمكن أن يحمل العرض {max} صورة على الأكثر. احذف {count} ثم أرسل مرة أخرى.',
  photos_too_large: 'حجم الصور {size} ميغابايت، ويمكن أن يحمل العرض {max} ميغابايت على الأكثر. احذف بعضها ثم أرسل مرة أخرى.',
  photo_unreadable: 'تعذرت قراءة الصورة {name}. احذفها ثم أرسل مرة أخرى.',
  preparing_photos: 'جارٍ تجهيز الصور {done} / {total}',
  sending_offer: 'جارٍ إرسال بيانات سيارتك',
  uploading_photos: 'جارٍ رفع الصور {percent}%',
  uploading_photos_unmeasured: 'جارٍ رفع الصور',
};

export const SELL_LIMIT_TEXTS: TextTable<typeof en> = { en_US: en, ar };
