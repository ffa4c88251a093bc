/*
 * Checks the order in which the home page asks for its fonts, and the names they are registered
 * under. A route handler notes each .ttf request and lets it through. The test waits for the
 * eighth recognised request, compares the families, then reads the loaded faces from the document.
 */
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/**
 * `/Cairo_700Bold.0a1b.ttf` gives Cairo in the first group. A name without a weight, such as
 * `/Icons.0a1b.ttf`, lands in the second, so an icon font would be counted too and spoil the
 * expected list.
 */
const FONT_FILE = /\/([A-Za-z]+)_\d{3}[A-Za-z]+\.[0-9a-f]+\.ttf$|\/([A-Za-z]+)\.[0-9a-f]+\.ttf$/;

/** The family of each font file the page asks for, in the order asked. */
function fontFamilies(urls: readonly string[]): string[] {
  return urls.flatMap((url) => {
    const match = FONT_FILE.exec(new URL(url).pathname);
    return match ? [match[1] ?? match[2]] : [];
  });
}

describe('what the home page loads', () => {
  it.each([
    ['English', { step: '1', lang: 'en' }, 'Poppins', 'Cairo'],
    ['Arabic', { step: '1', lang: 'ar' }, 'Cairo', 'Poppins'],
  ])('in %s: its language\'s four faces first, then the other four, each under the name its text asks for, and no icon font', async (_language, preferences, first, then) => {
    const fonts: string[] = [];
    let eightAsked: () => void = () => undefined;
    const eight = new Promise<void>((resolve) => (eightAsked = resolve));
    const { page, errors } = await openApp(browser(), '/', {
      preferences,
      prepare: (context) => context.route('**/*.ttf', (route) => {
        fonts.push(route.request().url());
        if (fontFamilies(fonts).length === 8) eightAsked();
        return route.continue();
      }),
    });
    await page.getByTestId('cars_section.car.0').waitFor();
    await eight;
    expect(fontFamilies(fonts)).toEqual([...Array(4).fill(first), ...Array(4).fill(then)]);
    // Each face arrives under the name the text styles ask for.
    await page.waitForFunction(() => [...document.fonts].filter((face) => face.status === 'loaded').length === 8);
    const faces = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')).sort());
    // Sorted, Cairo precedes Poppins in both runs, and the weights already rise in text order.
    expect(faces).toEqual([first, then].sort().flatMap((family) => ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => `${family}_${weight}`)));
    expect(errors).toEqual([]);
  });
});
