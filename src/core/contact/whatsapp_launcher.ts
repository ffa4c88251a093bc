import { Linking, Platform } from 'react-native';

import { config } from '../constant/config';
import { phoneDigits } from './phone_digits';

/** The message a chat opens with, unless the caller gives one. */
export const WHATSAPP_GREETING = "Hi, I'm from velmora car, I need some help";

/** The part of the platform's URL launcher used here. */
export type UrlOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

// A browser cannot tell whether an app handles "whatsapp:" links (react-native-web always answers yes),
// so on the web the chat opens through the web address.
const appLinksDetectable = Platform.OS !== 'web';

/** The number without white space and hyphens; a leading "+" and any other character stay. */
export function cleanPhoneNumber(phone: string): string {
  return phone.replace(/\s+|-/g, '');
}

/**
 * The cleaned number as it stands in a link. A number comes from outside (the seller typed it), so the
 * characters that would end its place in the link ("&", "#", "?", "/", "%"...) are escaped; "+" and
 * brackets stay as they are.
 */
function numberInLink(phone: string): string {
  return encodeURIComponent(cleanPhoneNumber(phone)).replaceAll('%2B', '+');
}

/**
 * The message as the link's "text" value: spaces become %20 and the comma and the apostrophe stay, as in the
 * greeting encoded as a whole address; "&", "#", "+" and line breaks, which a car's name or address may hold,
 * are escaped so that they stay in the message.
 */
function encodeMessage(message: string): string {
  return encodeURIComponent(message).replaceAll('%2C', ',');
}

export function whatsAppAppLink(phone: string, message = WHATSAPP_GREETING): string {
  return `whatsapp://send?phone=${numberInLink(phone)}&text=${encodeMessage(message)}`;
}

/** The web chat takes the number as digits only, without "+" or brackets. */
export function whatsAppWebLink(phone: string, message = WHATSAPP_GREETING, webChatUrl = config.whatsAppWebUrl): string {
  return `${webChatUrl}/${phoneDigits(phone)}?text=${encodeMessage(message)}`;
}

export class WhatsAppLauncher {
  /**
   * Opens a WhatsApp chat with the number and the message (the greeting unless given): in the app when it can
   * be opened, otherwise through WhatsApp's web chat in the browser. Nothing happens for an absent or empty
   * number. Callers do not wait for it, so it never rejects.
   */
  static async launchWhatsApp(phone: string | undefined, message = WHATSAPP_GREETING, opener: UrlOpener = Linking): Promise<void> {
    if (!phone) return;
    try {
      const appLink = whatsAppAppLink(phone, message);
      if (appLinksDetectable && (await opener.canOpenURL(appLink))) {
        await opener.openURL(appLink);
        return;
      }
      await opener.openURL(whatsAppWebLink(phone, message));
    } catch (error) {
      console.warn('Could not launch WhatsApp', error);
    }
  }
}
