import fc from 'fast-check';

import { resetAppState, signIn } from '../../../test/appState';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { setup as homeSetup } from '../../common/service_locators/home_sl';
import { Authentication } from '../../utils/auth/Authentication';
import { HomeProvider } from '../home/HomeProvider';
import { AddStudentProvider } from './add_student/AddStudentProvider';
import { StudentProfileProvider } from './StudentProfileProvider';

// Whatever a parent does (adding, switching, refused sign-ins, the re-sign-in after a
// refused token, the home loading its profile), the token, the profile every feature reads
// and the current user always belong to one child.

const CHILDREN = [new UserDTO('FEMS1042', '14-08-2013'), new UserDTO('FEMS1187', '02-03-2016'), new UserDTO('ORV0315', '21-11-2012')];
const SIGN_IN = '/api/v2/student/auth/login';

type Refusal = 'none' | 'refused' | 'badRequest';
type Step =
  | { kind: 'add'; child: number; refusal: Refusal }
  | { kind: 'switch'; child: number; refusal: Refusal }
  | { kind: 'reSignIn'; refusal: Refusal }
  | { kind: 'home' };

/**
 * 'none' is listed twice, so about half of the drawn sign-ins go through and a quarter meet each
 * kind of refusal.
 */
const refusal = fc.constantFrom<Refusal>('none', 'none', 'refused', 'badRequest');
const child = fc.nat({ max: CHILDREN.length - 1 });
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), child, refusal }),
  fc.record({ kind: fc.constant('switch' as const), child, refusal }),
  fc.record({ kind: fc.constant('reSignIn' as const), refusal }),
  fc.constant({ kind: 'home' as const }),
);

const school = setUpSchoolServer({ freshApp: false });

/**
 * `switchUser` is not awaited by its caller, so its work gets ten short timer turns, roughly 20 ms
 * or more, before the state is compared.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 2));
}

function refuseNextSignIn(kind: Refusal): void {
  if (kind === 'refused') school.server.state.addFault({ path: SIGN_IN, status: 401, times: 1 });
  if (kind === 'badRequest') school.server.state.addFault({ path: SIGN_IN, status: 400, body: { message: 'No such child' }, times: 1 });
}

async function run(next: Step): Promise<void> {
  if (next.kind === 'home') {
    await new HomeProvider().downloadStudentProfile();
    return;
  }
  refuseNextSignIn(next.refusal);
  if (next.kind === 'add') {
    const user = CHILDREN[next.child]!;
    await new AddStudentProvider().addStudent(user.admissionNumber ?? '', user.dateOfBirth ?? '');
  } else if (next.kind === 'switch') {
    const stored = AppConfiguration.usersInDevice ?? [];
    const user = stored[next.child % stored.length];
    if (user) new StudentProfileProvider().switchUser(user);
    await settle();
  } else {
    // What the PIN check does after a refused token.
    await new Authentication().requestAuthentication({ isReAuthenticating: true }).catch(() => false);
  }
  school.server.state.clearFaults();
}

function expectOneChild(): void {
  const tokenChild = school.server.state.childForToken(AppConfiguration.jwtToken)?.admissionNumber;
  const current = AppConfiguration.currentyActiveUser?.admissionNumber;
  const profile = AppConfiguration.studentDetails?.admNo;
  if (tokenChild !== undefined) expect(current).toBe(tokenChild);
  if (profile !== undefined) expect(profile).toBe(tokenChild);
}

it('never leaves a token, a profile or a current user of one child beside another child', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 8 }), async (steps) => {
      await resetAppState(school.server, { startAt: '/home' });
      homeSetup();
      await signIn(CHILDREN[0]);
      await new HomeProvider().downloadStudentProfile();
      for (const next of steps) {
        await run(next);
        expectOneChild();
      }
    }),
    { numRuns: 40 },
  );
}, 60000);
