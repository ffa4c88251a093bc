/*
 * Runs the Expo command line to get the app config with the Android manifest its plugins produce,
 * and checks which links the main activity opens. Each test builds the config for one web app
 * address, flattens the activity's link filters into plain records and compares those. The same
 * links also go through the app's own link reader, so what Android hands over and what the app
 * understands are checked together.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { addressOfLink } from '../src/app/app_links';

/**
 * Parsed XML: $ holds a tag's attributes, and child tags are arrays even when there is one.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
type IntentFilter = { $?: Record<string, string>; action?: XmlNode[]; category?: XmlNode[]; data?: XmlNode[] };
type Introspected = {
  scheme?: string;
  _internal: { modResults: { android: { manifest: { manifest: { application: { activity: { 'intent-filter'?: IntentFilter[] }[] }[] } } } } };
};

const ROOT = resolve(__dirname, '..');

/** The app config the Android build is made from, with its manifest as the config plugins leave it. */
async function buildConfig(webAppUrl: string | undefined): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  // An address set in the shell running the tests is dropped first, so undefined really means that
  // the variable is unset.
  delete env.EXPO_PUBLIC_WEB_APP_URL;
  if (webAppUrl !== undefined) env.EXPO_PUBLIC_WEB_APP_URL = webAppUrl;
  // execFile rejects when the output outgrows maxBuffer, 1 MiB by default; this allows 16 MiB for
  // the whole config.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 });
  return JSON.parse(stdout) as Introspected;
}

const mainActivityFilters = (config: Introspected) => config._internal.modResults.android.manifest.manifest.application[0].activity[0]['intent-filter'] ?? [];
const names = (nodes: XmlNode[] | undefined) => (nodes ?? []).map((node) => node.$?.['android:name']).sort();
const opensLinks = (filter: IntentFilter) =>
  names(filter.action).includes('android.intent.action.VIEW') &&
  ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((category) => names(filter.category).includes(category));
type LinkData = Record<string, string | boolean>;
/**
 * One record for each data tag, with autoVerify copied down from its filter: a verified filter
 * with two data tags gives two records with verified true.
 */
const dataOf = (filters: IntentFilter[]): LinkData[] =>
  filters.filter(opensLinks).flatMap((filter) => (filter.data ?? []).map((data) => ({ ...data.$, verified: filter.$?.['android:autoVerify'] === 'true' })));

describe('the Android app config', () => {
  it('opens links of the app scheme, which the app reads as car links, and the shared https address as a verified app link', async () => {
    const config = await buildConfig('https://cars.example.com/');
    expect(config.scheme).toBeDefined();
    expect(addressOfLink(`${config.scheme}://car/7`)).toBe('/carDetails/7');
    expect(dataOf(mainActivityFilters(config))).toEqual(
      expect.arrayContaining([
        { 'android:scheme': config.scheme, verified: false },
        { 'android:scheme': 'https', 'android:host': 'cars.example.com', 'android:pathPrefix': '/carDetails/', verified: true },
      ]),
    );
    expect(addressOfLink('https://cars.example.com/carDetails/7')).toBe('/carDetails/7');
  });

  it.each([
    ['no web app address', undefined],
    ['a web app address that is not https', 'http://192.168.1.20:8081'],
  ])('declares no app link for %s', async (_case, webAppUrl) => {
    const data = dataOf(mainActivityFilters(await buildConfig(webAppUrl)));
    expect(data.filter((entry) => entry['android:scheme'] === 'https')).toEqual([]);
    // The app's own scheme must still be there, so the empty https list above cannot come from
    // finding no filters at all.
    expect(data.map((entry) => entry['android:scheme'])).toContain('velmoracars');
  });
});
