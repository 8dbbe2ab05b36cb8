// `npm run demo`: the web build of the app against the local school server, on this machine.
import path from 'node:path';

import { startDevServerProcess } from './devserver-process.mjs';
import { startStaticServer } from './static-server.mjs';
import { configuredSchoolServer, DIST, ensureWebBuild } from './web-build.mjs';

const DEFAULT_WEB_PORT = 8080;

function webPort() {
  const value = process.env.DEMO_PORT;
  if (value === undefined || value.trim() === '') return DEFAULT_WEB_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEMO_PORT must be a port number, not "${value}"`);
  return port;
}

function schoolServerPort(configured) {
  const value = process.env.DEVSERVER_PORT;
  if (value === undefined || value.trim() === '') return configured;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`DEVSERVER_PORT must be a port number, not "${value}"`);
  return port;
}

async function main() {
  const school = configuredSchoolServer();
  await ensureWebBuild();

  const devserver = await startDevServerProcess({ port: schoolServerPort(school.port) });
  let web;
  try {
    // With DEVSERVER_PORT set, the served bundle is pointed at that port instead of lib/config.json's.
    web = await startStaticServer({ root: DIST, port: webPort(), replace: [[school.url, devserver.url]] });
  } catch (error) {
    await devserver.stop();
    throw error.code === 'EADDRINUSE' ? new Error(`Port ${webPort()} is in use; set DEMO_PORT to serve the app elsewhere.`) : error;
  }

  console.log('');
  console.log(`Tavirel Parent (web build from ${path.relative(process.cwd(), DIST) || 'dist'}) is at ${web.url}`);
  console.log(`It talks to the local school server at ${devserver.url}. Sign in with one of the sample children above.`);
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await web.close();
    await devserver.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
