import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as SettingsCheck from './src/core/constant/settings_check';

// Expo compiles this file alone, and Node cannot load the TypeScript files it imports: tsx loads this one.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required while tsx is registered
const { checkSettings } = require('./src/core/constant/settings_check') as typeof SettingsCheck;
unregister();

/** The build's environment: the app's settings, EXPO_PUBLIC_APP_VARIANT, APP_VERSION_NAME and APP_VERSION_CODE. */
type BuildEnv = { readonly [name: string]: string | undefined };

/** The largest version code the Play store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

/** Permissions that the libraries or the native template declare and the app does not use. */
const UNUSED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The system photo picker needs no permission.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** Gradle's release variant, on this machine or a build service, bundles with `expo export:embed --dev false`. */
function embedsReleaseBundle(argv: readonly string[]): boolean {
  if (!argv.includes('export:embed')) return false;
  const at = argv.indexOf('--dev');
  return (at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--dev='))?.slice('--dev='.length)) === 'false';
}

/**
 * A release is asked for with EXPO_PUBLIC_APP_VARIANT=release. A bundle embedded in a release app is one
 * in any case: such an app cannot reach a plain http backend, nor the build machine's stand-in.
 */
function buildVariant(env: BuildEnv, argv: readonly string[]): SettingsCheck.BuildVariant {
  return env.EXPO_PUBLIC_APP_VARIANT?.trim() === 'release' || embedsReleaseBundle(argv) ? 'release' : 'development';
}

function variantProblems(env: BuildEnv): string[] {
  const named = env.EXPO_PUBLIC_APP_VARIANT?.trim();
  return !named || named === 'release' || named === 'development'
    ? []
    : [`EXPO_PUBLIC_APP_VARIANT must be "development" or "release", got ${named}`];
}

/** The version code of APP_VERSION_CODE (1 when unset), or undefined when it is not one. */
function versionCode(env: BuildEnv): number | undefined {
  const given = env.APP_VERSION_CODE?.trim() || '1';
  return /^[1-9]\d*$/.test(given) && Number(given) <= MAX_VERSION_CODE ? Number(given) : undefined;
}

/** The app's config for this build, or an error that lists every setting to fix and names its variable. */
export function appConfig(base: ConfigContext['config'], env: BuildEnv, argv: readonly string[]): ExpoConfig {
  const settings = checkSettings(env, buildVariant(env, argv));
  const code = versionCode(env);
  const problems = [
    ...variantProblems(env),
    ...(code === undefined ? [`APP_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, got ${env.APP_VERSION_CODE}`] : []),
    ...(settings.ok ? [] : settings.problems),
  ];
  if (problems.length > 0) {
    throw new Error(`The app cannot be built with these settings:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  }

  return {
    name: 'Velmora Car App',
    slug: 'velmora-cars',
    // Deep links to a car: velmoracars://car/<id>.
    scheme: 'velmoracars',
    version: env.APP_VERSION_NAME?.trim() || base.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    primaryColor: '#7D0A0A',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.velmoracars.app',
    },
    android: {
      package: 'com.velmoracars.app',
      versionCode: code,
      adaptiveIcon: {
        backgroundColor: '#7D0A0A',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      permissions: ['android.permission.INTERNET'],
      blockedPermissions: UNUSED_PERMISSIONS,
      allowBackup: false,
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
      name: 'Velmora Car App',
      themeColor: '#7D0A0A',
    },
    plugins: [
      'expo-font',
      'expo-image',
      // Unconfigured, the picker's plugin asks for the microphone; the app only picks from the gallery.
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      ['expo-localization', { supportsRTL: false }],
      'expo-video',
      './plugins/with_whatsapp_query',
      './plugins/with_car_links',
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env, process.argv);
