import { DEV_WEB_APP_URL } from './settings_check';

/** Where the web app is served when no setting says: the development server's web address on this machine. */
export function ownWebAppUrl(): string {
  return DEV_WEB_APP_URL;
}
