// `npm run bench`: builds the app and a blank Expo app of the same SDK for the web (and for
// Android, whose export is only weighed), measures both side by side in one run, and prints one Markdown table (medians, with the
// lowest and highest round in brackets). `npm run bench -- --rounds 7` takes more rounds;
// `-- --readme` also writes the table into README.md under "Measurements".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';
import { runExpoCli } from '../scripts/expo-cli.mjs';
import { startDevServerProcess } from '../scripts/devserver-process.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { configuredSchoolServer } from '../scripts/web-build.mjs';
import { allScripts, coldStart, entryScripts, gzipSizes, mainRoad, nativeExportSizes } from './browser.mjs';
import { formatTable, writeReadmeSection } from './table.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const OUT = path.join(HERE, 'out');
const APP_BUILD = path.join(OUT, 'app');
const BLANK_BUILD = path.join(OUT, 'blank');
const APP_ANDROID = path.join(OUT, 'app-android');
const BLANK_ANDROID = path.join(OUT, 'blank-android');
const RESULTS = path.join(OUT, 'results');

function parseArgs(argv) {
  const options = { rounds: 5, readme: false };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--readme') options.readme = true;
    else if (arg === '--rounds') options.rounds = Number(argv[++index]);
    else throw new Error(`Unknown option ${arg} (use --rounds N, --readme)`);
  }
  if (!Number.isInteger(options.rounds) || options.rounds < 3) throw new Error('--rounds must be a whole number of at least 3');
  return options;
}

const progress = (line) => process.stderr.write(`${line}\n`);

function run(command, args, { cwd, env = {}, what }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${what} failed (exit ${code}):\n${output.trim()}`));
    });
  });
}

/** A production export (web unless told) of the Expo project in `projectDir`. */
async function expoExport(projectDir, outDir, what, platform = 'web') {
  fs.rmSync(outDir, { recursive: true, force: true });
  const { code, output, seconds } = await runExpoCli(['export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: { NODE_ENV: 'production' },
  });
  if (code !== 0) throw new Error(`expo export of ${what} failed (exit ${code}):\n${output.trim()}`);
  progress(`  ${what} built in ${seconds} s`);
}

function readResult(name) {
  return JSON.parse(fs.readFileSync(path.join(RESULTS, `${name}.json`), 'utf8'));
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const began = Date.now();
  // Other work on the machine moves every figure: the table says how busy it was.
  const loadAtStart = os.loadavg()[0];
  const executablePath = findChromium();
  // The build names the school server of lib/config.json; the pages are served with that
  // address replaced by the one started here, on a free port.
  const school = configuredSchoolServer();
  progress('Building both web exports ...');
  await expoExport(ROOT, APP_BUILD, 'the app');
  await expoExport(path.join(HERE, 'blank'), BLANK_BUILD, 'the blank app');
  progress('Building both Android exports ...');
  await expoExport(ROOT, APP_ANDROID, 'the app for Android', 'android');
  await expoExport(path.join(HERE, 'blank'), BLANK_ANDROID, 'the blank app for Android', 'android');

  const cleanups = [];
  const measured = { rounds: options.rounds, coldStarts: { app: [], blank: [] }, road: [] };
  try {
    progress('Starting the local school server ...');
    const server = await startDevServerProcess({ port: 0, onOutput: () => undefined });
    cleanups.unshift(() => server.stop());
    // Both builds are served the same way (from memory, after the address replacement).
    const replace = [[school.url, server.url]];
    const appServer = await startStaticServer({ root: APP_BUILD, port: 0, replace });
    cleanups.unshift(() => appServer.close());
    const blankServer = await startStaticServer({ root: BLANK_BUILD, port: 0, replace });
    cleanups.unshift(() => blankServer.close());
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    cleanups.unshift(() => browser.close());
    measured.chromium = browser.version();

    const targets = {
      app: { url: appServer.url, firstScreen: '[data-testid="splash-screen"]' },
      // The blank app's one screen is its line of text.
      blank: { url: blankServer.url, firstScreen: '#root div[dir="auto"]' },
    };

    // One untimed start of each warms the browser's own caches of the machine (disk, fonts).
    await coldStart(browser, targets.app);
    await coldStart(browser, targets.blank);
    for (let round = 0; round < options.rounds; round += 1) {
      progress(`Browser round ${round + 1} of ${options.rounds} ...`);
      const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) measured.coldStarts[name].push(await coldStart(browser, targets[name]));
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      measured.road.push(await mainRoad(browser, { appUrl: appServer.url, schoolUrl: server.url }));
    }
    await browser.close();
    cleanups.shift();

    progress('Measuring the list and the HTTP service under jest ...');
    fs.rmSync(RESULTS, { recursive: true, force: true });
    await run(process.execPath, [path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', path.join(HERE, 'jest.config.js'), '--runInBand'], {
      cwd: ROOT,
      env: {
        BENCH_SCHOOL_URL: server.url,
        BENCH_ROUNDS: String(options.rounds),
        BENCH_RESULT_DIR: RESULTS,
        // As in a release build: no console lines at all.
        EXPO_PUBLIC_LOGS: 'off',
        EXPO_PUBLIC_DETAILED_LOGS: 'off',
      },
      what: 'the jest measurements',
    });
  } finally {
    for (const cleanup of cleanups) await Promise.resolve(cleanup()).catch(() => undefined);
  }

  const appEntry = entryScripts(APP_BUILD);
  const blankEntry = entryScripts(BLANK_BUILD);
  // What the page fetched before its first screen, beyond index.html's own scripts.
  const appBeforeFirst = [...appEntry, ...measured.coldStarts.app.flatMap((start) => start.scripts)];
  const blankBeforeFirst = [...blankEntry, ...measured.coldStarts.blank.flatMap((start) => start.scripts)];
  const figures = {
    bundle: {
      app: gzipSizes(APP_BUILD, appBeforeFirst),
      blank: gzipSizes(BLANK_BUILD, blankBeforeFirst),
      appTotal: gzipSizes(APP_BUILD, allScripts(APP_BUILD)),
      blankTotal: gzipSizes(BLANK_BUILD, allScripts(BLANK_BUILD)),
      android: { app: nativeExportSizes(APP_ANDROID, 'android'), blank: nativeExportSizes(BLANK_ANDROID, 'android') },
    },
    coldStarts: measured.coldStarts,
    road: measured.road,
    list: readResult('listRender'),
    http: readResult('http'),
  };
  const machine = {
    date: new Date().toISOString().slice(0, 10),
    cpus: `${os.cpus().length} × ${os.cpus()[0]?.model.trim() ?? 'CPU'}`,
    node: process.version,
    chromium: measured.chromium,
    rounds: options.rounds,
    seconds: Math.round((Date.now() - began) / 1000),
    load: [loadAtStart, os.loadavg()[0]],
  };
  fs.writeFileSync(path.join(OUT, 'latest.json'), `${JSON.stringify({ machine, figures }, null, 2)}\n`);
  const table = formatTable(figures, machine);
  fs.writeFileSync(path.join(OUT, 'latest.md'), `${table}\n`);
  process.stdout.write(`${table}\n`);
  if (options.readme) {
    writeReadmeSection(path.join(ROOT, 'README.md'), table);
    progress('README.md: the Measurements section now shows this table.');
  }
}

main().catch((error) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
