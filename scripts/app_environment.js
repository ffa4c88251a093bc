// @ts-check
// CommonJS, so that both `npm start` (plain Node) and the tests can load it as it is.

/** The files the dev server reads its settings from; an address set in one of them wins over the derived one. */
const ENV_FILES = ['.env.development.local', '.env.local', '.env.development', '.env'];
const BACKEND_ADDRESS_LINE = /^\s*(?:export\s+)?EXPO_PUBLIC_BACKEND_BASE_URL\s*=/m;

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {(file: string) => string | undefined} envFileText the text of a settings file, undefined when there is none
 */
function backendAddressIsSet(env, envFileText) {
  if (env.EXPO_PUBLIC_BACKEND_BASE_URL) return true;
  return ENV_FILES.some((file) => BACKEND_ADDRESS_LINE.test(envFileText(file) ?? ''));
}

/**
 * What `npm start` adds to the environment of the app's dev server: the app calls the stand-in backend on
 * the port BACKEND_PORT moved it to, unless the backend's address is set. Unmoved, or on a port the backend
 * picks itself (0), the app keeps its own default address.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {(file: string) => string | undefined} envFileText the text of a settings file, undefined when there is none
 * @returns {Record<string, string>}
 */
function appEnvironment(env, envFileText) {
  /** @type {Record<string, string>} */
  const added = { EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1' };
  const port = env.BACKEND_PORT;
  if (port && port !== '0' && !backendAddressIsSet(env, envFileText)) added.EXPO_PUBLIC_BACKEND_BASE_URL = `http://localhost:${port}`;
  return added;
}

module.exports = { appEnvironment };
