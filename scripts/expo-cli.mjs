// Expo's command line of this checkout's `expo` package, run the way every script here wants
// it: offline, without questions or telemetry, its output kept.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * `expo <args>` in `cwd` (the project unless told), with `env` added. Never rejects: settles
 * with the exit code (null when the command could not start), the output and the seconds taken.
 * @param {string[]} args
 * @param {{ cwd?: string, env?: Record<string, string> }} [options]
 * @returns {Promise<{ code: number | null, output: string, seconds: number }>}
 */
export function runExpoCli(args, { cwd = ROOT, env = {} } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    let output = '';
    const settle = (code) => resolve({ code, output, seconds: Math.round((Date.now() - started) / 1000) });
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += `${error}\n`;
      settle(null);
    });
    child.on('close', (code) => settle(code));
  });
}
