import { Linking, Platform } from 'react-native';

import { config } from '../constant/config';

const GREETING = "Hi, I'm from velmora car, I need some help";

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

/** The greeting encoded as a whole address: spaces become %20, the comma and the apostrophe stay. */
const encodedGreeting = encodeURI(GREETING);

export function whatsAppAppLink(phone: string): string {
  return `whatsapp://send?phone=${numberInLink(phone)}&text=${encodedGreeting}`;
}

export function whatsAppWebLink(phone: string, webChatUrl = config.whatsAppWebUrl): string {
  return `${webChatUrl}/${numberInLink(phone)}?text=${encodedGreeting}`;
}

export class WhatsAppLauncher {
  /**
   * Opens a WhatsApp chat with the number and the greeting: in the app when it can be opened, otherwise
   * through WhatsApp's web chat in the browser. Nothing happens for an absent or empty number. Callers do
   * not wait for it, so it never rejects.
   */
  static async launchWhatsApp(phone: string | undefined, opener: UrlOpener = Linking): Promise<void> {
    if (!phone) return;
    try {
      const appLink = whatsAppAppLink(phone);
      if (appLinksDetectable && (await opener.canOpenURL(appLink))) {
        await opener.openURL(appLink);
        return;
      }
      await opener.openURL(whatsAppWebLink(phone));
    } catch (error) {
      console.warn('Could not launch WhatsApp', error);
    }
  }
}
