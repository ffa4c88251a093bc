import { WhatsAppLauncher, whatsAppAppLink, whatsAppWebLink, type UrlOpener } from './whatsapp_launcher';

const GREETING = "Hi,%20I'm%20from%20velmora%20car,%20I%20need%20some%20help";

describe('WhatsApp links', () => {
  it.each([
    ['an international number with spaces', '+971 50 123 4567', '+971501234567'],
    ['hyphens', '050-123-4567', '0501234567'],
    ['tabs, new lines and runs of spaces', ' +20\t100  555\n0105 ', '+201005550105'],
    ['brackets, which stay', '+971 (4) 123-4567', '+971(4)1234567'],
    ['a "+" that is not leading, which stays', '00+971', '00+971'],
    ['characters that would end the number in the link', '123&text=hi#x/y?z%', '123%26text%3Dhi%23x%2Fy%3Fz%25'],
  ])('%s', (_, phone, inLink) => {
    expect(whatsAppAppLink(phone)).toBe(`whatsapp://send?phone=${inLink}&text=${GREETING}`);
    expect(whatsAppWebLink(phone, 'https://chat.example')).toBe(`https://chat.example/${inLink}?text=${GREETING}`);
  });
});

describe('WhatsAppLauncher.launchWhatsApp', () => {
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
    await WhatsAppLauncher.launchWhatsApp('+971 50-123', fake);
    expect(opened).toEqual([`whatsapp://send?phone=+97150123&text=${GREETING}`]);
  });

  it('falls back to the web chat when the app link cannot be opened', async () => {
    const { fake, opened } = opener(false);
    await WhatsAppLauncher.launchWhatsApp('+971 50-123', fake);
    expect(opened).toEqual([`https://wa.me/+97150123?text=${GREETING}`]);
  });

  it.each([undefined, ''])('does nothing for the number %p', async (phone) => {
    const { fake, opened } = opener(true);
    const canOpen = jest.spyOn(fake, 'canOpenURL');
    await WhatsAppLauncher.launchWhatsApp(phone, fake);
    expect(opened).toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['the launcher fails', opener(new Error('no launcher'))],
    ['nothing can open the web chat', opener(false, true)],
  ])('resolves without an error when %s', async (_, { fake }) => {
    await expect(WhatsAppLauncher.launchWhatsApp('+971', fake)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Could not launch WhatsApp', expect.any(Error));
  });
});
