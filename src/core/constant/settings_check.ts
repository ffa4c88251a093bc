/**
 * The rules of the build-time settings, shared by the app config (which refuses a build with bad
 * settings) and the app itself (which reads them). Plain TypeScript: the app config loads it in Node.
 */

export type AppConfig = {
  readonly backendBaseUrl: string;
  readonly connectivityProbeUrl: string;
  readonly contactPhoneNumber: string;
  readonly feedbackAvatarUrl: string;
  readonly whatsAppWebUrl: string;
  /** Where the web app is served: a shared car's address is this followed by the car's page. */
  readonly webAppUrl: string;
};

/** The environment variables that carry the settings, by setting. */
export const SETTING_VARIABLES = {
  backendBaseUrl: 'EXPO_PUBLIC_BACKEND_BASE_URL',
  connectivityProbeUrl: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  contactPhoneNumber: 'EXPO_PUBLIC_CONTACT_PHONE_NUMBER',
  feedbackAvatarUrl: 'EXPO_PUBLIC_FEEDBACK_AVATAR_URL',
  whatsAppWebUrl: 'EXPO_PUBLIC_WHATSAPP_WEB_URL',
  webAppUrl: 'EXPO_PUBLIC_WEB_APP_URL',
} as const satisfies Record<keyof AppConfig, string>;

type SettingVariable = (typeof SETTING_VARIABLES)[keyof AppConfig];
export type SettingsEnv = { readonly [V in SettingVariable]?: string };

export type BuildVariant = 'development' | 'release';

export type SettingsCheck = { readonly ok: true; readonly config: AppConfig } | { readonly ok: false; readonly problems: readonly string[] };

type Address = keyof Omit<AppConfig, 'contactPhoneNumber'>;

/** Addresses that endpoint paths or a phone number are appended to, so they cannot end in a query. */
const BASE_ADDRESSES: readonly Address[] = ['backendBaseUrl', 'whatsAppWebUrl', 'webAppUrl'];

/** A release must name these itself: their defaults are the stand-in backend and dev server on the build machine. */
const REQUIRED_IN_RELEASE: readonly Address[] = ['backendBaseUrl', 'connectivityProbeUrl', 'feedbackAvatarUrl', 'webAppUrl'];

const ADDRESSES: readonly Address[] = ['backendBaseUrl', 'connectivityProbeUrl', 'feedbackAvatarUrl', 'whatsAppWebUrl', 'webAppUrl'];

/** Where the web app is when no setting says and the build cannot tell: the development server on this machine. */
export const DEV_WEB_APP_URL = 'http://localhost:8081';

function valueOf(env: SettingsEnv, setting: keyof AppConfig): string | undefined {
  return env[SETTING_VARIABLES[setting]]?.trim() || undefined;
}

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

function withDefaults(env: SettingsEnv, ownWebApp: string): AppConfig {
  const backendBaseUrl = withoutTrailingSlashes(valueOf(env, 'backendBaseUrl') ?? 'http://localhost:8787');
  return {
    backendBaseUrl,
    connectivityProbeUrl: valueOf(env, 'connectivityProbeUrl') ?? `${backendBaseUrl}/probe/`,
    contactPhoneNumber: valueOf(env, 'contactPhoneNumber') ?? '+971 50 123 4567',
    feedbackAvatarUrl: valueOf(env, 'feedbackAvatarUrl') ?? `${backendBaseUrl}/media/avatar.png`,
    whatsAppWebUrl: withoutTrailingSlashes(valueOf(env, 'whatsAppWebUrl') ?? 'https://wa.me'),
    webAppUrl: withoutTrailingSlashes(valueOf(env, 'webAppUrl') ?? ownWebApp),
  };
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function addressProblem(setting: Address, address: string, variant: BuildVariant): string | undefined {
  const name = SETTING_VARIABLES[setting];
  const url = parsed(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) {
    return `${name} is not an http or https address: ${address}`;
  }
  if (BASE_ADDRESSES.includes(setting) && (url.search || url.hash)) {
    return `${name} must not carry a query or fragment, since the app appends paths to it: ${address}`;
  }
  if (variant === 'release' && url.protocol !== 'https:') {
    return `${name} must be an https address in a release build, got ${address}`;
  }
  return undefined;
}

/**
 * The settings with their defaults, or every problem found. Every build refuses a malformed address; a
 * release build also refuses plain http and a missing backend, probe, avatar or web app address. `ownWebApp`:
 * where the web app is when no setting says (on the web, the page's own origin).
 */
export function checkSettings(env: SettingsEnv, variant: BuildVariant, ownWebApp = DEV_WEB_APP_URL): SettingsCheck {
  const config = withDefaults(env, ownWebApp);
  // A default is sound by construction once the backend's address is, so only given values are judged.
  const problems = ADDRESSES.map((setting) => {
    if (valueOf(env, setting)) return addressProblem(setting, config[setting], variant);
    return variant === 'release' && REQUIRED_IN_RELEASE.includes(setting) ? `${SETTING_VARIABLES[setting]} must be set for a release build` : undefined;
  }).filter((problem): problem is string => problem !== undefined);
  return problems.length === 0 ? { ok: true, config } : { ok: false, problems };
}
