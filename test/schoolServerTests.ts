import type { RouteDefinition } from '../devserver/src/route';
import type { RunningDevServer } from '../devserver/src/server';
import { AppConfiguration } from '../lib/common/config/AppConfiguration';
import type { MemoryRawSecureStore } from '../lib/platform/secureStore';
import { resetAppState } from './appState';
import { startSchoolServer, tokenFor } from './schoolServer';

export type SchoolServerOptions = {
  /** Routes of the file's own, beside the sample ones. */
  routes?: readonly RouteDefinition[];
} & (
  | {
      /** Before each test a freshly installed app, as `resetAppState` leaves it (the default). */
      freshApp?: true;
      /** The page the navigation starts on; with none, the stack stays empty. */
      startAt?: string;
      /** The sample child's token in place (default true). */
      signedIn?: boolean;
    }
  // The file puts the app in the state it needs itself.
  | { freshApp: false }
);

export interface SchoolServerContext {
  readonly server: RunningDevServer;
  /** The sample child's token the test started with. */
  readonly token: string;
  /** The raw side of the test's fresh secure store, for tests that look at what was stored. */
  readonly secureStore: MemoryRawSecureStore;
}

export function given<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is only there inside a test`);
  return value;
}

/**
 * One local school server for the file (or the describe block it is called in) and, unless
 * `freshApp` is false, before each test a freshly installed app pointed at it, its sample data
 * reloaded and the sample child's token in place.
 */
export function setUpSchoolServer(options: SchoolServerOptions = {}): SchoolServerContext {
  let server: RunningDevServer | undefined;
  let token: string | undefined;
  let secureStore: MemoryRawSecureStore | undefined;
  beforeAll(async () => {
    server = await startSchoolServer(options.routes);
  });
  afterAll(async () => {
    await server?.close();
  });
  if (options.freshApp !== false) {
    const { startAt, signedIn = true } = options;
    beforeEach(async () => {
      const running = given(server, 'The school server');
      secureStore = await resetAppState(running, { startAt });
      token = signedIn ? await tokenFor(running) : undefined;
      if (token !== undefined) AppConfiguration.jwtToken = token;
    });
  }
  return {
    get server() {
      return given(server, 'The school server');
    },
    get token() {
      return given(token, 'The signed-in token');
    },
    get secureStore() {
      return given(secureStore, 'The fresh secure store');
    },
  };
}
