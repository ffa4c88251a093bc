// @ts-check
/**
 * The rules of the build-time settings, shared by the app config (which refuses a build with bad
 * settings) and the app itself (which reads them). CommonJS with its types in JSDoc: Node loads the app
 * config without compiling what it requires, so this file must run as it is.
 */

/**
 * The settings. `webAppUrl` is where the web app is served: a shared car's address is it followed by the car's page.
 * @typedef {{
 *   readonly backendBaseUrl: string;
 *   readonly connectivityProbeUrl: string;
 *   readonly contactPhoneNumber: string;
 *   readonly feedbackAvatarUrl: string;
 *   readonly whatsAppWebUrl: string;
 *   readonly webAppUrl: string;
 * }} AppConfig
 */

/** The environment variables that carry the settings, by setting. */
const SETTING_VARIABLES = /** @satisfies {Record<keyof AppConfig, string>} */ (
  /** @type {const} */ ({
    backendBaseUrl: 'EXPO_PUBLIC_BACKEND_BASE_URL',
    connectivityProbeUrl: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
    contactPhoneNumber: 'EXPO_PUBLIC_CONTACT_PHONE_NUMBER',
    feedbackAvatarUrl: 'EXPO_PUBLIC_FEEDBACK_AVATAR_URL',
    whatsAppWebUrl: 'EXPO_PUBLIC_WHATSAPP_WEB_URL',
    webAppUrl: 'EXPO_PUBLIC_WEB_APP_URL',
  })
);

/** @typedef {{ readonly [V in (typeof SETTING_VARIABLES)[keyof AppConfig]]?: string }} SettingsEnv */

/** @typedef {'development' | 'release'} BuildVariant */

/** @typedef {{ readonly ok: true; readonly config: AppConfig } | { readonly ok: false; readonly problems: readonly string[] }} SettingsCheck */

/** @typedef {keyof Omit<AppConfig, 'contactPhoneNumber'>} Address */

/**
 * Addresses that endpoint paths or a phone number are appended to, so they cannot end in a query.
 * @type {readonly Address[]}
 */
const BASE_ADDRESSES = ['backendBaseUrl', 'whatsAppWebUrl', 'webAppUrl'];

/**
 * A release must name these itself: their defaults are the stand-in backend and dev server on the build machine.
 * @type {readonly Address[]}
 */
const REQUIRED_IN_RELEASE = ['backendBaseUrl', 'connectivityProbeUrl', 'feedbackAvatarUrl', 'webAppUrl'];

/** @type {readonly Address[]} */
const ADDRESSES = ['backendBaseUrl', 'connectivityProbeUrl', 'feedbackAvatarUrl', 'whatsAppWebUrl', 'webAppUrl'];

/** Where the web app is when no setting says and the build cannot tell: the development server on this machine. */
const DEV_WEB_APP_URL = 'http://localhost:8081';

/**
 * @param {SettingsEnv} env
 * @param {keyof AppConfig} setting
 * @returns {string | undefined}
 */
function valueOf(env, setting) {
  return env[SETTING_VARIABLES[setting]]?.trim() || undefined;
}

/** @param {string} address */
const withoutTrailingSlashes = (address) => address.replace(/\/+$/, '');

/**
 * @param {SettingsEnv} env
 * @param {string} ownWebApp
 * @returns {AppConfig}
 */
function withDefaults(env, ownWebApp) {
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

/**
 * @param {string} address
 * @returns {URL | undefined}
 */
function parsed(address) {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * @param {Address} setting
 * @param {string} address
 * @param {BuildVariant} variant
 * @returns {string | undefined}
 */
function addressProblem(setting, address, variant) {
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
 * @param {SettingsEnv} env
 * @param {BuildVariant} variant
 * @param {string} [ownWebApp]
 * @returns {SettingsCheck}
 */
function checkSettings(env, variant, ownWebApp = DEV_WEB_APP_URL) {
  const config = withDefaults(env, ownWebApp);
  // A default is sound by construction once the backend's address is, so only given values are judged.
  const problems = ADDRESSES.map((setting) => {
    if (valueOf(env, setting)) return addressProblem(setting, config[setting], variant);
    return variant === 'release' && REQUIRED_IN_RELEASE.includes(setting) ? `${SETTING_VARIABLES[setting]} must be set for a release build` : undefined;
  }).filter((problem) => problem !== undefined);
  return problems.length === 0 ? { ok: true, config } : { ok: false, problems };
}

module.exports = { SETTING_VARIABLES, DEV_WEB_APP_URL, checkSettings };
