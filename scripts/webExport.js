// Two changes to Expo's web export, made on the serializer's output (Expo has no setting
// for either; its only chunking setting is `splitChunks`, on or off).
//
// 1. The shared chunk. The web export splits each screen into its own chunk, and Expo's serializer moves every
// module that two screens share into one "__common" chunk that index.html loads before the
// first screen. Nothing on the first screen needs it: it only serves the screens fetched
// later. This turns it into a chunk fetched together with the first screen chunk instead:
// index.html gets a small loader script in its place, which makes each chunk fetch also
// fetch the shared chunk (once).
//
// 2. Pictures the first screen shows are named in index.html's head (`<link rel="preload">`),
// so the browser fetches them with the scripts instead of once the screen is drawn.
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

function loaderSource(sharedUrl) {
  // Runs before the entry; the entry's runtime then installs Metro's chunk loader, which
  // this wraps the moment it is set.
  return `(function (g) {
  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared;
  var wrapped;
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (path) {
        if (!shared) shared = load(${JSON.stringify(sharedUrl)}).catch(function (error) { shared = undefined; throw error; });
        return Promise.all([shared, load(path)]).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/** Rewrites the serializer's web export output; anything else passes unchanged. */
function deferSharedChunk(output, baseUrl = '/') {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const scripts = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED.test(artifact.filename) && !artifact.metadata.isAsync);
  if (!shared) return output;

  const sharedUrl = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  const source = loaderSource(sharedUrl);
  const hash = createHash('md5').update(source).digest('hex');
  const loader = {
    filename: shared.filename.replace(/__common-[0-9a-f]+\.js$/, `__chunk-loader-${hash}.js`),
    originFilename: 'scripts/deferSharedChunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [...(shared.metadata.requires ?? [])], modulePaths: [], paths: {} },
    source,
  };
  for (const script of scripts) {
    const requires = script.metadata.requires ?? [];
    if (requires.includes(shared.filename)) {
      script.metadata.requires = requires.map((name) => (name === shared.filename ? loader.filename : name));
    }
  }
  shared.metadata.isAsync = true;
  return { ...output, artifacts: [...output.artifacts, loader] };
}

/** Adds a preload link to the page's head for each picture file of `files` (absolute paths). */
function preloadPictures(output, files) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts) || !Array.isArray(output.assets)) return output;
  const links = [];
  for (const file of files) {
    const asset = output.assets.find((candidate) => candidate.files?.[0] === file);
    if (!asset) continue;
    const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
    // Passed through into the head as it stands; written to no file.
    links.push({ filename: `preload-${asset.hash}`, originFilename: file, type: 'css-external', metadata: {}, source: `<link rel="preload" as="image" href="${href}">` });
  }
  return links.length === 0 ? output : { ...output, artifacts: [...links, ...output.artifacts] };
}

/** Wraps a Metro config's serializer (Expo's) with both changes, for web exports only. */
function withWebExportChanges(config, { preload = [] } = {}) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return preloadPictures(deferSharedChunk(output, typeof baseUrl === 'string' ? baseUrl : '/'), preload);
  };
  return config;
}

module.exports = { deferSharedChunk, preloadPictures, withWebExportChanges };
