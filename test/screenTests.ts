import { render } from '@testing-library/react-native';

import type { RunningDevServer } from '../devserver/src/server';
import { AppConfiguration } from '../lib/common/config/AppConfiguration';
import { StudentProfileDTO } from '../lib/common/models/StudentProfileDTO';
import { systemBackPress } from './systemBackPress';
import { RecordingUrlOpener, urlOpenerSeam } from '../lib/platform/urlLauncher';
import { navigationService } from '../lib/utils/routing/NavigationService';
import { RouteGenerator } from '../lib/utils/routing/RouteGenerator';
import { SAMPLE_CHILD } from './schoolServer';
import { given, setUpSchoolServer } from './schoolServerTests';

export type BackHandlers = ReturnType<typeof systemBackPress>;

/** What every screen test of a file shares; each test gets fresh ones. */
export interface ScreenTestContext {
  /** Links and attachments the screens opened. */
  readonly opener: RecordingUrlOpener;
  /** The system back action. */
  readonly back: BackHandlers;
}

export interface SchoolScreenTestContext extends ScreenTestContext {
  readonly server: RunningDevServer;
}

export interface ScreenTestOptions {
  /** The screens show sample content only: a test fails when anything was fetched. */
  sendsNothing?: boolean;
}

/**
 * Screens that show built-in content: before each test the navigation starts on the home
 * page with quiet logs, and what the screens open is recorded instead of leaving the app.
 */
export function setUpScreenTests({ sendsNothing = false }: ScreenTestOptions = {}): ScreenTestContext {
  let opener: RecordingUrlOpener | undefined;
  let back: BackHandlers | undefined;
  let fetches: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (sendsNothing) fetches = jest.spyOn(globalThis, 'fetch');
    back = systemBackPress();
    opener = new RecordingUrlOpener();
    urlOpenerSeam.set(opener);
    navigationService.reset();
    navigationService.start('/home');
  });
  afterEach(() => {
    try {
      if (fetches) expect(fetches).not.toHaveBeenCalled();
    } finally {
      fetches = undefined;
      urlOpenerSeam.reset();
      jest.restoreAllMocks();
    }
  });
  return {
    get opener() {
      return given(opener, 'The link recorder');
    },
    get back() {
      return given(back, 'The system back');
    },
  };
}

/**
 * Screens that load from the school: one local school server for the file; before each test
 * a freshly installed app on the home page, its sample data reloaded and, unless
 * `signedIn` is false, the sample child's token in place.
 */
export interface SchoolScreenTestOptions {
  /** The sample child's token in place (default true). */
  signedIn?: boolean;
  /** The sample child's profile published as the home screen would (default false). */
  profile?: boolean;
  /** The page the navigation starts on (default "/home"). */
  startAt?: string;
}

export function setUpSchoolScreenTests({ signedIn = true, profile = false, startAt = '/home' }: SchoolScreenTestOptions = {}): SchoolScreenTestContext {
  const screens = setUpScreenTests();
  const school = setUpSchoolServer({ startAt, signedIn });
  if (profile) {
    beforeEach(() => {
      AppConfiguration.studentDetails = StudentProfileDTO.fromJson(given(school.server.state.childByAdmNo(SAMPLE_CHILD.admissionNumber), 'The sample child').profile);
    });
  }
  return {
    get server() {
      return school.server;
    },
    get opener() {
      return screens.opener;
    },
    get back() {
      return screens.back;
    },
  };
}

/**
 * Opens a route as the app does: its screen code fetched, the page pushed and the screen
 * built by the route table. `closed` completes with what the screen closes with.
 */
export async function openRoute<R = unknown>(name: string, arg?: unknown): Promise<{ closed: Promise<R | undefined> }> {
  await RouteGenerator.preload(name);
  const closed = navigationService.pushNamed<R>(name, arg);
  render(RouteGenerator.generateRoute({ name, arguments: arg }));
  return { closed };
}
