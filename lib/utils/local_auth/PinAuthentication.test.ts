/*
 * Exercises storing and checking the phone's PIN together with the local store, the sign-out
 * actions and the navigation service. A check decodes the stored text and compares it with the
 * entered digits, so the tests vary both sides; a missing PIN takes a separate path that signs out
 * and replaces the open routes. Stored entries and routes outlive a single PinAuthentication,
 * which is why both are reset before a test and why a new instance sees an earlier one's PIN.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StudentDetails } from '../../common/models/StudentDetails';
import { UserDTO } from '../../common/models/UserDTO';
import { secureStoreSeam } from '../../platform/secureStore';
import { LocalService } from '../local/LocalService';
import { navigationService } from '../routing/NavigationService';
import { UserActions } from '../user_actions/UserActions';
import { PinAuthentication, USER_PIN_KEY } from './PinAuthentication';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreSeam.reset();
  navigationService.reset();
  navigationService.start('/pinEntry');
});

/**
 * Writes the text directly, past the shape check in createPinAuthentication, so that short, empty
 * or undecodable PINs can be stored.
 */
async function storeRaw(text: string): Promise<void> {
  await new LocalService().writeToLocalStorage({ key: USER_PIN_KEY, value: text });
}

describe('checking a PIN', () => {
  // Both sides must be four whole numbers from 0 to 9 before digits are compared: an entered
  // [4,0,7] equals the stored one yet fails on length, and a stored "4" is a text, not a number.
  it.each([
    ['equal', '[4,0,7,9]', [4, 0, 7, 9], true],
    ['different in the last digit', '[4,0,7,9]', [4, 0, 7, 8], false],
    ['different in the first digit', '[4,0,7,9]', [5, 0, 7, 9], false],
    ['entered short (a matching prefix)', '[4,0,7,9]', [4, 0, 7], false],
    ['entered empty', '[4,0,7,9]', [], false],
    ['entered too long', '[4,0,7,9]', [4, 0, 7, 9, 1], false],
    ['entered with a non-digit', '[4,0,7,9]', [4, 0, 7, 19], false],
    ['stored short, entered the same', '[4,0,7]', [4, 0, 7], false],
    ['stored empty, entered empty', '[]', [], false],
    ['stored with texts', '["4","0","7","9"]', [4, 0, 7, 9], false],
  ])('%s', async (_name, stored, entered, expected) => {
    await storeRaw(stored);
    expect(await new PinAuthentication().authenticateWithPin(entered)).toBe(expected);
    // With a PIN stored, neither a match nor a mismatch changes the route.
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
  });

  it('with no PIN stored signs everything out, opens "/login" and fails', async () => {
    await new UserActions().createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), StudentDetails.fromJson({ admNo: 'ADM-1' }));
    AppConfiguration.jwtToken = 'token-of-ADM-1';
    // Three routes are now open, so a lone '/login' afterwards shows that the stack was replaced,
    // not added to.
    navigationService.pushNamed('/home');
    navigationService.pushNamed('/pinEntry');
    expect(await new PinAuthentication().authenticateWithPin([1, 2, 3, 4])).toBe(false);
    expect(await new UserActions().readUserInformation()).toBeUndefined();
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(AppConfiguration.jwtToken).toBeUndefined();
  });

  it('passes on a stored PIN that cannot be decoded', async () => {
    // '1234' is valid JSON but decodes to a number, so the list check throws; 'not json' already
    // fails in JSON.parse. Both reject instead of counting as a wrong PIN.
    await storeRaw('1234');
    await expect(new PinAuthentication().authenticateWithPin([1, 2, 3, 4])).rejects.toThrow();
    await storeRaw('not json');
    await expect(new PinAuthentication().authenticateWithPin([1, 2, 3, 4])).rejects.toThrow();
  });
});

describe('storing a PIN', () => {
  it('stores the digits as a JSON list, replaces an earlier PIN, and is seen by a later check', async () => {
    const pin = new PinAuthentication();
    expect(await pin.checkPinAuthCreated()).toBe(false);
    expect(await pin.createPinAuthentication([1, 2, 3, 4])).toBe(true);
    expect(await pin.createPinAuthentication([9, 8, 7, 6])).toBe(true);
    expect(await new LocalService().readFromLocalStorage(USER_PIN_KEY)).toBe('[9,8,7,6]');
    expect(await new PinAuthentication().checkPinAuthCreated()).toBe(true);
    expect(await new PinAuthentication().authenticateWithPin([1, 2, 3, 4])).toBe(false);
    expect(await new PinAuthentication().authenticateWithPin([9, 8, 7, 6])).toBe(true);

    // Signing out removes the PIN entry along with the user's data.
    await new UserActions().flushUserConfiguration();
    expect(await new PinAuthentication().checkPinAuthCreated()).toBe(false);
  });

  // The extra brackets matter: it.each spreads a row into arguments, so the digits need a list of
  // their own to arrive as one argument.
  it.each([[[1, 2, 3]], [[]], [[1, 2, 3, 4, 5]], [[1, 2, 3, 10]], [[1, 2, 3, 1.5]], [[1, 2, 3, -1]]])(
    'refuses %j, which could never be entered',
    async (digits) => {
      await expect(new PinAuthentication().createPinAuthentication(digits)).rejects.toThrow(RangeError);
      expect(await new PinAuthentication().checkPinAuthCreated()).toBe(false);
    },
  );
});

afterEach(() => jest.restoreAllMocks());
