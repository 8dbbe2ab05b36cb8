/*
 * Plays random step sequences through the real sign-in, switch and storage code against a test
 * school server, and compares the outcome with a small model. The model is `stored`, the pool
 * indices of the children signed in so far. Generators build a pool of two to five children and up
 * to ten steps; `run` resets the server and the app, plays the steps in order and calls
 * `expectPairsKept` after each one. Children are told apart by student id, both in the lists and
 * behind the current token.
 */
import fc from 'fast-check';

import type { SampleChild } from '../../../devserver/src/types';
import { pointAppAt } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { isSwitchInProgress, StudentProfileProvider } from '../../modules/student_profile/StudentProfileProvider';
import { createMemorySecureStore, secureStoreSeam } from '../../platform/secureStore';
import { Authentication } from '../auth/Authentication';
import { resetPendingPinScreen } from '../http/HttpService';
import { LocalService } from '../local/LocalService';
import { navigationService } from '../routing/NavigationService';
import { STUDENT_DETAILS_KEY, USER_CONFIGURATION_KEY, UserActions, UserAlreadyExistsError } from './UserActions';

/**
 * Any sequence of sign-ins, repeated and overlapping sign-ins, refused sign-ins, switches
 * and restarts, over children whose server-side "dob" need not sort like the date the
 * parent typed, must keep every child with its own credentials: the i-th stored user goes
 * with the i-th child wherever the lists are read, and a switch to the child shown signs in
 * as that very child.
 */

interface PoolChild {
  /**
   * Unique within a pool, so twins with equal dates still have different credentials.
   */
  admissionNumber: string;
  /** As typed at sign-in. */
  dateOfBirth: string;
  /** As the school's server spells the child's date of birth; it may differ, or be missing. */
  serverDob: string | null;
  /**
   * The identity that the assertions compare; unique within a pool.
   */
  studentId: number;
}

/**
 * `child` is an index into the pool. `to` cannot be a list index yet, since how many users are
 * signed in is known only when the step runs; it is reduced modulo that count.
 */
type Action =
  | { kind: 'signIn'; child: number }
  | { kind: 'doubleTap'; child: number }
  | { kind: 'wrongDate'; child: number }
  | { kind: 'switch'; to: number }
  | { kind: 'restart' };

/**
 * Keeps the date texts equally wide, so 3 becomes '03'. As text, '02-01-2013' still sorts before
 * '10-01-2010', although it is the later date.
 */
const two = (value: number) => String(value).padStart(2, '0');
// A narrow range, so that equal texts (twins) and texts that sort unlike the dates come up often.
const dateText = fc
  .tuple(fc.integer({ min: 1, max: 28 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 2010, max: 2013 }))
  .map(([day, month, year]) => `${two(day)}-${two(month)}-${year}`);

const pool: fc.Arbitrary<PoolChild[]> = fc
  .array(fc.tuple(dateText, fc.option(dateText, { nil: null }), fc.boolean()), { minLength: 2, maxLength: 5 })
  .map((entries) =>
    entries.map(([typed, server, twinOfFirst], index) => {
      // A twin takes the first child's typed date, which forces a tie in the sort by date text;
      // the order of sign-in must then decide for users and children alike. The third entry, index
      // 2, becomes ADM102 with student id 5002.
      const dateOfBirth = twinOfFirst && index > 0 ? entries[0]![0] : typed;
      return { admissionNumber: `ADM${100 + index}`, dateOfBirth, serverDob: server, studentId: 5000 + index };
    }),
  );

/**
 * The weights add up to 10, so about four steps in ten are sign-ins and three are switches. `size`
 * keeps each `child` index inside the pool.
 */
const action = (size: number): fc.Arbitrary<Action> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.integer({ min: 0, max: size - 1 }).map((child): Action => ({ kind: 'signIn', child })) },
    { weight: 1, arbitrary: fc.integer({ min: 0, max: size - 1 }).map((child): Action => ({ kind: 'doubleTap', child })) },
    { weight: 1, arbitrary: fc.integer({ min: 0, max: size - 1 }).map((child): Action => ({ kind: 'wrongDate', child })) },
    { weight: 3, arbitrary: fc.nat({ max: 9 }).map((to): Action => ({ kind: 'switch', to })) },
    { weight: 1, arbitrary: fc.constant<Action>({ kind: 'restart' }) },
  );

