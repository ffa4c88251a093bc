/*
 * Checks the app config at two levels. The first tests call appConfig directly with hand-made
 * environments and command lines. The later ones run the Expo command line in a temporary copy of
 * the project, prepared once, where Expo reads the config and generates a native Android project.
 * The generated manifest is then combined with the manifests of the installed libraries to work
 * out which permissions a merged build would ask for. Both levels start from the same complete
 * release settings.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { appConfig } from './app.config';

/**
 * Rejects when the command exits with a non-zero code, and the error carries the command's stderr;
 * the test of a refused release reads it there.
 */
const run = promisify(execFile);
const ROOT = __dirname;

/**
 * A set that a release accepts as it stands. Tests spread it and override one entry, so that entry
 * is the only possible cause of a refusal.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_APP_VARIANT: 'release',
  EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com',
  EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://www.example.com/',
  EXPO_PUBLIC_FEEDBACK_AVATAR_URL: 'https://cdn.example.com/avatar.png',
  EXPO_PUBLIC_WEB_APP_URL: 'https://cars.example.com',
};
const EXPORT = ['node', 'expo', 'export', '--platform', 'android'];
/**
 * Here the value of --dev is an argument of its own; the joined form, --dev=false, has its own row
 * among the refusals below.
 */
const GRADLE_RELEASE_BUNDLE = ['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'false', '--bundle-output', 'index.android.bundle'];
const GRADLE_DEBUG_BUNDLE = ['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'true'];

// What the app uses: the network, and the image library's network state (it retries a failed image on reconnect).
const GRANTED = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];
/**
 * Kept in alphabetical order, because it is compared with a sorted list. It repeats the blocked
 * permissions of the config by hand, so a change there has to be made here too.
 */
const REMOVED = [
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * The environment is passed in rather than taken from process.env, so variables set on the machine
 * cannot change these results. The base version 1.0.0 is what shows when APP_VERSION_NAME is not
 * given.
 */
const configFor = (env: Record<string, string>, argv: readonly string[] = EXPORT) => appConfig({ version: '1.0.0' }, env, argv);

describe('the app config', () => {
  // The last row blanks the variant on purpose: the command line alone must then make the build a
  // release, and its https settings must still pass.
  it.each<[string, Record<string, string>, readonly string[]]>([
    ['a development export with no settings', {}, EXPORT],
    ['a development export against the local network', { EXPO_PUBLIC_BACKEND_BASE_URL: 'http://192.168.1.20:8787' }, EXPORT],
    ['a debug bundle embedded by Gradle', {}, GRADLE_DEBUG_BUNDLE],
    ['a release with https settings', RELEASE_SETTINGS, EXPORT],
    ['a Gradle release bundle with https settings', { ...RELEASE_SETTINGS, EXPO_PUBLIC_APP_VARIANT: '' }, GRADLE_RELEASE_BUNDLE],
  ])('builds %s', (_case, env, argv) => {
    expect(() => configFor(env, argv)).not.toThrow();
  });

  // The last column is matched as a part of the error message; a leading "- " also pins the start
  // of a line in the list of problems. The row with --dev=false shows that naming the development
  // variant does not overrule a release bundle. 2100000001 is the first version code above the
  // limit.
  it.each<[string, Record<string, string>, readonly string[], string]>([
    [
      'a release with a plain http backend',
      { ...RELEASE_SETTINGS, EXPO_PUBLIC_BACKEND_BASE_URL: 'http://api.example.com' },
      EXPORT,
      '- EXPO_PUBLIC_BACKEND_BASE_URL must be an https address in a release build, got http://api.example.com',
    ],
    ['a release that names no backend', { EXPO_PUBLIC_APP_VARIANT: 'release' }, EXPORT, '- EXPO_PUBLIC_BACKEND_BASE_URL must be set for a release build'],
    ['a Gradle release bundle without settings', {}, GRADLE_RELEASE_BUNDLE, '- EXPO_PUBLIC_BACKEND_BASE_URL must be set for a release build'],
    ['a Gradle release bundle asked to be a development one', { EXPO_PUBLIC_APP_VARIANT: 'development' }, ['node', 'cli', 'export:embed', '--dev=false'], 'must be set'],
    ['an unknown variant', { EXPO_PUBLIC_APP_VARIANT: 'production' }, EXPORT, '- EXPO_PUBLIC_APP_VARIANT must be "development" or "release", got production'],
    ['a malformed backend in development', { EXPO_PUBLIC_BACKEND_BASE_URL: 'localhost:8787' }, EXPORT, 'EXPO_PUBLIC_BACKEND_BASE_URL is not an http or https address'],
    ['a version code of 0', { APP_VERSION_CODE: '0' }, EXPORT, '- APP_VERSION_CODE must be a whole number from 1 to 2100000000, got 0'],
    ['a fractional version code', { APP_VERSION_CODE: '1.5' }, EXPORT, 'APP_VERSION_CODE must be a whole number'],
    ['a version code above the store limit', { APP_VERSION_CODE: '2100000001' }, EXPORT, 'APP_VERSION_CODE must be a whole number'],
  ])('refuses %s, naming the variable', (_case, env, argv, problem) => {
    expect(() => configFor(env, argv)).toThrow(problem);
  });

  it('takes the version name and code from the environment, else the package version and 1', () => {
    const released = configFor({ ...RELEASE_SETTINGS, APP_VERSION_NAME: '2.3.0', APP_VERSION_CODE: '42' });
    expect([released.version, released.android?.versionCode]).toEqual(['2.3.0', 42]);
    const developed = configFor({});
    expect([developed.version, developed.android?.versionCode]).toEqual(['1.0.0', 1]);
  });
});

type PermissionEntry = { readonly name: string; readonly removed: boolean };

/**
 * Finds both uses-permission and uses-permission-sdk-23 elements. An element marked
 * tools:node="remove" is an order to drop the permission during merging, not a request for it:
 * CAMERA with that mark becomes { name: 'android.permission.CAMERA', removed: true }.
 */
function permissionsIn(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The main manifests of the Android libraries in node_modules, which the build merges into the app's. */
async function libraryManifests(): Promise<string[]> {
  const packageDirs = async (dir: string): Promise<string[]> => {
    const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
    const dirs = entries.filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'));
    const nested = await Promise.all(
      dirs.map(async (entry) => (entry.name.startsWith('@') ? packageDirs(join(dir, entry.name)) : [join(dir, entry.name), ...(await packageDirs(join(dir, entry.name, 'node_modules')))])),
    );
    return nested.flat();
  };
  const manifests = (await packageDirs(join(ROOT, 'node_modules')))
    .map((dir) => join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
  return Promise.all(manifests.map((path) => readFile(path, 'utf8')));
}

describe('a release made by the Expo tools', () => {
  let workDir: string;

  // Prebuild writes an android folder into its working directory, so it runs in a copy and leaves
  // the project alone. The settings check keeps its relative path, because the config loads it
  // from there.
  beforeAll(async () => {
    workDir = await mkdtemp(join(tmpdir(), 'velmora-prebuild-'));
    for (const part of ['app.config.ts', 'package.json', 'plugins', 'assets', 'src/core/constant/settings_check.ts']) {
      // The ".." makes the parent folder of the part: src/core/constant for the settings check,
      // the work folder itself for package.json.
      await mkdir(join(workDir, part, '..'), { recursive: true });
      await cp(join(ROOT, part), join(workDir, part), { recursive: true });
    }
    // Linked rather than copied, which spares duplicating the whole dependency tree.
    await symlink(join(ROOT, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  });

  afterAll(async () => {
    // Removing the folder deletes the link to node_modules, not the packages it points to.
    await rm(workDir, { recursive: true, force: true });
  });

  it('refuses a release with a plain http backend when Expo reads the config', async () => {
    // The http address comes last, so it replaces the https one from the release settings.
    // Spreading process.env keeps PATH, without which npx would not be found.
    const refused = run('npx', ['expo', 'config', '--type', 'public'], {
      cwd: workDir,
      env: { ...process.env, ...RELEASE_SETTINGS, EXPO_PUBLIC_BACKEND_BASE_URL: 'http://api.example.com' },
    });
    await expect(refused).rejects.toMatchObject({ stderr: expect.stringContaining('EXPO_PUBLIC_BACKEND_BASE_URL must be an https address') });
  });

  it('asks for only the permissions the app uses, removes the ones libraries add, and keeps no backup', async () => {
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--template', 'expo-template-bare-minimum@56.0.37', '--no-install'], {
      cwd: workDir,
      env: { ...process.env, ...RELEASE_SETTINGS, APP_VERSION_NAME: '2.3.0', APP_VERSION_CODE: '42', EXPO_OFFLINE: '1', CI: '1' },
    });
    const manifest = await readFile(join(workDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const own = permissionsIn(manifest);
    // The app's own manifest asks for the network alone; ACCESS_NETWORK_STATE comes in with a
    // library and shows only in the merged set below.
    expect(own.filter((entry) => !entry.removed).map((entry) => entry.name)).toEqual(['android.permission.INTERNET']);
    expect(own.filter((entry) => entry.removed).map((entry) => entry.name).sort()).toEqual(REMOVED);

    const fromLibraries = (await libraryManifests()).flatMap(permissionsIn).map((entry) => entry.name);
    // Proves that the search reached real library manifests and that at least one of them asks for
    // something the app must remove.
    expect(fromLibraries).toContain('android.permission.CAMERA');
    // Imitates the manifest merger: the app's requests plus those of the libraries, less the ones
    // the app removes. The set folds duplicates, so INTERNET counts once however many manifests
    // name it.
    const merged = new Set([...own.filter((entry) => !entry.removed).map((entry) => entry.name), ...fromLibraries.filter((name) => !REMOVED.includes(name))]);
    expect([...merged].sort()).toEqual(GRANTED);

    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
    // The WhatsApp app link stays askable.
    expect(manifest).toMatch(/<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="whatsapp"\/>\s*<\/intent>/);
    const gradle = await readFile(join(workDir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/versionCode 42\s+versionName "2.3.0"/);
  });
});
