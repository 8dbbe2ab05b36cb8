// Files under assets/js/ are scripts for web pages, not app code: the app imports each as
// its text (the default export). Metro uses this as its babel transformer (`transform`),
// Jest as the transform of those files (`process`).
/* global __dirname, __filename */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPT_ASSETS = path.join(__dirname, 'assets', 'js') + path.sep;

function isScriptAsset(filename) {
  return filename.endsWith('.js') && path.resolve(__dirname, filename).startsWith(SCRIPT_ASSETS);
}

function asStringModule(source) {
  return `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(source)};\n`;
}

let upstream;
const metroTransformer = () => (upstream ??= require('@expo/metro-config/build/babel-transformer'));

module.exports = {
  transform(args) {
    const source = isScriptAsset(args.filename) ? asStringModule(args.src) : args.src;
    return metroTransformer().transform({ ...args, src: source });
  },
  // Metro calls it with its options, Jest with the file's text first: each key holds this
  // file's own content, and Jest's also the script's, so a changed script is never served old.
  getCacheKey(first, ...rest) {
    const own = createHash('sha1').update(fs.readFileSync(__filename));
    if (typeof first === 'string') return own.update('\0').update(first).update('\0').update(String(rest[0])).digest('hex');
    return `${metroTransformer().getCacheKey?.(first) ?? ''}:${own.digest('hex')}`;
  },
  process(source) {
    return { code: asStringModule(source) };
  },
};