/**
 * Chained because the steps depend on the size of the generated pool; the constant carries the
 * same children along to `run`.
 */
const scenario = pool.chain((children) => fc.tuple(fc.constant(children), fc.array(action(children.length), { maxLength: 10 })));

/**
 * The typed date is the credential and the profile's `dob` is what the server reports. Keeping
 * them apart exposes a children's list sorted by its own dates instead of its users' dates.
 */
function sampleChild(child: PoolChild): SampleChild {
  return {
    schoolCode: 'fernmoor',
    admissionNumber: child.admissionNumber,
    dateOfBirth: child.dateOfBirth,
    profile: {
      studnetName: `Child ${child.admissionNumber}`,
      class: 'V A',
      admNo: child.admissionNumber,
      dob: child.serverDob,
      academicYear: '2025-26',
      classId: 7,
      imageUrl: null,
      academicYearId: 14,
      studentId: child.studentId,
      studentClassMapId: child.studentId + 1,
    },
  };
}

const school = setUpSchoolServer({ freshApp: false });

afterAll(() => {
  // A toast's 3-second timer would outlive the file.
  toastQueue.reset();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPendingPinScreen();
  jest.restoreAllMocks();
});

function userOf(child: PoolChild): UserDTO {
  return new UserDTO(child.admissionNumber, child.dateOfBirth);
}

/** The pool child these typed credentials sign in. */
function ownerOf(children: PoolChild[], user: UserDTO | undefined): PoolChild | undefined {
  return children.find((child) => child.admissionNumber === user?.admissionNumber && child.dateOfBirth === user?.dateOfBirth);
}

/**
 * Asks the server whose token the app holds, so a sign-in is judged by its effect and not by the
 * app's own lists.
 */
function tokenOwnerId(): unknown {
  return school.server.state.childForToken(AppConfiguration.jwtToken)?.profile.studentId;
}

/** Every way the lists are read pairs each user with the child signed in with those credentials. */
async function expectPairsKept(children: PoolChild[], stored: number[]): Promise<void> {
  const local = new LocalService();
  const rawUsers = JSON.parse((await local.readFromLocalStorage(USER_CONFIGURATION_KEY)) ?? '[]') as unknown[];
  const rawChildren = JSON.parse((await local.readFromLocalStorage(STUDENT_DETAILS_KEY)) ?? '[]') as unknown[];
  // Compared in raw form because the read methods would hide a difference: they ignore surplus
  // children and fill in an empty child for a missing one.
  expect(rawChildren).toHaveLength(rawUsers.length);

  const actions = new UserActions();
  const users = (await actions.readUserInformation()) ?? [];
  const details = (await actions.readStudentDetails()) ?? [];
  // Both sides are sorted since users are read in date order while `stored` keeps sign-in order;
  // this line checks membership only.
  expect(users.map((user) => user.admissionNumber).sort()).toEqual(stored.map((index) => children[index]!.admissionNumber).sort());
  expect(details).toHaveLength(users.length);
  users.forEach((user, index) => expect(details[index]?.studentId).toBe(ownerOf(children, user)?.studentId));

  // The in-memory lists are checked separately from the stored ones, for their pairing and not for
  // their order.
  const published = AppConfiguration.usersInDevice ?? [];
  const publishedChildren = AppConfiguration.studentDetailsInDevice ?? [];
  expect(publishedChildren).toHaveLength(published.length);
  published.forEach((user, index) => expect(publishedChildren[index]?.studentId).toBe(ownerOf(children, user)?.studentId));
}

/**
 * All scenarios run inside a single `it`, so the per-test hooks do not fire between them. Server
 * state, secure store, configuration, toasts and navigation are therefore renewed here, or
 * children of one scenario would leak into the next.
 */
