/*
 * Switches between children and adds new ones against the test school server, checking that token,
 * active child, open pages and toasts agree afterwards. The results are read from shared objects
 * such as AppConfiguration, navigationService and toastQueue, not from the providers. Each test
 * signs its children in first, because the server starts with nobody signed in. switchUser is
 * called without awaiting anything, so those tests call settle before checking; addStudent returns
 * a promise with its result.
 */
import { signIn } from '../../../test/appState';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { navigationService } from '../../utils/routing/NavigationService';
import { AddStudentProvider } from './add_student/AddStudentProvider';
import { addStudentSuccess } from './add_student/addStudentForm';
import { StudentProfileProvider } from './StudentProfileProvider';

const MEERA = new UserDTO('FEMS1042', '14-08-2013');
const ARJUN = new UserDTO('FEMS1187', '02-03-2016');

const school = setUpSchoolServer({ startAt: '/home', signedIn: false });

// Reading the confirmation also clears it, so a success left by an earlier test cannot reach the
// next one.
beforeEach(() => {
  addStudentSuccess.consume();
});

/**
 * One after the other, and the order matters: the last sign-in wins, so Arjun (FEMS1187) is the
 * active child when a test begins.
 */
async function signInBoth(): Promise<void> {
  for (const user of [MEERA, ARJUN]) await signIn(user);
}

/**
 * Twenty short waits, about 100 ms in all, give the request and the steps that follow it repeated
 * turns to finish.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The child the token in memory belongs to, as the server sees it. */
function tokenChild(): string | undefined {
  // Asking the server whose token it is catches a token and an active child that do not belong
  // together, which comparing names in the app alone would miss.
  return school.server.state.childForToken(AppConfiguration.jwtToken)?.admissionNumber;
}

