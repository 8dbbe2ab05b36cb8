/*
 * Checks the order of the start-up steps and what stops them, with the platform replaced through
 * `startupServicesSeam`. A test builds services that write their name into `calls`, sets them on
 * the seam, then awaits `runStartup`, which hands a failure back as its value instead of
 * rejecting. `calls` then tells how far start-up came.
 */
import { startupServicesSeam, type StartupServices } from './platform/startupServices';
import { type HandlerRegistration, runStartup, StartupError } from './startup';

const registered: HandlerRegistration = { failed: false };

/**
 * An override takes the place of the recording version, so a replaced step leaves no entry in
 * `calls` unless it writes one itself.
 */
function recordingServices(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const services: StartupServices = {
    initialiseCloudServices: async () => void calls.push('cloud'),
    initialiseFileDownloader: async ({ debug }) => void calls.push(`downloader debug=${debug}`),
    requestStoragePermission: async () => {
      calls.push('permission');
      return true;
    },
    ...overrides,
  };
  return { calls, services };
}

describe('start-up', () => {
  // The seam outlives a test, so services set by one would otherwise still be there for the next.
  afterEach(() => startupServicesSeam.reset());

  it('runs the platform steps in order and reports no failure (the root then draws the app)', async () => {
    const { calls, services } = recordingServices();
    startupServicesSeam.set(services);
    await expect(runStartup(registered)).resolves.toBeUndefined();
    expect(calls).toEqual(['cloud', 'downloader debug=true', 'permission']);
  });

  // A plain false and a throw must end alike: `askStoragePermission` turns the throw into false
  // before `step` could wrap it in a `StartupError`.
  it.each([
    ['refused', async () => false],
    ['impossible to ask (no screen: a notice started the app)', async () => {
      throw new Error('Tried to use permissions API while not attached to an Activity.');
    }],
  ])('goes on when the storage permission is %s', async (_case, answer) => {
    const { calls, services } = recordingServices({ requestStoragePermission: answer });
    startupServicesSeam.set(services);
    await expect(runStartup(registered)).resolves.toBeUndefined();
    expect(calls).toEqual(['cloud', 'downloader debug=true']);
  });

  it('shows why instead of a blank screen when a step fails', async () => {
    const { calls, services } = recordingServices({
      initialiseFileDownloader: async () => {
        throw new Error('no storage');
      },
    });
    startupServicesSeam.set(services);
    const failure = await runStartup(registered);
    expect(failure).toBeInstanceOf(StartupError);
    expect(failure?.step).toBe('file downloader');
    // The replaced downloader records nothing, and the missing 'permission' shows that no later
    // step ran.
    expect(calls).toEqual(['cloud']);
  });

  it('reports a background handler the entry could not set at its place, after the downloader', async () => {
    const { calls, services } = recordingServices();
    startupServicesSeam.set(services);
    const cause = new Error("No Firebase App '[DEFAULT]' has been created");
    const failure = await runStartup({ failed: true, error: cause });
    // The registration's error is thrown again between the downloader and the permission, so the
    // permission is never asked.
    expect(calls).toEqual(['cloud', 'downloader debug=true']);
    expect([failure?.step, failure?.cause]).toEqual(['background push handler', cause]);
  });
});