async function run(children: PoolChild[], actions: Action[]): Promise<void> {
  school.server.state.reset();
  school.server.state.setFixture('children', children.map(sampleChild));
  secureStoreSeam.set(createMemorySecureStore().store);
  AppConfiguration.reset();
  pointAppAt(school.server);
  toastQueue.reset();
  navigationService.reset();
  navigationService.start('/home');
  // Grows only when a child is newly signed in, so it predicts whether the next attempt must be
  // refused.
  const stored: number[] = [];

  for (const step of actions) {
    switch (step.kind) {
      case 'signIn': {
        const child = children[step.child]!;
        const signingIn = new Authentication().requestAuthentication({ userInformation: userOf(child) });
        if (stored.includes(step.child)) {
          await expect(signingIn).rejects.toBeInstanceOf(UserAlreadyExistsError);
        } else {
          await expect(signingIn).resolves.toBe(true);
          stored.push(step.child);
          // The token belongs to the child just signed in.
          expect(tokenOwnerId()).toBe(child.studentId);
        }
        break;
      }
      case 'doubleTap': {
        const child = children[step.child]!;
        // Both requests start before either is awaited. UserActions runs its stores one after
        // another, so the second one finds the pair the first has written and refuses it.
        const results = await Promise.allSettled([
          new Authentication().requestAuthentication({ userInformation: userOf(child) }),
          new Authentication().requestAuthentication({ userInformation: userOf(child) }),
        ]);
        for (const result of results) {
          if (result.status === 'rejected') expect(result.reason).toBeInstanceOf(UserAlreadyExistsError);
        }
        const refused = results.filter((result) => result.status === 'rejected').length;
        // A new child gets in once and is refused once; a child already on the phone is refused
        // both times.
        expect(refused).toBe(stored.includes(step.child) ? 2 : 1);
        if (!stored.includes(step.child)) stored.push(step.child);
        break;
      }
      case 'wrongDate': {
        const child = children[step.child]!;
        // Generated years run from 2010 to 2013, so a 2009 date never matches; the alternative
        // keeps this true if that range is widened.
        const other = child.dateOfBirth === '01-01-2009' ? '02-01-2009' : '01-01-2009';
        const token = AppConfiguration.jwtToken;
        await expect(new Authentication().requestAuthentication({ userInformation: new UserDTO(child.admissionNumber, other) })).resolves.toBe(false);
        // A refused sign-in resolves to false and must leave the session of the current child in
        // place.
        expect(AppConfiguration.jwtToken).toBe(token);
        break;
      }
      case 'switch': {
        const users = AppConfiguration.usersInDevice ?? [];
        if (users.length === 0) break;
        // With three users, a `to` of 7 picks index 1.
        const index = step.to % users.length;
        const user = users[index]!;
        // Read before the switch, so the expectation is the child that stood beside the chosen
        // user at that moment.
        const shown = AppConfiguration.studentDetailsInDevice?.[index];
        new StudentProfileProvider().switchUser(user);
        // `switchUser` is not awaited, so its end is polled: at most 200 waits of 5 ms, roughly a
        // second. The loop also ends on timeout, which the next expectation tells apart from a
        // finished switch.
        for (let waited = 0; isSwitchInProgress() && waited < 200; waited += 1) await new Promise((resolve) => setTimeout(resolve, 5));
        expect(isSwitchInProgress()).toBe(false);
        // Current once the sign-in has succeeded.
        expect(AppConfiguration.currentyActiveUser).toBe(user);
        // Signed in as the child whose entry was chosen.
        expect(tokenOwnerId()).toBe(shown?.studentId);
        expect(navigationService.currentRouteName).toBe('/home');
        break;
      }
      case 'restart': {
        // The splash publishes the stored lists and makes the first user current; the PIN then signs in again.
        const readActions = new UserActions();
        const users = await readActions.readUserInformation();
        // Dropping the token and republishing the lists from storage imitates a new process; the
        // secure store itself stays as it is.
        AppConfiguration.jwtToken = undefined;
        AppConfiguration.usersInDevice = users;
        AppConfiguration.studentDetailsInDevice = await readActions.readStudentDetails();
        AppConfiguration.currentyActiveUser = users?.[0];
        // With nobody stored there is no one to sign in again.
        if (!users?.[0]) break;
        await expect(new Authentication().requestAuthentication({ isReAuthenticating: true })).resolves.toBe(true);
        expect(tokenOwnerId()).toBe(AppConfiguration.studentDetailsInDevice?.[0]?.studentId);
        break;
      }
    }
    // Also reached by the steps that stop early, because their `break` leaves only the switch
    // statement.
    await expectPairsKept(children, stored);
  }
}

// Sixty scenarios share the 60-second limit, about one second each on average, including the
// polling for switches. Raising `numRuns` may call for a longer limit.
it('sign-ins, repeated sign-ins, sorts, switches and restarts keep each child with its own credentials', async () => {
  await fc.assert(
    fc.asyncProperty(scenario, ([children, actions]) => run(children, actions)),
    { numRuns: 60 },
  );
}, 60000);
