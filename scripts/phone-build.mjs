// The phone builds, as CI makes them on a machine with neither an Android SDK nor Xcode: both
// release bundles (`expo export`, Hermes bytecode; the web export too, for its fonts) and both
// native projects (`expo prebuild --no-install`, with the sample messaging files of
// test/phone), offline; then checks of what they hold. Everything goes to PHONE_BUILD_DIR
// (default: a folder of this checkout's own in the system's temporary folder), outside the
// project, so neither the type check, lint, jest nor Metro sees the copies, and a developer's
// own android/ and ios/ are never touched; the native projects are made in a copy of the
// project's configuration there. Prints one line per check and writes results.json
// ({ passed, failed, checks }) there; exits non-zero when a check failed. `--native-only`
// skips the exports (a minute or so) when only the native configuration changed.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runExpoCli } from './expo-cli.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT =
  process.env.PHONE_BUILD_DIR ||
  path.join(os.tmpdir(), `tavirel-phone-build-${crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const PROJECT = path.join(OUT, 'project');
const require = createRequire(import.meta.url);
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

// What the app's configuration promises; the generated projects must hold it.
const FONT_FILES = [
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  '@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf',
];
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const ANDROID_REMOVED_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const checks = [];
function check(name, run) {
  let detail;
  try {
    detail = run();
  } catch (error) {
    checks.push({ name, ok: false, detail: error instanceof Error ? error.message : String(error) });
    console.log(`  ✕ ${name}: ${checks.at(-1).detail}`);
    return;
  }
  checks.push({ name, ok: true, detail: detail ?? '' });
  console.log(`  ✓ ${name}${detail ? ` (${detail})` : ''}`);
}

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

function sameSet(actual, expected, what) {
  const a = [...actual].sort();
  const e = [...expected].sort();
  assert(JSON.stringify(a) === JSON.stringify(e), `${what}: ${JSON.stringify(a)}, expected ${JSON.stringify(e)}`);
}

/** Runs one build as a check of its own; the checks of what it made follow only when it worked. */
async function build(name, args, options) {
  const result = await runExpoCli(args, options);
  check(name, () => {
    assert(result.code === 0, `exit ${result.code}:\n${result.output.trim().split('\n').slice(-30).join('\n')}`);
    return `${result.seconds} s`;
  });
  return result.code === 0;
}

const md5 = (file) => crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

const FONT_EXTENSIONS = ['ttf', 'otf', 'woff', 'woff2'];

function checkFonts(platform, fontPaths) {
  check(`the ${platform} export ships exactly the three font files`, () => {
    sameSet(fontPaths.map(md5), FONT_FILES.map((file) => md5(require.resolve(file))), 'font files (by content)');
  });
}

function checkExport(platform) {
  const dir = path.join(OUT, `export-${platform}`);
  const metadata = JSON.parse(read(dir, 'metadata.json')).fileMetadata[platform];
  check(`the ${platform} bundle is Hermes bytecode`, () => {
    const bundle = fs.readFileSync(path.join(dir, metadata.bundle));
    assert(metadata.bundle.endsWith('.hbc') && bundle.subarray(0, 8).equals(HERMES_MAGIC), `${metadata.bundle} is not Hermes bytecode`);
    return `${(bundle.length / 1e6).toFixed(1)} MB`;
  });
  // Phone assets are named by their hash; the metadata keeps their kind.
  checkFonts(platform, metadata.assets.filter((asset) => FONT_EXTENSIONS.includes(asset.ext)).map((asset) => path.join(dir, asset.path)));
}

/** The web export has the same fonts to ship, as files of their own kind. */
function checkWebExport() {
  const dir = path.join(OUT, 'export-web');
  const fonts = fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => FONT_EXTENSIONS.includes(path.extname(String(file)).slice(1)))
    .map((file) => path.join(dir, String(file)));
  checkFonts('web', fonts);
}

function checkAndroidProject() {
  const android = path.join(PROJECT, 'android');
  const manifestFile = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  let manifest;
  check('the Android manifest reads', () => {
    manifest = fs.readFileSync(manifestFile, 'utf8');
  });
  if (!manifest) return;
  const metaData = (name) => {
    const match = new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:resource="([^"]+)"`).exec(manifest);
    return match?.[1];
  };
  check('Android: the messaging plugin is applied (project file, build plugin, notice icon and colour)', () => {
    assert(fs.existsSync(path.join(android, 'app', 'google-services.json')), 'app/google-services.json is missing');
    assert(read(android, 'build.gradle').includes('com.google.gms:google-services'), 'build.gradle lacks the google-services class path');
    assert(/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(android, 'app', 'build.gradle')), 'app/build.gradle does not apply google-services');
    assert(metaData('com.google.firebase.messaging.default_notification_icon') === '@drawable/notification_icon', 'no default notice icon for the messaging SDK');
    assert(metaData('com.google.firebase.messaging.default_notification_color') === '@color/notification_icon_color', 'no default notice colour for the messaging SDK');
  });
  check("Android: the notices' small icon named in code is in the project", () => {
    const named = /smallIcon: '@drawable\/([a-z0-9_]+)'/.exec(read(ROOT, 'lib', 'platform', 'localNotifications.ts'))?.[1];
    assert(named, 'no small icon named in lib/platform/localNotifications.ts');
    assert(metaData('expo.modules.notifications.default_notification_icon') === `@drawable/${named}`, 'the local notices do not use it');
    const res = path.join(android, 'app', 'src', 'main', 'res');
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter((density) => fs.existsSync(path.join(res, `drawable-${density}`, `${named}.png`)));
    sameSet(densities, ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'], `densities of ${named}.png`);
    assert(/<color name="notification_icon_color">#426AAF<\/color>/i.test(read(res, 'values', 'colors.xml')), 'the notice colour is not the primary colour');
  });
  check('Android: the manifest asks for exactly the permissions the app uses and strikes the rest', () => {
    const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((match) => match[1]);
    const name = (attributes) => /android:name="([^"]+)"/.exec(attributes)[1];
    sameSet(permissions.filter((attributes) => !attributes.includes('tools:node="remove"')).map(name), ANDROID_PERMISSIONS, 'asked for');
    sameSet(permissions.filter((attributes) => attributes.includes('tools:node="remove"')).map(name), ANDROID_REMOVED_PERMISSIONS, 'struck');
  });
}

