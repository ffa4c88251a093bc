/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each
 * variable must be read by its full literal name. The defaults point at the stand-in
 * backend on this machine, so a development build works without any setup.
 */

import { ownWebAppUrl } from './web_app_origin';

const DEFAULT_BACKEND_BASE_URL = 'http://localhost:8787';

export type AppConfig = {
  readonly backendBaseUrl: string;
  readonly connectivityProbeUrl: string;
  readonly contactPhoneNumber: string;
  readonly feedbackAvatarUrl: string;
  readonly whatsAppWebUrl: string;
  /** Where the web app is served: a shared car's address is this followed by the car's page. */
  readonly webAppUrl: string;
};

type RawSettings = { [K in keyof AppConfig]: string | undefined };

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]' || hostname === '::1';
}

/** A release build talks to the backend over https only; plain http is allowed for this machine. */
export function assertSecureAddress(name: string, address: string): void {
  const url = new URL(address);
  if (url.protocol !== 'https:' && !isLoopbackHost(url.hostname)) {
    throw new Error(`${name} must be an https address in a release build, got ${address}`);
  }
}

/** `ownWebApp`: where the web app is when no setting says (the page's origin on the web). */
export function buildConfig(raw: RawSettings, isRelease: boolean, ownWebApp = ownWebAppUrl()): AppConfig {
  const backendBaseUrl = (raw.backendBaseUrl || DEFAULT_BACKEND_BASE_URL).replace(/\/+$/, '');
  const config: AppConfig = {
    backendBaseUrl,
    connectivityProbeUrl: raw.connectivityProbeUrl || `${backendBaseUrl}/probe/`,
    contactPhoneNumber: raw.contactPhoneNumber || '+971 50 123 4567',
    feedbackAvatarUrl: raw.feedbackAvatarUrl || `${backendBaseUrl}/media/avatar.png`,
    whatsAppWebUrl: (raw.whatsAppWebUrl || 'https://wa.me').replace(/\/+$/, ''),
    webAppUrl: (raw.webAppUrl || ownWebApp).replace(/\/+$/, ''),
  };
  if (isRelease) {
    assertSecureAddress('EXPO_PUBLIC_BACKEND_BASE_URL', config.backendBaseUrl);
    assertSecureAddress('EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', config.connectivityProbeUrl);
  }
  return config;
}

export const config: AppConfig = buildConfig(
  {
    backendBaseUrl: process.env.EXPO_PUBLIC_BACKEND_BASE_URL,
    connectivityProbeUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL,
    contactPhoneNumber: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
    feedbackAvatarUrl: process.env.EXPO_PUBLIC_FEEDBACK_AVATAR_URL,
    whatsAppWebUrl: process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL,
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL,
  },
  !__DEV__,
);
