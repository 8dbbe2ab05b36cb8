// Runs the local school server (`devserver/src/main.ts`) as a child process and waits
// until it answers.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { processClockOffset } from '../test/clock.js';
import { ROOT } from './web-build.mjs';

function healthy(url) {
  return new Promise((resolve) => {
    const req = http.get(`${url}/__control/health`, { agent: false }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.setTimeout(1000, () => req.destroy());
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Starts the server on 127.0.0.1:`port` (0: a free port). `onOutput` gets its console
 * lines (the sample sign-in details among them). Rejects with the server's own words when
 * it cannot start, for instance when the port is taken.
 */
export async function startDevServerProcess({ port, onOutput = (text) => process.stdout.write(text) }) {
  if (port !== 0 && !(await portIsFree(port))) {
    throw new Error(
      `Port ${port} on 127.0.0.1 is already in use. Stop whatever holds it (another \`npm run demo\` or ` +
        '`npm run devserver`) or choose another port with DEVSERVER_PORT.',
    );
  }
  // With TEST_NOW the server's clock starts where this process's does (the starting point is
  // left in the environment it inherits).
  processClockOffset();
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(ROOT, 'devserver', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let errors = '';
  let exited = null;
  child.stdout.on('data', (chunk) => {
    output += chunk.toString();
    onOutput(chunk.toString());
  });
  child.stderr.on('data', (chunk) => {
    errors += chunk.toString();
    onOutput(chunk.toString());
  });
  child.on('exit', (code, signal) => {
    exited = { code, signal };
  });

  // With port 0 the server picks one and says which.
  const listening = () => /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
  const deadline = Date.now() + 30000;
  let url;
  for (;;) {
    url = port === 0 ? listening() : `http://127.0.0.1:${port}`;
    if (url !== undefined && (await healthy(url))) break;
    if (exited) throw new Error(`The local school server did not start (exit ${exited.code}).\n${errors.trim()}`);
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`The local school server did not answer within 30 s.\n${errors.trim()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  return {
    url,
    port: Number(new URL(url).port),
    stop: () =>
      new Promise((resolve) => {
        if (exited) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }),
  };
}
