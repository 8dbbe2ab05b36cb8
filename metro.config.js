// Expo's default Metro set-up, with four additions.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const { withWebExportChanges } = require('./scripts/webExport');

const config = getDefaultConfig(__dirname);

// Build-time settings (EXPO_PUBLIC_*) are written into the transformed modules, and Metro's
// cache does not know them: without this a build made with other settings would reuse
// modules transformed under the old ones.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

// Inline requires (Metro's own setting, which Expo leaves off): a module's imports are
// required where they are first used, so a start evaluates only the modules it runs, not
// every module the entry names. About a quarter of the script time before the splash.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Page scripts under assets/js/ are imported as their text.
config.transformer.babelTransformerPath = require.resolve('./scriptAssetTransformer');

// Web export: the code screens share is fetched with the first screen chunk, not before the
// splash, and the splash's picture is named in the page's head (see scripts/webExport.js).
module.exports = withWebExportChanges(config, { preload: [path.join(__dirname, 'assets/images/school_logo.png')] });
