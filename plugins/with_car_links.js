// Android opens a car's shared address, https://<web app>/carDetails/<id>, in the app: an app link on the host
// of EXPO_PUBLIC_WEB_APP_URL (set when the app is built), verified by the host's /.well-known/assetlinks.json.
// Without an https address there is no app link; links of the app's scheme ("scheme" in app.config.ts) open cars either way.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CAR_PATH_PREFIX = '/carDetails/';

function appLinkHost(address) {
  if (!address) return undefined;
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_APP_URL is not an address: ${address}`);
  }
  return url.protocol === 'https:' ? url.hostname : undefined;
}

const isCarLinkFilter = (filter) =>
  (filter.data ?? []).some((data) => data.$['android:scheme'] === 'https' && data.$['android:pathPrefix'] === CAR_PATH_PREFIX);

const carLinkFilter = (host) => ({
  $: { 'android:autoVerify': 'true' },
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }, { $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': CAR_PATH_PREFIX } }],
});

module.exports = function withCarLinks(config) {
  const host = appLinkHost(process.env.EXPO_PUBLIC_WEB_APP_URL);
  if (!host) return config;
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity['intent-filter'] = [...(activity['intent-filter'] ?? []).filter((filter) => !isCarLinkFilter(filter)), carLinkFilter(host)];
    return modConfig;
  });
};
