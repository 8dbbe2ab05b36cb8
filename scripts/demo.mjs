// `npm run demo`: the web build of the app against the local school server, on this machine.
import fs from 'node:fs';

import { startDevServerProcess } from './devserver-process.mjs';
import { startStaticServer } from './static-server.mjs';
import { configuredSchoolServer, ensureWebBuild, snapshotWebBuild } from './web-build.mjs';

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
  // The digital library is the local school server's sample site.
  process.env.EXPO_PUBLIC_DIGITAL_LIBRARY_URL ??= `${school.url}/sampleLibrary/`;
  await ensureWebBuild();
  // Served from a copy, so that a build made meanwhile cannot change the files under it.
  const build = await snapshotWebBuild();
  const removeBuild = () => fs.rmSync(build, { recursive: true, force: true });

  let devserver;
  let web;
  try {
    devserver = await startDevServerProcess({ port: schoolServerPort(school.port) });
    // With DEVSERVER_PORT set, the served bundle is pointed at that port instead of lib/config.json's.
    web = await startStaticServer({ root: build, port: webPort(), replace: [[school.url, devserver.url]] });
  } catch (error) {
    await devserver?.stop();
    removeBuild();
    throw error.code === 'EADDRINUSE' ? new Error(`Port ${webPort()} is in use; set DEMO_PORT to serve the app elsewhere.`) : error;
  }

  console.log('');
  console.log(`Tavirel Parent (web build) is at ${web.url}`);
  console.log(`It talks to the local school server at ${devserver.url}. Sign in with one of the sample children above.`);
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await web.close();
    await devserver.stop();
    removeBuild();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
