// A config plugin, loaded by Expo's config reader as plain CommonJS.
const { withAndroidManifest } = require('expo/config-plugins');

/** The link schemes the app hands to other apps: the dialler, mail and the store. */
const linkSchemes = ['tel', 'mailto', 'market'];

const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(manifest, scheme) {
  return (manifest.manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
}

/**
 * Android 11 and later answer "cannot open" for a link whose handler the
 * manifest does not declare it looks for, so each scheme gets a VIEW intent in
 * <queries>; a scheme already declared is left as it is.
 */
function addLinkQueries(manifest, schemes = linkSchemes) {
  const missing = schemes.filter((scheme) => !declaresScheme(manifest, scheme));
  if (missing.length === 0) return manifest;
  const queries = manifest.manifest.queries ?? [];
  const [first, ...rest] = queries.length > 0 ? queries : [{}];
  const extended = { ...first, intent: [...(first.intent ?? []), ...missing.map(viewIntent)] };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [extended, ...rest] } };
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.linkSchemes = linkSchemes;
