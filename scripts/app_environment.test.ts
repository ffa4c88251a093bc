/*
 * Checks when `appEnvironment` derives an address from BACKEND_PORT and when it adds none. The
 * settings files are a plain map from name to text, so a name left out reads as a file that does
 * not exist.
 */
import { checkSettings } from '../src/core/constant/settings_check';
import { appEnvironment } from './app_environment';

/** The backend address `npm start` gives the app, given the environment and the settings files there are. */
const addressGiven = (env: Record<string, string>, files: Record<string, string> = {}) =>
  appEnvironment(env, (file) => files[file]).EXPO_PUBLIC_BACKEND_BASE_URL;

describe('the backend address npm start gives the app', () => {
  it('is the app\'s own default, the stand-in backend on its default port, when BACKEND_PORT is unset', () => {
    expect(addressGiven({})).toBeUndefined();
    // Ties the undefined above to a real address: with nothing added, the app's own settings must
    // still resolve to port 8787.
    expect(checkSettings({}, 'development')).toMatchObject({ ok: true, config: { backendBaseUrl: 'http://localhost:8787' } });
  });

  // The commented-out address does not count because the pattern allows only whitespace and
  // `export` before the name, so 8790 is still used.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['only BACKEND_PORT is set', { BACKEND_PORT: '8790' }, {}],
    ['a settings file only mentions the address in a comment', { BACKEND_PORT: '8790' }, { '.env': '# EXPO_PUBLIC_BACKEND_BASE_URL=http://localhost:9000\n' }],
  ])('follows the backend to BACKEND_PORT when %s', (_case, env, files) => {
    expect(addressGiven(env, files)).toBe('http://localhost:8790');
  });

  // In the `.env.local` case the address is on the second line, which matches only because the
  // pattern is multiline.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['the environment sets the address', { BACKEND_PORT: '8790', EXPO_PUBLIC_BACKEND_BASE_URL: 'http://192.168.1.20:8790' }, {}],
    ['.env.local sets it', { BACKEND_PORT: '8790' }, { '.env.local': 'EXPO_PUBLIC_CONTACT_PHONE_NUMBER=+1 555\nEXPO_PUBLIC_BACKEND_BASE_URL=http://192.168.1.20:8790\n' }],
    ['.env exports it', { BACKEND_PORT: '8790' }, { '.env': '  export EXPO_PUBLIC_BACKEND_BASE_URL = http://192.168.1.20:8790\n' }],
    ['the backend picks its own port', { BACKEND_PORT: '0' }, {}],
  ])('is left alone when %s', (_case, env, files) => {
    // Undefined even when the environment holds the address, since only additions are returned.
    expect(addressGiven(env, files)).toBeUndefined();
  });
});
