/*
 * Runs the administrators' load against the test school server, through the provider and its
 * service. It checks the request that arrives, the order of the result and what becomes of answers
 * that hold no list. The server is set up without a signed-in child, so one is signed in before
 * each test.
 */
import { signIn } from '../../../test/appState';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { StakeHolderProvider } from './StakeHolderProvider';

const ADMINISTRATORS = '/api/v2/student/school/GetAllAdministratorMessage';

const school = setUpSchoolServer({ startAt: '/home', signedIn: false });

beforeEach(async () => {
  await signIn(new UserDTO('FEMS1187', '02-03-2016'));
});

describe("the school's administrators", () => {
  it('are asked for with both token headers and kept in the order of the answer', async () => {
    const list = await new StakeHolderProvider().getStakeHolder();

    expect(list?.map((administrator) => administrator.role)).toEqual(['Principal', 'Vice Principal']);
    // Taking the first request apart from the rest makes a repeated request fail the check on the
    // next line.
    const [request, ...more] = school.server.state.receivedFor(ADMINISTRATORS, 'GET');
    expect(more).toHaveLength(0);
    expect(request?.headers.token).toBe(AppConfiguration.jwtToken);
    expect(request?.headers.authorization).toBe(`Bearer ${AppConfiguration.jwtToken}`);
    expect(request?.child).toBe('FEMS1187');
  });

  // The first three bodies come with status 200 but are not arrays; with the 500 there is no
  // answer to read. The service returns an empty list for all four.
  it.each([
    ['an answer holding an object', { status: 200, body: { message: 'none' } }],
    ['an answer holding a text', { status: 200, body: 'nothing here' }],
    ['an empty answer', { status: 200, body: '' }],
    ['a failed status (nothing handed back)', { status: 500 }],
  ])('are none, without a toast, after %s', async (_case, fault) => {
    school.server.state.addFault({ path: ADMINISTRATORS, ...fault });

    const list = await new StakeHolderProvider().getStakeHolder();

    // An empty list, not undefined, shows that the provider's catch branch was not taken.
    expect(list).toEqual([]);
    expect(toastQueue.history.filter((toast) => toast.message === 'Somethong went wrong')).toHaveLength(0);
  });
});
