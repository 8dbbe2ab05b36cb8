/* eslint-disable @typescript-eslint/no-require-imports -- each test evaluates the entry afresh */
import type { ComponentType } from 'react';

import type * as PushClientModule from './lib/platform/pushClient';
import type * as StartupServicesModule from './lib/platform/startupServices';

type Rtl = typeof import('@testing-library/react-native/pure');
type ReactNative = typeof import('react-native');

/**
 * What one evaluation of the entry leaves for a test to look at. All of it comes from the same
 * module registry, so the renderer, React and the registered root belong together.
 */
interface Entry {
  client: PushClientModule.RecordingPushClient;
  registered: () => ComponentType | undefined;
  rtl: Rtl;
  /** The registry's own React: the test file's JSX would take another copy's. */
  React: typeof import('react');
}

/**
 * Evaluates the entry in a fresh module registry (start-up runs once per process), with the
 * start-up steps given; checks run right after, before any promise could settle.
 */
function loadEntry(
  services: StartupServicesModule.StartupServices,
  checkAtOnce: (entry: Entry) => void,
  { handlerFails = false } = {},
): Entry {
  // The requires below must come after this reset: the entry then finds the same seam objects that
  // are filled here, not those of an earlier test.
  jest.resetModules();
  const { pushClientSeam, RecordingPushClient } = require('./lib/platform/pushClient') as typeof PushClientModule;
  const { startupServicesSeam } = require('./lib/platform/startupServices') as typeof StartupServicesModule;
  const { AppRegistry } = require('react-native') as ReactNative;
  const roots = new Map<string, ComponentType>();
  // Kept before the spy replaces it; calling AppRegistry.registerComponent from inside the mock
  // would call the mock again without end.
  const register = AppRegistry.registerComponent;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    // Resolves the root component at registration and keeps it by key, while the real registration
    // below still fills getAppKeys().
    roots.set(key, provider());
    return register(key, provider);
  });
  const client = new RecordingPushClient();
  if (handlerFails) {
    // Replaces the method on this one client and throws synchronously, rather than returning a
    // rejected promise.
    client.setBackgroundMessageHandler = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
  }
  // Both seams are filled before the entry is required, because evaluating it is what starts the
  // app.
  pushClientSeam.set(client);
  startupServicesSeam.set(services);
  require('./index');
  const entry: Entry = {
    client,
    // Needs both the real registry and the recorded root to know "main"; otherwise it gives
    // undefined.
    registered: () => (AppRegistry.getAppKeys().includes('main') ? roots.get('main') : undefined),
    // Without its clean-up hooks: they cannot be added from inside a test.
    rtl: require('@testing-library/react-native/pure') as Rtl,
    React: require('react') as typeof import('react'),
  };
  checkAtOnce(entry);
  return entry;
}

const workingServices: StartupServicesModule.StartupServices = {
  initialiseCloudServices: async () => undefined,
  initialiseFileDownloader: async () => undefined,
  requestStoragePermission: async () => true,
};

describe('the entry', () => {
  // ErrorUtils is a global that resetting modules does not restore, so its handler is read here,
  // before any test loads the entry, and put back at the end.
  const defaultHandler = ErrorUtils.getGlobalHandler();
  afterAll(() => ErrorUtils.setGlobalHandler(defaultHandler));

  it('registers "main", sets the background handler and catches uncaught errors before any start-up step has run', () => {
    const steps: string[] = [];
    loadEntry(
      {
        // The push happens as soon as the step is called, so an empty list later means that no
        // step was even called, not just that none had finished.
        initialiseCloudServices: async () => void steps.push('cloud'),
        initialiseFileDownloader: async () => void steps.push('downloader'),
        requestStoragePermission: async () => {
          steps.push('permission');
          return true;
        },
      },
      ({ client, registered }) => {
        expect(registered()).toBeDefined();
        expect(client.backgroundHandler).toBeInstanceOf(Function);
        // The app's handler logs the error (a development build then hands it on, to the red screen).
        const lines: string[] = [];
        // The arguments are joined into one line, so the prefix check works whether the error is
        // logged as part of the message or as a separate argument.
        const console = jest.spyOn(global.console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
        try {
          ErrorUtils.getGlobalHandler()(new Error('thrown in a timer'), true);
        } catch {
          // the development build's default handler throws it on
        }
        // Restored before the expectations, so that a failing one cannot leave console.log
        // silenced for later tests.
        console.mockRestore();
        expect(lines.some((line) => line.startsWith('An error reached no boundary:'))).toBe(true);
        expect(steps).toEqual([]);
      },
    );
  });

  it('draws the app (the splash first) once the steps are done', async () => {
    const { registered, rtl, React } = loadEntry(workingServices, () => undefined);
    rtl.render(React.createElement(registered()!));
    expect(await rtl.screen.findByTestId('splash-screen')).toBeTruthy();
    rtl.cleanup();
  });

  it('draws the failure text, naming the step, when a step fails', async () => {
    const { registered, rtl, React } = loadEntry(
      {
        ...workingServices,
        // Comes after the spread, so it overrides the working step. The rejection's own message,
        // "no storage", is not part of the text expected on screen.
        initialiseFileDownloader: async () => {
          throw new Error('no storage');
        },
      },
      () => undefined,
    );
    rtl.render(React.createElement(registered()!));
    expect(await rtl.screen.findByText('The app could not start (file downloader). Please close it and try again.')).toBeTruthy();
    // Checked once the failure text is up; queryByTestId gives null for a missing element where
    // getByTestId would throw.
    expect(rtl.screen.queryByTestId('splash-screen')).toBeNull();
    rtl.cleanup();
  });

  it('still registers "main" when the background handler cannot be set, and names that step', async () => {
    // A throw that escaped the entry would already fail the require inside loadEntry. The other
    // steps all succeed, so the text below can only come from the handler.
    const { registered, rtl, React } = loadEntry(workingServices, ({ registered }) => expect(registered()).toBeDefined(), {
      handlerFails: true,
    });
    rtl.render(React.createElement(registered()!));
    expect(await rtl.screen.findByText('The app could not start (background push handler). Please close it and try again.')).toBeTruthy();
    rtl.cleanup();
  });
});