describe('switching children', () => {
  it('signs in as the chosen child and opens a fresh home with nothing beneath', async () => {
    await signInBoth();
    // A profile has to be present beforehand, or finding it undefined at the end would prove
    // nothing.
    AppConfiguration.studentDetails = StudentProfileDTO.fromJson({ admNo: 'FEMS1187' });
    navigationService.pushNamed('/studentProfile');

    new StudentProfileProvider().switchUser(MEERA);
    // Not before the sign-in has succeeded.
    expect(AppConfiguration.currentyActiveUser?.admissionNumber).toBe('FEMS1187');
    await settle();

    expect(AppConfiguration.currentyActiveUser).toBe(MEERA);
    expect(navigationService.routeNames).toEqual(['/home']);
    // signInBoth has already sent two sign-ins, so the switch's own request is the last one.
    const lastSignIn = school.server.state.receivedFor('/api/v2/student/auth/login').at(-1);
    expect(lastSignIn?.json).toEqual({ admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2013' });
    // The previous child's profile no longer stands for the new token.
    expect(AppConfiguration.studentDetails).toBeUndefined();
    expect(tokenChild()).toBe('FEMS1042');
  });

  // The two failures end differently: a 401 gives a toast and stays on the profile page, while a
  // 400 without a token opens '/error' and shows no toast.
  it.each([
    ['refused with 401', { status: 401 }, ['Invalid Credentials.Please try again.'], '/studentProfile'],
    ['answered 400 without a token', { status: 400, body: { message: 'No such child' } }, [], '/error'],
  ])('keeps the previous child current beside its token when the sign-in is %s', async (_case, fault, toasts, top) => {
    await signInBoth();
    // Token and child are noted together because a failed switch must change neither: a new token
    // beside the old child would make the server answer for someone other than the child on
    // display.
    const before = { token: AppConfiguration.jwtToken, user: AppConfiguration.currentyActiveUser };
    navigationService.pushNamed('/studentProfile');
    school.server.state.addFault({ path: '/api/v2/student/auth/login', ...fault });

    new StudentProfileProvider().switchUser(MEERA);
    await settle();

    expect(navigationService.routeNames).toEqual(['/home', top]);
    expect(AppConfiguration.currentyActiveUser).toBe(before.user);
    expect(AppConfiguration.jwtToken).toBe(before.token);
    expect(tokenChild()).toBe('FEMS1187');
    // The whole history is compared, so an extra toast fails the test as well as a missing one.
    expect(toastQueue.history.map((entry) => entry.message)).toEqual(toasts);
  });

  it('ignores further taps while a switch is under way', async () => {
    await signInBoth();
    // The first sign-in is held for 150 ms so that it is still open when the other two taps
    // arrive; the 300 ms wait below outlasts it.
    school.server.state.addFault({ path: '/api/v2/student/auth/login', delayMs: 150, times: 1 });
    // Two providers are used because the block on further taps has to hold across instances, not
    // just within one.
    const row = new StudentProfileProvider();
    const dialog = new StudentProfileProvider();

    row.switchUser(ARJUN);
    dialog.switchUser(MEERA);
    row.switchUser(MEERA);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();

    // The first two sign-ins come from signInBoth and are skipped. Arjun was active before the
    // taps too, so it is this list with a single entry that proves Meera's taps were ignored.
    const signIns = school.server.state.receivedFor('/api/v2/student/auth/login').slice(2);
    expect(signIns.map((request) => (request.json as { admissionNumber: string }).admissionNumber)).toEqual(['FEMS1187']);
    expect(AppConfiguration.currentyActiveUser).toBe(ARJUN);
    expect(tokenChild()).toBe('FEMS1187');
  });
});

describe('adding a child', () => {
  it('adds the child, makes its token current and reopens the home with the confirmation', async () => {
    await signIn(MEERA);

    // The spaces around both values are deliberate: the request checked below must carry them
    // trimmed.
    const added = await new AddStudentProvider().addStudent('  FEMS1187 ', ' 02-03-2016');

    expect(added).toBe(true);
    expect(school.server.state.receivedFor('/api/v2/student/auth/login').at(-1)?.json).toEqual({
      admissionNumber: 'FEMS1187',
      dateOfBirth: '02-03-2016',
    });
    // The added child comes first, and the users and the profiles keep the same order.
    expect(AppConfiguration.usersInDevice?.map((user) => user.admissionNumber)).toEqual(['FEMS1187', 'FEMS1042']);
    expect(AppConfiguration.studentDetailsInDevice?.map((child) => child.admNo)).toEqual(['FEMS1187', 'FEMS1042']);
    expect(navigationService.routeNames).toEqual(['/home']);
    expect(addStudentSuccess.consume()).toBe(true);
  });

  it('from the "/addStudent" page closes that page once and leaves one new home where it was opened from', async () => {
    await signIn(MEERA);
    navigationService.pushNamed('/studentProfile');
    navigationService.pushNamed('/addStudent');
    const [oldHome] = navigationService.pages;

    // The callback closes '/addStudent'. Three pages were open, '/home', '/studentProfile' and
    // '/addStudent'; at the end the old home is still at the bottom and a new home stands where
    // '/studentProfile' was.
    const added = await new AddStudentProvider().addStudent('FEMS1187', '02-03-2016', () => navigationService.pop());

    expect(added).toBe(true);
    expect(navigationService.routeNames).toEqual(['/home', '/home']);
    expect(navigationService.pages[0]).toBe(oldHome);
    expect(navigationService.pages[1]).not.toBe(oldHome);
  });

  it('refuses a child already on the phone and leaves everything as it was', async () => {
    await signIn(MEERA);
    // The page object is kept, not its name, because a reopened home would also be called '/home'.
    const pagesBefore = navigationService.pages[0];

    const added = await new AddStudentProvider().addStudent('FEMS1042', '14-08-2013');

    expect(added).toBe(false);
    expect(toastQueue.history.map((entry) => entry.message)).toContain('The USER is already in the device');
    expect(AppConfiguration.usersInDevice?.length).toBe(1);
    expect(navigationService.pages[0]).toBe(pagesBefore);
    expect(addStudentSuccess.consume()).toBe(false);
  });

  it('reopens sign-in with its message when the school server gives no answer', async () => {
    await signIn(MEERA);
    // The connection is dropped without any status, unlike the refusals above; the app then goes
    // to '/login' and the stored children stay as they were.
    school.server.state.addFault({ path: '/api/v2/student/auth/login', drop: true });

    const added = await new AddStudentProvider().addStudent('FEMS1187', '02-03-2016');

    expect(added).toBe(false);
    expect(toastQueue.history.map((entry) => entry.message)).toContain('Invalid School code. Please try again.');
    expect(navigationService.currentRouteName).toBe('/login');
    expect(AppConfiguration.usersInDevice?.length).toBe(1);
  });

  it('sends one sign-in for a double tap on "ADD"', async () => {
    await signIn(MEERA);
    const provider = new AddStudentProvider();

    // Both calls start before either has finished, so the second meets the first one still running
    // and returns false.
    const [first, second] = await Promise.all([provider.addStudent('FEMS1187', '02-03-2016'), provider.addStudent('FEMS1187', '02-03-2016')]);

    expect([first, second]).toEqual([true, false]);
    // Two in total: Meera's own sign-in and a single one for the added child.
    expect(school.server.state.receivedFor('/api/v2/student/auth/login')).toHaveLength(2);
    expect(AppConfiguration.usersInDevice?.length).toBe(2);
  });
});
