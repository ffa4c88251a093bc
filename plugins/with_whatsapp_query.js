// Android 11+ only lets the app ask whether a link opens when the manifest declares the link's scheme
// as a query; without it the WhatsApp app link is never offered and the web chat is always used.
const { withAndroidManifest } = require('expo/config-plugins');

const WHATSAPP_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'whatsapp' } }],
};

module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    if (!JSON.stringify(intents).includes('"whatsapp"')) intents.push(WHATSAPP_INTENT);
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return modConfig;
  });
};
