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
  // Metro's key, and this file's own content: a change here must not reuse old output.
  getCacheKey(options) {
    const own = createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');
    return `${metroTransformer().getCacheKey?.(options) ?? ''}:${own}`;
  },
  process(source) {
    return { code: asStringModule(source) };
  },
};