function checkIosProject() {
  const ios = path.join(PROJECT, 'ios');
  let target;
  check('the iOS project reads', () => {
    target = fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')));
    assert(target, 'no target folder with an Info.plist');
  });
  if (!target) return;
  const infoPlist = plist.parse(read(ios, target, 'Info.plist'));
  check('iOS: the messaging SDK is set up (project file, start-up call, dynamic frameworks)', () => {
    assert(fs.existsSync(path.join(ios, target, 'GoogleService-Info.plist')), 'GoogleService-Info.plist is missing');
    const pbxproj = read(ios, `${target}.xcodeproj`, 'project.pbxproj');
    assert(pbxproj.includes('GoogleService-Info.plist in Resources'), 'GoogleService-Info.plist is not among the resources');
    const delegate = fs.readdirSync(path.join(ios, target)).find((file) => /^AppDelegate\.(swift|mm?)$/.test(file));
    assert(delegate && /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(read(ios, target, delegate)), 'the app delegate does not configure the SDK');
    const properties = JSON.parse(read(ios, 'Podfile.properties.json'));
    assert(properties['ios.useFrameworks'] === 'dynamic', `ios.useFrameworks is ${properties['ios.useFrameworks']}`);
  });
  check('iOS: UIBackgroundModes holds remote-notification (and not audio)', () => {
    const modes = infoPlist.UIBackgroundModes ?? [];
    assert(modes.includes('remote-notification'), `UIBackgroundModes is ${JSON.stringify(modes)}`);
    assert(!modes.includes('audio'), 'background audio is on');
    const entitlements = plist.parse(read(ios, target, `${target}.entitlements`));
    assert(entitlements['aps-environment'], 'no aps-environment entitlement');
  });
  check('iOS: the permissions asked for are the photos and the camera only', () => {
    const asked = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    sameSet(asked, ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'], 'usage descriptions');
  });
}

/** The files prebuild reads, copied beside the real node_modules. */
function makeProjectCopy(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'lib'), { recursive: true });
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'lib/config.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  for (const folder of ['assets', 'plugins']) fs.cpSync(path.join(ROOT, folder), path.join(dir, folder), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** A release build (a school's own environment) made without the two files stops and names them. */
async function checkReleaseNeedsFiles() {
  const dir = path.join(OUT, 'release-without-files');
  makeProjectCopy(dir);
  const configFile = path.join(dir, 'lib', 'config.json');
  fs.writeFileSync(configFile, JSON.stringify({ ...JSON.parse(fs.readFileSync(configFile, 'utf8')), environment: 'live' }));
  const env = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_INFO_PLIST: '' };
  for (const platform of ['android', 'ios']) {
    const result = await runExpoCli(['prebuild', '--no-install', '--platform', platform], { cwd: dir, env });
    check(`a release ${platform} prebuild without the school's files stops, naming both`, () => {
      assert(result.code !== 0, 'it went through');
      for (const name of ['google-services.json (set GOOGLE_SERVICES_JSON', 'GoogleService-Info.plist (set GOOGLE_SERVICES_INFO_PLIST']) {
        assert(result.output.includes(name), `the message does not name ${name}:\n${result.output.trim().split('\n').slice(-10).join('\n')}`);
      }
    });
  }
}

async function main() {
  const began = Date.now();
  fs.mkdirSync(OUT, { recursive: true });
  // One at a time: they run beside the other tests, and each bundler takes every core it finds.
  const platforms = process.argv.includes('--native-only') ? [] : ['android', 'ios', 'web'];
  for (const platform of platforms) {
    const dir = path.join(OUT, `export-${platform}`);
    fs.rmSync(dir, { recursive: true, force: true });
    if (await build(`the ${platform} bundle builds`, ['export', '--platform', platform, '--output-dir', dir], { env: { NODE_ENV: 'production' } })) {
      if (platform === 'web') checkWebExport();
      else checkExport(platform);
    }
  }
  makeProjectCopy(PROJECT);
  const files = {
    GOOGLE_SERVICES_JSON: path.join(ROOT, 'test', 'phone', 'google-services.json'),
    GOOGLE_SERVICES_INFO_PLIST: path.join(ROOT, 'test', 'phone', 'GoogleService-Info.plist'),
  };
  if (await build('the native projects are made (expo prebuild)', ['prebuild', '--no-install', '--platform', 'all'], { cwd: PROJECT, env: files })) {
    checkAndroidProject();
    checkIosProject();
  }
  await checkReleaseNeedsFiles();
  const passed = checks.filter((entry) => entry.ok).length;
  const failed = checks.length - passed;
  fs.writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ passed, failed, seconds: Math.round((Date.now() - began) / 1000), checks }, null, 2));
  console.log(`Phone builds: ${passed} passed, ${failed} failed (${Math.round((Date.now() - began) / 1000)} s; in ${OUT})`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
