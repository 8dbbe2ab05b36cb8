/*
 * Runs the local school server as a command-line process. It installs the process clock, takes the
 * port from DEVSERVER_PORT, starts the server, and prints its addresses and sample sign-in
 * details. The process then serves until SIGINT or SIGTERM closes the server; a failed start ends
 * it with exit code 1.
 */
import { installProcessClock } from '../../test/clock';
import { sampleSignInLines } from './sampleChildren';
import { startDevServer } from './server';

const DEFAULT_PORT = 8787;

/**
 * Blank text has to be caught first, because Number('') is 0 and would pass as a valid port. An
 * explicit "0" is accepted and lets the system pick a free port, while "80.5", "abc" and "70000"
 * throw.
 */
function portFromSetting(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // TEST_NOW dates the sample data ("@today", this month's attendance) at the test moment.
  installProcessClock();
  const port = portFromSetting(process.env.DEVSERVER_PORT);
  let server;
  try {
    server = await startDevServer({ port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // Only a port already in use gets this short hint; any other error goes on to the catch on
    // main(), which prints it whole.
    if (code === 'EADDRINUSE') {
      console.error(`devserver: port ${port} on 127.0.0.1 is already in use (is another devserver running?). Set DEVSERVER_PORT to use another.`);
      process.exit(1);
    }
    throw error;
  }

  // The address comes from the server rather than from the port variable, which may be 0.
  console.log(`Local school server listening on ${server.url}`);
  console.log(`  student interface:   ${server.url}/api/v2/student/...`);
  console.log(`  e-learning:          ${server.url}/api/...`);
  console.log(`  managed content:     ${server.url}/managed/api/CommonAppsApi/...`);
  console.log(`  test control:        ${server.url}/__control/...`);
  if (process.env.TEST_NOW) console.log(`  clock (TEST_NOW):    ${new Date().toString()}`);
  console.log('Sample sign-in details:');
  for (const line of sampleSignInLines()) console.log(`  ${line}`);

  // The process exits only after close() has resolved.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
