import fs from 'node:fs';
import path from 'node:path';

// What the first screen's bundle holds: every module the entry reaches through static
// imports (a dynamic import() starts a chunk of its own and is not followed). Packages only
// screens need must stay out of it, or every start downloads and runs them before the splash.

const ROOT = path.resolve(__dirname, '..');
// The web build's choice first, as Metro resolves it for the web.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json', '/index.tsx', '/index.ts'];

function resolve(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
  }
  const base = path.resolve(path.dirname(from), specifier);
  for (const extension of ['', ...EXTENSIONS]) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return `missing:${base}`;
}

// `import x from '...'`, `import '...'`, `export ... from '...'` (type-only ones carry no code),
// and plain `require('...')`; `import('...')` is left out on purpose.
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function staticImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of source.matchAll(STATIC_IMPORT)) if (!match[1]) found.push(match[2]!);
  for (const match of source.matchAll(REQUIRE)) found.push(match[1]!);
  return found.map((specifier) => resolve(file, specifier));
}

/** Each module reached from the entry, with the module that first reached it. */
function reachedFromEntry(): Map<string, string | undefined> {
  const entry = path.join(ROOT, 'index.ts');
  const reachedBy = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.(tsx?|js)$/.test(file) || file.includes('node_modules')) continue;
    for (const next of staticImports(file)) {
      if (reachedBy.has(next)) continue;
      reachedBy.set(next, file);
      queue.push(next);
    }
  }
  return reachedBy;
}

function chainTo(reachedBy: Map<string, string | undefined>, target: string): string {
  const chain: string[] = [];
  for (let at: string | undefined = target; at !== undefined; at = reachedBy.get(at)) chain.unshift(path.relative(ROOT, at));
  return chain.join(' → ');
}

const reachedBy = reachedFromEntry();

test('the entry reaches the splash, and no screen but the splash', () => {
  const screens = [...reachedBy.keys()].filter((file) => /lib\/modules\/[^/]+\/.+\.tsx$/.test(file));
  const notSplash = screens.filter((file) => !/lib\/modules\/(master_runner|widget_gallery\/widgetGalleryRoute)/.test(file));
  expect(screens.some((file) => file.endsWith('master_runner/MasterRunner.tsx'))).toBe(true);
  expect(notSplash.map((file) => chainTo(reachedBy, file))).toEqual([]);
});

test.each([
  'react-native-svg',
  'expo-image',
  'date-fns',
  'react-native-render-html',
  'react-native-webview',
  'react-native-calendars',
  'htmlparser2',
  'expo-audio',
  'firebase',
  '@react-native-community/datetimepicker',
  // The splash is drawn before the navigator's code is in.
  '@react-navigation/native',
  '@react-navigation/native-stack',
])('%s is not in the first screen\'s bundle', (name) => {
  const key = `package:${name}`;
  expect(reachedBy.has(key) ? chainTo(reachedBy, key) : 'not reached').toBe('not reached');
});

test.each([
  // A notice's handling comes with the first notice.
  'lib/notification/firebaseMessagingBackgroundHandler.ts',
])('%s is not in the first screen\'s bundle', (file) => {
  const key = path.join(ROOT, file);
  expect(reachedBy.has(key) ? chainTo(reachedBy, key) : 'not reached').toBe('not reached');
});
