import { Linking } from 'react-native';

import { phoneDigits } from './phone_digits';
import type { UrlOpener } from './whatsapp_launcher';

/** The dialer link of a number: its digits, after a "+" when the number starts with one. */
export function telLink(phone: string): string {
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${phoneDigits(phone)}`;
}

/** Opens the phone's dialer with the number filled in. Callers do not wait for it, so it never rejects. */
export async function callPhone(phone: string | undefined, opener: Pick<UrlOpener, 'openURL'> = Linking): Promise<void> {
  if (!phone || phoneDigits(phone) === '') return;
  try {
    await opener.openURL(telLink(phone));
  } catch (error) {
    console.warn('Could not open the dialer', error);
  }
}
