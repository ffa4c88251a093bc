/*
 * Visits every entry of SCREENS in the development build, in English and in Arabic, and passes
 * when the errors collected on the way, less the development server's lines, come to none.
 */
import { openApp, sharedBrowser } from './support/browser';
import { SCREENS } from './support/screens';

const browser = sharedBrowser();

// The development build's runtime asks for the development server, which a static export has not.
const isDevelopmentServerLine = (line: string) => line.startsWith('WebSocket connection to');

describe.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const)('the development build in %s', (_language, lang) => {
  it.each(SCREENS)('shows %s without an error on the console', async (_screen, path, preferences, reach) => {
    // The language is spread last, so it wins over a `lang` among the screen's own preferences.
    const app = await openApp(browser(), path, { preferences: { ...preferences, lang }, build: 'development' });
    try {
      await reach(app.page, lang);
      expect(app.errors.filter((line) => !isDevelopmentServerLine(line))).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
