/*
 * Drives the home provider directly, without rendering, against the fake school server. The checks
 * look at what each call leaves behind: the provider's fields, the shared AppConfiguration,
 * preferences, secure storage, toasts and the route stack. A child is signed in first, because the
 * token decides whose profile and menus the server answers with. Failures are put in as server
 * faults just before the call that should meet them.
 */
import { isDeepStrictEqual } from 'node:util';

import { signIn } from '../../../test/appState';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { until } from '../../../test/until';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/app_constants';
import { UserDTO } from '../../common/models/UserDTO';
import { setup as homeSetup } from '../../common/service_locators/home_sl';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { getSecureStore } from '../../platform/secureStore';
import { navigationService } from '../../utils/routing/NavigationService';
import { HomeProvider } from './HomeProvider';

/**
 * The dates are chosen so that text order and calendar order disagree: "02-03-2016" sorts first as
 * text although it is the later day.
 */
const MEERA = new UserDTO('FEMS1042', '14-08-2013');
const ARJUN = new UserDTO('FEMS1187', '02-03-2016');

const school = setUpSchoolServer({ startAt: '/home', signedIn: false });

beforeEach(() => {
  AppConfiguration.appName = 'Fernmoor English Medium School';
  // The Home component does this registration before its first build; no component is rendered
  // here, so it must be done before a provider is used.
  homeSetup();
});

