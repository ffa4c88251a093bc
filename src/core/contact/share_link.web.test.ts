/**
 * @jest-environment jsdom
 */
import type { ShareContent } from './share_content';
import { shareLink } from './share_link.web';

const CONTENT: ShareContent = { title: 'Camry', text: 'Camry – 85,000 AED', url: 'https://cars.example.com/carDetails/7' };

/**
 * A member left out stands for a browser without that feature.
 */
type BrowserSharing = { share?: (data: ShareContent) => Promise<void>; writeText?: (text: string) => Promise<void> };

/**
 * Shared by all the tests: copying adds to it, and it is emptied before each one.
 */
const copied: string[] = [];

/** The browser's share sheet and clipboard, as far as it has them. */
function browserWith({ share, writeText }: BrowserSharing): void {
  // Configurable, so that the next test can define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  // Without a share function this is undefined too.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: share && (() => true) });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText && { writeText } });
}

const copying = async (text: string) => {
  copied.push(text);
};
/**
 * The name decides the outcome: shareLink takes an AbortError for the user closing the sheet, and
 * goes on to the clipboard for any other error. It must be a DOMException, as isDismissal checks
 * the class as well.
 */
const refusing = (name: string) => async () => {
  throw new DOMException('refused', name);
};

beforeEach(() => {
  // Emptied in place, because copying holds on to this same array.
  copied.length = 0;
});

describe('shareLink on the web', () => {
  it('hands the title, the line and the link to the share sheet', async () => {
    const shared: ShareContent[] = [];
    browserWith({ share: async (data) => void shared.push(data), writeText: copying });
    expect(await shareLink(CONTENT)).toBe('shared');
    expect(shared).toEqual([CONTENT]);
    expect(copied).toEqual([]);
  });

  it('copies nothing when the user closes the share sheet', async () => {
    browserWith({ share: refusing('AbortError'), writeText: copying });
    expect(await shareLink(CONTENT)).toBe('dismissed');
    expect(copied).toEqual([]);
  });

  it.each([
    ['has no share sheet', {}],
    ['refuses to share', { share: refusing('NotAllowedError') }],
  ])('copies the link when the browser %s', async (_case, sharing) => {
    browserWith({ ...sharing, writeText: copying });
    expect(await shareLink(CONTENT)).toBe('copied');
    expect(copied).toEqual([CONTENT.url]);
  });

  it.each([
    ['refuses to copy', { writeText: refusing('NotAllowedError') }],
    ['has no clipboard', {}],
  ])('fails when the browser cannot share and %s', async (_case, clipboard) => {
    // The first row has no share function, so only the clipboard is tried; in the second, reading
    // writeText of an undefined clipboard throws inside the try, which also gives 'failed'.
    browserWith(clipboard);
    expect(await shareLink(CONTENT)).toBe('failed');
  });
});
