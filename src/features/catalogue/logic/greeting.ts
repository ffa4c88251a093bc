import type { TranslationKey } from '../../../core/localization/translation';

export type Greeting = {
  readonly key: Extract<TranslationKey, 'good_morning' | 'good_afternoon' | 'good_evening'>;
  /** One of the app's outlined icons. */
  readonly icon: 'sunny-outline' | 'cloud-outline' | 'moon-outline';
};

/** The greeting for an hour of the local day (0 to 23): morning before 12, afternoon until 16, evening from 17. */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return { key: 'good_morning', icon: 'sunny-outline' };
  if (hour < 17) return { key: 'good_afternoon', icon: 'cloud-outline' };
  return { key: 'good_evening', icon: 'moon-outline' };
}
