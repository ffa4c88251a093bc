/*
 * Pins down what `checkSettings` returns for an environment and a variant: the defaults, the
 * tidying of given values and the exact problem texts. The environment is an argument, so the
 * cases pass plain objects and leave `process.env` alone. Problems are compared as whole lists, so
 * a missing, extra, reordered or reworded message fails.
 */
import { checkSettings, type BuildVariant, type SettingsEnv } from './settings_check';

/**
 * The four addresses a release has to name, and nothing more; the web chat and phone number keep
 * their defaults. Cases spread this and override single variables, so any problem reported comes
 * from the override.
 */
const RELEASE: SettingsEnv = {
  EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com',
  EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://www.example.com/',
  EXPO_PUBLIC_FEEDBACK_AVATAR_URL: 'https://cdn.example.com/avatar.png',
  EXPO_PUBLIC_WEB_APP_URL: 'https://cars.example.com',
};

/**
 * Turns the result into a plain list, empty when the settings are accepted, so good and bad cases
 * fit one table. The web app's own address is left at its default.
 */
function problemsOf(env: SettingsEnv, variant: BuildVariant): readonly string[] {
  const checked = checkSettings(env, variant);
  return checked.ok ? [] : checked.problems;
}

describe('checkSettings', () => {
  it('defaults to the stand-in backend on this machine, its probe and avatar, and the public web chat', () => {
    expect(checkSettings({}, 'development')).toEqual({
      ok: true,
      config: {
        backendBaseUrl: 'http://localhost:8787',
        connectivityProbeUrl: 'http://localhost:8787/probe/',
        contactPhoneNumber: '+971 50 123 4567',
        feedbackAvatarUrl: 'http://localhost:8787/media/avatar.png',
        whatsAppWebUrl: 'https://wa.me',
        webAppUrl: 'http://localhost:8081',
      },
    });
  });

  it('places the web app where it is served unless a setting says, without a trailing slash', () => {
    // The third argument counts only while the web app variable is unset; in the next check the
    // variable is given and loses its final slash.
    expect(checkSettings({}, 'development', 'http://127.0.0.1:4000')).toMatchObject({ config: { webAppUrl: 'http://127.0.0.1:4000' } });
    expect(checkSettings({ ...RELEASE, EXPO_PUBLIC_WEB_APP_URL: 'https://cars.example.com/' }, 'release')).toMatchObject({
      config: { webAppUrl: 'https://cars.example.com' },
    });
  });

  it('drops trailing slashes of the addresses paths are appended to, and reads a blank value as unset', () => {
    // The whole run of slashes at the end goes, so '//' leaves none. The blank ' ' is trimmed to
    // an empty string and then turned into undefined, which lets the `??` default apply. Neither
    // blank variable is required in a release, so the result is still ok.
    const checked = checkSettings(
      { ...RELEASE, EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com//', EXPO_PUBLIC_WHATSAPP_WEB_URL: ' ', EXPO_PUBLIC_CONTACT_PHONE_NUMBER: '' },
      'release',
    );
    expect(checked).toMatchObject({
      ok: true,
      config: { backendBaseUrl: 'https://api.example.com', whatsAppWebUrl: 'https://wa.me', contactPhoneNumber: '+971 50 123 4567' },
    });
  });

  // The expected problems follow the order in which the addresses are checked: backend, probe,
  // avatar, web chat, web app. Each address yields at most one, as checking stops at the first
  // broken rule. 'localhost:8787' does parse as a URL, but with 'localhost:' as its scheme, so the
  // scheme test refuses it; 'example dot com' does not parse at all.
  it.each<[string, BuildVariant, SettingsEnv, readonly string[]]>([
    ['plain http on the local network in development', 'development', { EXPO_PUBLIC_BACKEND_BASE_URL: 'http://192.168.1.20:8787' }, []],
    ['https everywhere in a release', 'release', RELEASE, []],
    [
      'a release that names nothing',
      'release',
      {},
      [
        'EXPO_PUBLIC_BACKEND_BASE_URL must be set for a release build',
        'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL must be set for a release build',
        'EXPO_PUBLIC_FEEDBACK_AVATAR_URL must be set for a release build',
        'EXPO_PUBLIC_WEB_APP_URL must be set for a release build',
      ],
    ],
    [
      'a release with only the backend set: probe and avatar would fall back to the stand-in paths',
      'release',
      { EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com' },
      [
        'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL must be set for a release build',
        'EXPO_PUBLIC_FEEDBACK_AVATAR_URL must be set for a release build',
        'EXPO_PUBLIC_WEB_APP_URL must be set for a release build',
      ],
    ],
    [
      'a plain http backend in a release',
      'release',
      { ...RELEASE, EXPO_PUBLIC_BACKEND_BASE_URL: 'http://api.example.com' },
      ['EXPO_PUBLIC_BACKEND_BASE_URL must be an https address in a release build, got http://api.example.com'],
    ],
    [
      'the stand-in backend on localhost in a release',
      'release',
      { ...RELEASE, EXPO_PUBLIC_BACKEND_BASE_URL: 'http://localhost:8787' },
      ['EXPO_PUBLIC_BACKEND_BASE_URL must be an https address in a release build, got http://localhost:8787'],
    ],
    [
      'plain http probe, avatar and web chat in a release',
      'release',
      {
        ...RELEASE,
        EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'http://example.com/',
        EXPO_PUBLIC_FEEDBACK_AVATAR_URL: 'http://cdn.example.com/a.png',
        EXPO_PUBLIC_WHATSAPP_WEB_URL: 'http://wa.example.com',
      },
      [
        'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL must be an https address in a release build, got http://example.com/',
        'EXPO_PUBLIC_FEEDBACK_AVATAR_URL must be an https address in a release build, got http://cdn.example.com/a.png',
        'EXPO_PUBLIC_WHATSAPP_WEB_URL must be an https address in a release build, got http://wa.example.com',
      ],
    ],
    [
      'a backend without a scheme, in any build',
      'development',
      { EXPO_PUBLIC_BACKEND_BASE_URL: 'localhost:8787' },
      // Not the probe and avatar addresses derived from it: the variables named are the ones to fix.
      ['EXPO_PUBLIC_BACKEND_BASE_URL is not an http or https address: localhost:8787'],
    ],
    [
      'an address that is not one, or of another scheme',
      'development',
      { EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'example dot com', EXPO_PUBLIC_FEEDBACK_AVATAR_URL: 'ftp://cdn.example.com/a.png' },
      [
        'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL is not an http or https address: example dot com',
        'EXPO_PUBLIC_FEEDBACK_AVATAR_URL is not an http or https address: ftp://cdn.example.com/a.png',
      ],
    ],
    [
      'a query on the backend or a fragment on the web chat, which paths are appended to',
      'development',
      { EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.example.com/?v=2', EXPO_PUBLIC_WHATSAPP_WEB_URL: 'https://wa.me/#chat' },
      [
        'EXPO_PUBLIC_BACKEND_BASE_URL must not carry a query or fragment, since the app appends paths to it: https://api.example.com/?v=2',
        'EXPO_PUBLIC_WHATSAPP_WEB_URL must not carry a query or fragment, since the app appends paths to it: https://wa.me/#chat',
      ],
    ],
  ])('%s', (_case, variant, env, problems) => {
    expect(problemsOf(env, variant)).toEqual(problems);
  });
});
