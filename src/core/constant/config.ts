import { checkSettings, type AppConfig, type SettingsEnv } from './settings_check';
import { ownWebAppUrl } from './web_app_origin';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each variable must be
 * read by its full literal name. The defaults point at the stand-in backend on this machine, so a
 * development build works without any setup; the app config has already refused a build whose
 * settings break these rules, so a bad value never reaches a phone.
 */
const env: SettingsEnv = {
  EXPO_PUBLIC_BACKEND_BASE_URL: process.env.EXPO_PUBLIC_BACKEND_BASE_URL,
  EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL,
  EXPO_PUBLIC_CONTACT_PHONE_NUMBER: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
  EXPO_PUBLIC_FEEDBACK_AVATAR_URL: process.env.EXPO_PUBLIC_FEEDBACK_AVATAR_URL,
  EXPO_PUBLIC_WHATSAPP_WEB_URL: process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL,
  EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
};

const checked = checkSettings(env, process.env.EXPO_PUBLIC_APP_VARIANT === 'release' ? 'release' : 'development', ownWebAppUrl());
if (!checked.ok) throw new Error(checked.problems.join('\n'));

export const config: AppConfig = checked.config;
