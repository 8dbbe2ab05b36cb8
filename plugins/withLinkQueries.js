// Android 11 and later let an app see (canOpenURL) only the apps its manifest asks about. The
// app opens web pages, mail and phone numbers, and the fee page hands UPI payments to the
// payment apps, so it declares a viewer of each kind.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['http', 'https', 'mailto', 'tel', 'upi'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(scheme.startsWith('http') ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The schemes the intents of one `<queries>` element already view. */
function viewedSchemes(queries) {
  return (queries.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const [queries] = manifest.queries;
    const known = new Set(manifest.queries.flatMap(viewedSchemes));
    queries.intent = [...(queries.intent ?? []), ...SCHEMES.filter((scheme) => !known.has(scheme)).map(viewIntent)];
    return mod;
  });
};
