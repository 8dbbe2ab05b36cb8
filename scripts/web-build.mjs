// The web build (`expo export --platform web` into dist/), made only when its sources
// changed since the last build. Shared by the demo and the browser tests.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runExpoCli } from './expo-cli.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.source-stamp');
const LOCK = path.join(ROOT, 'node_modules', '.cache', 'tavirel-web-build.lock');

const SOURCE_DIRS = ['lib', 'assets'];
const SOURCE_FILES = ['index.ts', 'app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json'];
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function listFiles(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') listFiles(full, out);
    } else if (!TEST_FILE.test(entry.name)) {
      out.push(full);
    }
  }
}

/** A fingerprint of everything that goes into the bundle, build-time settings included. */
export function sourceStamp() {
  const files = [];
  for (const dir of SOURCE_DIRS) listFiles(path.join(ROOT, dir), files);
  for (const file of SOURCE_FILES) if (fs.existsSync(path.join(ROOT, file))) files.push(path.join(ROOT, file));
  const hash = createHash('sha256');
  for (const file of files.sort()) {
    const stat = fs.statSync(file);
    hash.update(`${path.relative(ROOT, file)}:${stat.size}:${stat.mtimeMs}\n`);
  }
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`env ${name}=${process.env[name]}\n`);
  }
  return hash.digest('hex');
}

export function webBuildIsCurrent() {
  try {
    return fs.existsSync(path.join(DIST, 'index.html')) && fs.readFileSync(STAMP, 'utf8') === sourceStamp();
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One build at a time on this machine: a second caller waits and then finds it current. */
async function withLock(run) {
  fs.mkdirSync(path.dirname(LOCK), { recursive: true });
  const deadline = Date.now() + 10 * 60 * 1000;
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const age = Date.now() - fs.statSync(LOCK, { throwIfNoEntry: false })?.mtimeMs;
      if (age > 5 * 60 * 1000) fs.rmSync(LOCK, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`Another web build holds ${LOCK}`);
      else await sleep(500);
    }
  }
  try {
    return await run();
  } finally {
    fs.rmSync(LOCK, { recursive: true, force: true });
  }
}

async function runExport(log) {
  const { code, output } = await runExpoCli(['export', '--platform', 'web', '--output-dir', 'dist']);
  if (code !== 0) {
    log(output);
    throw new Error(`expo export --platform web failed (exit ${code})`);
  }
}

/** Makes dist/ when it is missing or older than its sources. */
export async function ensureWebBuild({ log = console.log, force = false } = {}) {
  if (!force && webBuildIsCurrent()) {
    log('Web build in dist/ is up to date.');
    return;
  }
  await withLock(async () => {
    if (!force && webBuildIsCurrent()) return;
    log('Exporting the web build into dist/ ...');
    const started = Date.now();
    const stamp = sourceStamp();
    await runExport(log);
    fs.writeFileSync(STAMP, stamp);
    log(`Web build ready (${Math.round((Date.now() - started) / 1000)} s).`);
  });
}

/**
 * A private copy of the current build, so that a build made meanwhile by someone else
 * on this machine cannot change the files under a running test. Gives its folder.
 */
export async function snapshotWebBuild() {
  return withLock(async () => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tavirel-web-'));
    fs.cpSync(DIST, copy, { recursive: true });
    return copy;
  });
}

/** The local school server address the web build talks to, from lib/config.json. */
export function configuredSchoolServer() {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'lib', 'config.json'), 'utf8'));
  const url = new URL(config.environment === 'qa' ? config.qaUrl : config.devUrl);
  return { url: url.origin, host: url.hostname, port: Number(url.port || 80) };
}
