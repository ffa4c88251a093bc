/*
 * Checks that the settings module reads its variables when it is loaded and hands the build
 * variant on to the rules. The module works out `config` once, so each case sets `process.env` and
 * then loads a fresh copy. Only a type is imported from the settings here, so nothing reads the
 * variables too early.
 */
import type { AppConfig } from './settings_check';

const VARIABLES = [
  'EXPO_PUBLIC_APP_VARIANT',
  'EXPO_PUBLIC_BACKEND_BASE_URL',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  'EXPO_PUBLIC_CONTACT_PHONE_NUMBER',
  'EXPO_PUBLIC_FEEDBACK_AVATAR_URL',
  'EXPO_PUBLIC_WHATSAPP_WEB_URL',
  'EXPO_PUBLIC_WEB_APP_URL',
] as const;

const saved = { ...process.env };

afterEach(() => {
  for (const name of VARIABLES) {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was unset before must be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The settings module as a bundle built with these variables reads them. */
function configBuiltWith(variables: Partial<Record<(typeof VARIABLES)[number], string>>): AppConfig {
  // Values from the surrounding shell or an earlier call would otherwise show through wherever a
  // case leaves a variable out.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let config: AppConfig | undefined;
  // The isolated registry makes `require` evaluate the module again; a cached copy would keep the
  // first call's settings. The callback runs synchronously, so `config` is set on return, and an
  // error thrown while loading reaches the caller.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module reads the variables when it is loaded
    config = (require('./config') as typeof import('./config')).config;
  });
  return config!;
}

describe('config', () => {
  it('reads every setting from its variable', () => {
    expect(
      configBuiltWith({
        EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com/',
        EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://www.example.com/',
        EXPO_PUBLIC_CONTACT_PHONE_NUMBER: '+971 4 000 0000',
        EXPO_PUBLIC_FEEDBACK_AVATAR_URL: 'https://cdn.example.com/avatar.png',
        EXPO_PUBLIC_WHATSAPP_WEB_URL: 'https://chat.example.com',
        EXPO_PUBLIC_WEB_APP_URL: 'https://cars.example.com/',
      }),
    ).toEqual({
      backendBaseUrl: 'https://api.example.com',
      connectivityProbeUrl: 'https://www.example.com/',
      contactPhoneNumber: '+971 4 000 0000',
      feedbackAvatarUrl: 'https://cdn.example.com/avatar.png',
      whatsAppWebUrl: 'https://chat.example.com',
      webAppUrl: 'https://cars.example.com',
    });
  });

  it('applies the release rules to a bundle built as a release', () => {
    // `toThrow` with a string looks for a part of the message, so the missing probe, avatar and
    // web app addresses, reported in the same error, do not matter.
    expect(() => configBuiltWith({ EXPO_PUBLIC_APP_VARIANT: 'release', EXPO_PUBLIC_BACKEND_BASE_URL: 'http://api.example.com' })).toThrow(
      'EXPO_PUBLIC_BACKEND_BASE_URL must be an https address in a release build',
    );
    expect(configBuiltWith({ EXPO_PUBLIC_BACKEND_BASE_URL: 'http://192.168.1.20:8787' }).backendBaseUrl).toBe('http://192.168.1.20:8787');
  });
});
