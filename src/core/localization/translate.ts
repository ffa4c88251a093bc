/*
 * Builds a callable lookup bound to one locale: called directly it fills in a plain text, while
 * its `count` property picks the form that suits a number; both return the key when the table has
 * no text for it.
 */
import { fillIn } from './fill_in';
import { lookupText, type Locale } from './lookup';
import { countedForm } from './plural_category';
import { APP_COUNTED_TEXTS, APP_TEXTS, type CountKey, type TextKey, type Translate } from './texts';

/** The text lookup of one language; no language (before start-up sets one) shows the keys. */
export function translateIn(locale: Locale | undefined): Translate {
  const text = (key: TextKey, values: Readonly<Record<string, string | number>> = {}): string => {
    const found = lookupText(APP_TEXTS, locale, key);
    return found === undefined ? key : fillIn(found, values);
  };
  const count = (key: CountKey, count: number): string => {
    const forms = lookupText(APP_COUNTED_TEXTS, locale, key);
    // The locale test also narrows the type, because choosing a form needs a language code.
    return forms === undefined || locale === undefined ? key : fillIn(countedForm(forms, locale.languageCode, count), { count });
  };
  return Object.assign(text, { count });
}
