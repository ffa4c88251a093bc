/*
 * Checks the two link builders on their own, then the launcher's choice between them. The launcher
 * gets a fake opener that records the links it is asked to open, so a test sees both which link
 * was chosen and that nothing else was opened.
 */
import { WhatsAppLauncher, whatsAppAppLink, whatsAppWebLink, type UrlOpener } from './whatsapp_launcher';

/**
 * Only the spaces are escaped: encodeURIComponent leaves the apostrophe alone, and encodeMessage
 * puts the comma back.
 */
const GREETING = "Hi,%20I'm%20from%20velmora%20car,%20I%20need%20some%20help";

describe('WhatsApp links', () => {
  // Each row gives a number, then its form in the app link and in the web link. The app link keeps
  // and escapes characters that the web link drops: '+971 (4) 123-4567' gives '+971(4)1234567' in
  // one and '97141234567' in the other.
  it.each([
    ['an international number with spaces', '+971 50 123 4567', '+971501234567', '971501234567'],
    ['hyphens', '050-123-4567', '0501234567', '0501234567'],
    ['tabs, new lines and runs of spaces', ' +20\t100  555\n0105 ', '+201005550105', '201005550105'],
    ['brackets, which stay in the app link', '+971 (4) 123-4567', '+971(4)1234567', '97141234567'],
    ['a "+" that is not leading', '00+971', '00+971', '00971'],
    ['characters that would end the number in the link', '123&text=hi#x/y?z%', '123%26text%3Dhi%23x%2Fy%3Fz%25', '123'],
    ['Arabic-Indic digits', '+٩٧١ ٥٠ ١٢٣', '+%D9%A9%D9%A7%D9%A1%D9%A5%D9%A0%D9%A1%D9%A2%D9%A3', '97150123'],
  ])('%s', (_, phone, inAppLink, inWebLink) => {
    expect(whatsAppAppLink(phone)).toBe(`whatsapp://send?phone=${inAppLink}&text=${GREETING}`);
    expect(whatsAppWebLink(phone, undefined, 'https://chat.example')).toBe(`https://chat.example/${inWebLink}?text=${GREETING}`);
  });

  it('keeps every character of a given message in its text, across lines', () => {
    const message = "Hi, it's me\nCar: A&B #1, 100% + more?";
    const encoded = "Hi,%20it's%20me%0ACar%3A%20A%26B%20%231,%20100%25%20%2B%20more%3F";
    expect(whatsAppAppLink('+1', message)).toBe(`whatsapp://send?phone=+1&text=${encoded}`);
    // Parsed back as a URL, the text must equal the message; an unescaped "&" or "#" would cut it
    // short, and a bare "+" would be read as a space.
    expect(new URL(whatsAppWebLink('+1', message, 'https://chat.example')).searchParams.get('text')).toBe(message);
  });
});

describe('WhatsAppLauncher.launchWhatsApp', () => {
  // An Error as canOpen makes the check itself throw; openFails makes every opening fail, and
  // nothing is recorded then.
  function opener(canOpen: boolean | Error, openFails = false) {
    const opened: string[] = [];
    const fake: UrlOpener = {
      canOpenURL: async () => {
        if (canOpen instanceof Error) throw canOpen;
        return canOpen;
      },
      openURL: async (url) => {
        if (openFails) throw new Error('no browser');
        opened.push(url);
      },
    };
    return { fake, opened };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens the app link when the app can open it', async () => {
    const { fake, opened } = opener(true);
    await WhatsAppLauncher.launchWhatsApp('+971 50-123', undefined, fake);
    expect(opened).toEqual([`whatsapp://send?phone=+97150123&text=${GREETING}`]);
  });

  it('falls back to the web chat when the app link cannot be opened', async () => {
    const { fake, opened } = opener(false);
    await WhatsAppLauncher.launchWhatsApp('+971 50-123', undefined, fake);
    expect(opened).toEqual([`https://wa.me/97150123?text=${GREETING}`]);
  });

  it.each([undefined, ''])('does nothing for the number %p', async (phone) => {
    const { fake, opened } = opener(true);
    // Spied on to show that the launcher returns before it even asks about the app.
    const canOpen = jest.spyOn(fake, 'canOpenURL');
    await WhatsAppLauncher.launchWhatsApp(phone, undefined, fake);
    expect(opened).toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['the launcher fails', opener(new Error('no launcher'))],
    ['nothing can open the web chat', opener(false, true)],
  ])('resolves without an error when %s', async (_, { fake }) => {
    await expect(WhatsAppLauncher.launchWhatsApp('+971', undefined, fake)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Could not launch WhatsApp', expect.any(Error));
  });
});