describe('the home screen data', () => {
  it('publishes the token child profile and writes its identifiers', async () => {
    await signIn(ARJUN);
    // The second sign-in replaces the token but keeps the first child stored, so the load has to
    // follow Meera and still list the classes of both children.
    await signIn(MEERA);
    await getPreferences().setString('schoolCode', 'fernmoor');
    const provider = new HomeProvider();

    await provider.downloadStudentProfile();

    expect(provider.isLoading).toBe(false);
    // The token is the child signed in last, whatever the sorted lists say.
    expect(AppConfiguration.studentDetails?.admNo).toBe('FEMS1042');
    expect(provider.studentProfile?.feePercentage).toBe(62.5);
    expect(AppConfiguration.schoolCode).toBe('fernmoor');
    // Stored children sorted by their date text: 02-03-2016 before 14-08-2013.
    expect(provider.classIdList).toEqual(['12', '7']);
    const preferences = getPreferences();
    // Reads the preferences afresh on every call, so the polling below sees each write as it
    // lands.
    const stored = async () => ({
      ClassIdList: await preferences.getStringList('ClassIdList'),
      SchoolName: await preferences.getString('SchoolName'),
      ACDCYRID: await preferences.getInt('ACDCYRID'),
      STDCLSMAPID: await preferences.getInt('STDCLSMAPID'),
      STUDENTNAME: await preferences.getString('STUDENTNAME'),
    });
    const identifiers = { ClassIdList: ['12', '7'], SchoolName: 'Fernmoor English Medium School', ACDCYRID: 14, STDCLSMAPID: 5012, STUDENTNAME: 'Meera Kulkarni' };
    // Written without being awaited by the load.
    await until(async () => isDeepStrictEqual(await stored(), identifiers), 'the identifiers written');
    // Repeats the comparison the polling already made, this time as an assertion on the five
    // values.
    expect(await stored()).toEqual(identifiers);
    // One request, made for the token's child; Arjun is stored too, but his profile is not asked
    // for.
    expect(school.server.state.receivedFor('/api/v2/student/auth/me').map((request) => request.child)).toEqual(['FEMS1042']);
  });

  it('removes an identifier the profile lacks', async () => {
    await signIn(MEERA);
    await getPreferences().setInt('STDCLSMAPID', 99);
    // This answer has a class but no class map id, so the 99 stored above has to disappear rather
    // than survive from an earlier load.
    school.server.state.addFault({ path: '/api/v2/student/auth/me', status: 200, body: { studnetName: 'Meera Kulkarni', classId: 7 } });

    await new HomeProvider().downloadStudentProfile();

    // The removal is polled for because the load does not wait for its preference writes.
    await until(async () => (await getPreferences().getInt('STDCLSMAPID')) === undefined, 'the identifier removed');
    expect(await getPreferences().getInt('CLASSID')).toBe(7);
  });

  // The last two rows answer with status 200, so it is the shape of the body, not the status, that
  // makes them failures.
  it.each([
    ['no answer at all', { drop: true }, 'Somethong went wrong'],
    ['a body that is not a profile', { status: 200, body: ['not', 'a', 'profile'] }, 'Somethong went wrong'],
    ['a profile field of the wrong kind', { status: 200, body: { classId: 'seven' } }, 'Somethong went wrong'],
  ])('does not publish a profile after %s', async (_case, fault, toast) => {
    await signIn(MEERA);
    const earlier = new HomeProvider();
    // A successful load fills AppConfiguration first; without it, the undefined expected later
    // would hold even if a failed load cleared nothing.
    await earlier.downloadStudentProfile();
    expect(AppConfiguration.studentDetails?.admNo).toBe('FEMS1042');
    // Empties the history, so the single toast expected below can only come from the failing load.
    toastQueue.reset();
    school.server.state.addFault({ path: '/api/v2/student/auth/me', ...fault });

    const provider = new HomeProvider();
    await provider.downloadStudentProfile();

    expect(provider.isLoading).toBe(false);
    expect(provider.studentProfile).toBeUndefined();
    // Neither an empty record nor the profile shown before stands in for the child.
    expect(AppConfiguration.studentDetails).toBeUndefined();
    expect(toastQueue.history.map((entry) => [entry.alertType, entry.message])).toEqual([[AlertType.error, toast]]);
  });

  it('leaves the profile unpublished and the PIN screen to follow when the token is refused', async () => {
    // Fake timers let the test skip the delay before the PIN screen. The three functions left real
    // keep promise and network callbacks running, without which the awaited load could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signIn(MEERA);
      school.server.state.addFault({ path: '/api/v2/student/auth/me', status: 401 });
      const provider = new HomeProvider();
      await provider.downloadStudentProfile();
      expect(AppConfiguration.studentDetails).toBeUndefined();
      expect(toastQueue.history.map((entry) => entry.message)).toEqual(['Please re-authenticate to continue']);
      // The toast is already there when the load returns; the route change waits on a timer that
      // is due within these 3000 ms.
      jest.advanceTimersByTime(3000);
      expect(navigationService.currentRouteName).toBe('/pinEntry');
    } finally {
      // Restored even when an expectation fails, since later tests poll and wait with real timers.
      jest.useRealTimers();
    }
  });

  it('takes the enabled menus, and notifies only when they change', async () => {
    await signIn(ARJUN);
    const provider = new HomeProvider();
    const listener = jest.fn();
    provider.addListener(listener);

    await provider.getParentPortalMenus();
    expect(provider.menuList).toEqual(school.server.state.menusFor('FEMS1187'));
    expect(listener).toHaveBeenCalledTimes(1);

    await provider.getParentPortalMenus();
    // The same menus came back, so the count stays at one; the shorter list set next raises it to
    // two.
    expect(listener).toHaveBeenCalledTimes(1);

    school.server.state.setMenus(['News', 'Fee'], 'FEMS1187');
    await provider.getParentPortalMenus();
    expect(provider.menuList).toEqual(['News', 'Fee']);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the menus it had when the answer is not a list', async () => {
    await signIn(ARJUN);
    const provider = new HomeProvider();
    await provider.getParentPortalMenus();
    const before = provider.menuList;
    // The request itself succeeds, but its body is an object rather than a list, so the menus
    // already held must stay.
    school.server.state.addFault({ path: '/api/v2/student/school/GetParentPortalMenus', status: 200, body: { menus: 'News' } });

    await provider.getParentPortalMenus();

    expect(provider.menuList).toEqual(before);
    expect(toastQueue.history.map((entry) => entry.message)).toEqual(['Somethong went wrong']);
  });

  it('logs out: every child and the PIN leave the phone, the token leaves memory, only sign-in remains', async () => {
    await signIn(MEERA);
    await getSecureStore().setItem('userPin', '[1,2,3,4]');
    await getPreferences().setString('schoolCode', 'fernmoor');
    // Puts a second route on the stack, so that ending with only "/login" shows the earlier routes
    // were removed and not just covered.
    navigationService.pushNamed('/studentProfile');

    await new HomeProvider().logout();

    expect(await getSecureStore().getItem('userConfiguration')).toBeUndefined();
    expect(await getSecureStore().getItem('studentDetailsSaved')).toBeUndefined();
    expect(await getSecureStore().getItem('userPin')).toBeUndefined();
    expect(AppConfiguration.jwtToken).toBeUndefined();
    expect(navigationService.routeNames).toEqual(['/login']);
    // The school code is not tied to a child and outlives the logout.
    expect(await getPreferences().getString('schoolCode')).toBe('fernmoor');
  });
});
