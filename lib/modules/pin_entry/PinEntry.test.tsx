/*
 * Renders the PIN screen against a local school server and judges it from outside: title, filled
 * positions, error line, toasts, route stack, stored PIN and the sign-in requests the server
 * received. A case signs the sample child in first, then opens the screen, then types with enter
 * or, for a keyboard, type. Remote settings are set before the screen opens, because it reads them
 * on mount; sign-in faults are set after the first sign-in, so that they hit the repeated one. The
 * secure store, toast queue, window size and static configuration outlive a render, so they have
 * to be put back between cases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { signIn } from '../../../test/appState';
import { PHONE_METRICS, styleOf, withPhoneInsets } from '../../../test/phoneLayout';
import { control, SAMPLE_CHILD } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode, PinEntryMode } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { BUILT_VERSION } from '../../platform/appInfo';
import { createMemorySecureStore, secureStoreSeam } from '../../platform/secureStore';
import { INVALID_CREDENTIALS_TEXT } from '../../utils/http/HttpService';
import { LocalService } from '../../utils/local/LocalService';
import { PinAuthentication } from '../../utils/local_auth/PinAuthentication';
import { navigationService } from '../../utils/routing/NavigationService';
import { UserActions } from '../../utils/user_actions/UserActions';
import { PinEntry } from './PinEntry';
import { CONFIRM_PIN, CREATE_PIN, ENTER_PIN, PINS_DIFFER, UNEXPECTED_ERROR, WRONG_PIN } from './PinEntryProvider';

// The page-wide key presses of the web build, taken here as the card hands them over.
let pressKey: ((press: { key: string }) => boolean) | undefined;
// The spread keeps the module's other exports real; useKeyPresses alone is replaced, so a case can
// call the handler directly without a web page.
jest.mock('../../platform/keyboardFocus', () => ({
  ...jest.requireActual('../../platform/keyboardFocus'),
  // Runs on each render of the keypad, so pressKey follows the newest handler. Nothing clears it
  // on unmount: while the loader is shown it still holds the last keypad's handler.
  useKeyPresses: (onKey: (press: { key: string }) => boolean, active: boolean, _scope: unknown) => {
    pressKey = active ? onKey : undefined;
  },
}));

/**
 * The first sign-in and the one repeated after a correct PIN both arrive here. One received
 * request therefore means that no re-sign-in happened, two that it did.
 */
const SIGN_IN_PATH = '/api/v2/student/auth/login';
const STORED_PIN = [1, 2, 3, 4];

const school = setUpSchoolServer({ signedIn: false });
/**
 * Taken before a case changes the size, so that afterEach has the real values to restore.
 */
const window = Dimensions.get('window');

// The version is static and would carry over into the next case's update check.
beforeEach(() => {
  UpdateSettings.availableAppVersion = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Cases compare the whole toast history, so a toast left from an earlier case would fail them. The
// window is restored because one case shrinks it to a height of 500.
afterEach(() => {
  jest.restoreAllMocks();
  toastQueue.reset();
  Dimensions.set({ window, screen: window });
});

/** The sample child signed in on this phone, as after a first sign-in. */
async function signedIn(pin: number[] | null = STORED_PIN): Promise<string> {
  await signIn();
  // With null the store holds a signed-in user but no PIN, the starting point for creating one and
  // for the case where the entry has gone.
  if (pin) await new PinAuthentication().createPinAuthentication(pin);
  return AppConfiguration.jwtToken as string;
}

/**
 * Call it before opening the screen: the settings are read on mount, and a later change would not
 * be seen by that reading.
 */
async function setRemote(mode: string, version: string): Promise<void> {
  await control(school.server, 'PUT', '/__control/remote-settings', { mode, version });
}

/**
 * The names in below lie under the PIN screen, first one at the root: ['/home', '/studentProfile']
 * gives /home, /studentProfile, /pinEntry. Without them /pinEntry is itself the root. The screen
 * is rendered directly, so later navigation shows in routeNames and does not swap what is
 * rendered.
 */
async function openPin(mode: PinEntryMode | undefined, below: string[] = []): Promise<void> {
  navigationService.start(below[0] ?? '/pinEntry', below.length > 0 ? undefined : mode);
  // The promise of pushNamed settles when the pushed route is closed, so awaiting it here would
  // block the case.
  for (const name of below.slice(1)) void navigationService.pushNamed(name);
  if (below.length > 0) void navigationService.pushNamed('/pinEntry', mode);
  render(<PinEntry mode={mode} />);
  await screen.findByTestId('pin-key-1');
}

/** Opens the screen and waits until the remote settings it started reading are in. */
async function openPinWithSettings(mode: PinEntryMode | undefined, below: string[] = []): Promise<void> {
  await openPin(mode, below);
  // A defined appMode is the sign that the settings have arrived. Typing earlier could let the PIN
  // flow reach its update check before there is anything to check.
  await waitFor(() => expect(AppConfiguration.appMode).toBeDefined());
}

/**
 * Types one key per character, with '<' as the delete key: '<8' removes the last digit and enters
 * 8. getByTestId throws if the keypad has given way to the loader, so wait for the keypad before
 * typing again.
 */
function enter(digits: string): void {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(digit === '<' ? 'pin-key-delete' : `pin-key-${digit}`));
  }
}

function title(): string {
  return String(screen.getByTestId('pin-title').props.children);
}

/**
 * Uses queryAll, so an empty PIN counts as 0 and does not throw.
 */
function filledPositions(): number {
  return screen.queryAllByTestId(/^pin-field-filled-/).length;
}

/**
 * Null means that the error row is not drawn at all, which differs from a row with empty text.
 */
function errorLine(): string | null {
  const line = screen.queryByTestId('pin-error');
  return line ? String(line.props.children) : null;
}

function toastTexts(): (string | null | undefined)[] {
  return toastQueue.history.map((toast) => toast.message);
}

/**
 * The card draws either the loader or the keypad. Checking both shows that the wait has really
 * ended.
 */
async function keypadIsBack(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('pin-key-1')).toBeTruthy());
  expect(screen.queryByTestId('pin-loading')).toBeNull();
}

/**
 * Reads the raw stored text, so a PIN appears as a JSON array such as '[1,2,3,4]', and undefined
 * means that nothing is stored.
 */
async function storedPin(): Promise<string | undefined> {
  return new LocalService().readFromLocalStorage('userPin');
}

describe('the PIN page on a phone', () => {
  it.each([
    ['entering', undefined, PHONE_METRICS.insets.top],
    // The bar of "Change PIN" keeps the top inset itself.
    ['changing', PinEntryMode.update, 0],
  ])('scrolls when large text makes it taller than the screen (%s), inside the safe area', async (_, mode, top) => {
    await signedIn();
    navigationService.start('/pinEntry', mode);
    render(withPhoneInsets(<PinEntry mode={mode} />));
    await screen.findByTestId('pin-key-1');
    // The padding sits in contentContainerStyle and not in the element's own style, so it is
    // wrapped in the element shape that styleOf reads.
    const content = styleOf({ props: { style: screen.getByTestId('pin-entry-scroll').props.contentContainerStyle } });
    expect(content).toMatchObject({ paddingTop: top, paddingBottom: PHONE_METRICS.insets.bottom });
    // Lets work still pending from the mount finish inside act before the case ends.
    await act(async () => undefined);
  });
});

describe('creating a PIN', () => {
  it('asks twice; a confirmation that differs in its last digit is refused until corrected', async () => {
    await signedIn(null);
    await openPinWithSettings(PinEntryMode.create);
    expect(title()).toBe(CREATE_PIN);
    expect(screen.queryByTestId('pin-forgot')).toBeNull();

    // Four digits complete an entry by themselves; there is no confirm key. The first entry moves
    // the title on and empties the positions for the second.
    enter('1234');
    await waitFor(() => expect(title()).toBe(CONFIRM_PIN));
    expect(filledPositions()).toBe(0);
    expect(screen.queryByTestId('pin-forgot')).toBeNull();

    enter('1235');
    await waitFor(() => expect(errorLine()).toBe(PINS_DIFFER));
    expect(filledPositions()).toBe(4);
    // The first entry alone is not written: the store stays empty until both entries agree.
    expect(await storedPin()).toBeUndefined();

    // Deleting the 5 leaves 1, 2, 3 and removes the error; the 4 then completes 1234, which
    // matches the first entry and is stored.
    enter('<');
    expect(errorLine()).toBeNull();
    expect(filledPositions()).toBe(3);
    enter('4');

    await waitFor(() => expect(navigationService.routeNames).toEqual(['/home']));
    expect(await storedPin()).toBe('[1,2,3,4]');
  });

  // The update screen needs both conditions: the mode spelled exactly "RELEASE" and a version
  // other than the installed one. Lower-case "release" with an old version still ends on /home.
  it.each([
    ['"RELEASE" and another version', '/update', 'RELEASE', '0.0.1-old'],
    ['"RELEASE" and the installed version', '/home', 'RELEASE', BUILT_VERSION],
    ['another mode', '/home', 'release', '0.0.1-old'],
  ])('with the remote record at %s ends on %s', async (_name, route, mode, version) => {
    await signedIn(null);
    await setRemote(mode, version);
    await openPinWithSettings(PinEntryMode.create);
    enter('9999');
    await waitFor(() => expect(title()).toBe(CONFIRM_PIN));
    enter('9999');
    await waitFor(() => expect(navigationService.routeNames).toEqual([route]));
  });
  it('a PIN the store cannot keep ends the wait with a toast, and the confirmation is typed again', async () => {
    await signedIn(null);
    const { store } = createMemorySecureStore();
    // Installed after the sign-in, which needs a working store. Just the write of userPin is
    // rejected; the other calls pass through to the memory store, so the failure comes when the
    // confirmed PIN is saved.
    secureStoreSeam.set({
      getItem: (key) => store.getItem(key),
      setItem: (key, value) =>
        key === 'userPin' ? Promise.reject(new Error('key store locked')) : store.setItem(key, value),
      deleteItem: (key) => store.deleteItem(key),
      deleteAll: () => store.deleteAll(),
    });
    await openPinWithSettings(PinEntryMode.create);
    enter('2468');
    await waitFor(() => expect(title()).toBe(CONFIRM_PIN));
    enter('2468');

    await waitFor(() => expect(toastTexts()).toEqual([UNEXPECTED_ERROR]));
    await keypadIsBack();
    // The flow stays at the confirming step with empty positions, so four digits are enough for
    // another try.
    expect(title()).toBe(CONFIRM_PIN);
    expect(filledPositions()).toBe(0);
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
  });
});

describe('checking the PIN', () => {
  it('a wrong PIN shows "Wrong PIN." and keeps four digits; more digits do nothing until one is deleted', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    expect(title()).toBe(ENTER_PIN);
    expect(screen.getByTestId('pin-forgot')).toBeTruthy();

    // 1235 differs from the stored 1234 in the last digit alone, so a comparison that stopped
    // early would let it pass.
    enter('1235');
    await waitFor(() => expect(errorLine()).toBe(WRONG_PIN));
    expect(filledPositions()).toBe(4);
    enter('7');
    expect(filledPositions()).toBe(4);
    expect(errorLine()).toBe(WRONG_PIN);

    enter('<');
    expect(errorLine()).toBeNull();
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
    // The one request is the sign-in from signedIn: a wrong PIN must not reach the server.
    expect(school.server.state.receivedFor(SIGN_IN_PATH)).toHaveLength(1);
  });

  it.each([
    ['no mode', 'DEBUG', '0.0.1-old', '/home', undefined],
    ['check mode', 'RELEASE', BUILT_VERSION, '/home', PinEntryMode.check],
    ['check mode', 'RELEASE', '0.0.1-old', '/update', PinEntryMode.check],
  ])('with %s a correct PIN fetches a fresh token (remote %s %s) and ends on %s', async (_n, remoteMode, version, route, mode) => {
    const oldToken = await signedIn();
    await setRemote(remoteMode, version);
    await openPinWithSettings(mode);
    enter('1234');

    await waitFor(() => expect(navigationService.routeNames).toEqual([route]));
    const requests = school.server.state.receivedFor(SIGN_IN_PATH);
    // Index 0 is the first sign-in and index 1 the repeated one, for the requests here and for the
    // issued tokens below.
    expect(requests).toHaveLength(2);
    // Comparing the serialized text also fixes the order of the fields, which toEqual would not.
    expect(JSON.stringify(requests[1]?.json)).toBe(JSON.stringify(SAMPLE_CHILD));
    expect(AppConfiguration.jwtToken).toBe(school.server.state.tokensFor(SAMPLE_CHILD.admissionNumber)[1]);
    expect(AppConfiguration.jwtToken).not.toBe(oldToken);
  });

  it('a correct PIN whose re-sign-in is refused ends the wait and keeps the digits', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    // Has to follow signedIn, otherwise the fault would refuse the first sign-in and the case
    // would never get to the PIN.
    await control(school.server, 'POST', '/__control/faults', { path: SIGN_IN_PATH, status: 401, body: 'Unauthorized' });

    enter('1234');

    await waitFor(() => expect(toastTexts()).toEqual([INVALID_CREDENTIALS_TEXT]));
    await keypadIsBack();
    // A refusal keeps the four digits, while an unanswered request, in the next case, empties
    // them. Neither shows the error line's "Wrong PIN.", because the PIN was right.
    expect(filledPositions()).toBe(4);
    expect(errorLine()).toBeNull();
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
  });

  it('a correct PIN whose re-sign-in gets no answer ends the wait with a toast and empty positions', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    await control(school.server, 'POST', '/__control/faults', { path: SIGN_IN_PATH, drop: true });

    enter('1234');

    await waitFor(() => expect(toastTexts()).toEqual([UNEXPECTED_ERROR]));
    await keypadIsBack();
    expect(filledPositions()).toBe(0);
    expect(navigationService.routeNames).toEqual(['/pinEntry']);

    // The same screen goes on once the server answers again.
    await control(school.server, 'DELETE', '/__control/faults');
    // The positions are empty after the failure, so all four digits are typed again without
    // deleting.
    enter('1234');
    await waitFor(() => expect(navigationService.routeNames).toEqual(['/home']));
  });

  // A signed-in user without a stored PIN has nothing to compare with, so typing any four digits
  // leads back to signing in.
  it('with the PIN entry gone from the phone wipes the store and opens the sign-in screen', async () => {
    await signedIn(null);
    await openPinWithSettings(PinEntryMode.check);
    enter('1234');
    await waitFor(() => expect(navigationService.routeNames).toEqual(['/login']));
    expect(await new UserActions().readUserInformation()).toBeUndefined();
  });
});

describe('changing the PIN', () => {
  it('a wrong old PIN empties the positions and shows "Wrong PIN."', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.update, ['/home']);
    expect(screen.getByText('Change PIN')).toBeTruthy();

    enter('4321');

    await waitFor(() => expect(errorLine()).toBe(WRONG_PIN));
    // Unlike checking, where the four wrong digits stay until one is deleted, changing clears them
    // at once and the next try starts from nothing.
    expect(filledPositions()).toBe(0);
    expect(title()).toBe(ENTER_PIN);
    expect(school.server.state.receivedFor(SIGN_IN_PATH)).toHaveLength(1);
  });

  it('old PIN, fresh sign-in, new PIN twice: stored and a new home screen without the update check', async () => {
    await signedIn();
    // This pair sends creating and checking to /update; here it shows that changing the PIN skips
    // that check.
    await setRemote('RELEASE', '0.0.1-old');
    await openPinWithSettings(PinEntryMode.update, ['/home']);

    enter('1234');
    await waitFor(() => expect(title()).toBe(CREATE_PIN));
    expect(filledPositions()).toBe(0);
    expect(school.server.state.receivedFor(SIGN_IN_PATH)).toHaveLength(2);
    expect(screen.queryByTestId('pin-forgot')).toBeNull();

    enter('5678');
    await waitFor(() => expect(title()).toBe(CONFIRM_PIN));
    // A differing confirmation shows nothing and keeps its digits.
    enter('5679');
    // waitFor cannot prove that nothing happens, so the case lets 50 ms of real time pass before
    // looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(filledPositions()).toBe(4);
    expect(errorLine()).toBeNull();
    expect(title()).toBe(CONFIRM_PIN);

    // The positions hold 5, 6, 7, 9; deleting the 9 and typing 8 gives 5678, equal to the first
    // entry.
    enter('<8');
    // The first /home was below the PIN screen; the second is a new one in the PIN screen's place.
    await waitFor(() => expect(navigationService.routeNames).toEqual(['/home', '/home']));
    expect(await storedPin()).toBe('[5,6,7,8]');
    // Shows that the "RELEASE" settings had been read, so the missing update screen is not due to
    // settings that never arrived.
    expect(AppConfiguration.appMode).toBe(AppMode.Release);
  });

  // Both failures lead to the same state here: back at the old PIN with empty positions and the
  // stored PIN untouched. The toast alone tells them apart.
  it.each([
    ['refused', { status: 401, body: 'Unauthorized' }, [INVALID_CREDENTIALS_TEXT]],
    ['unanswered', { drop: true }, [UNEXPECTED_ERROR]],
  ])('a %s re-sign-in after the old PIN ends the wait and asks for the old PIN again', async (_name, fault, toasts) => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.update, ['/home']);
    await control(school.server, 'POST', '/__control/faults', { path: SIGN_IN_PATH, ...fault });

    enter('1234');

    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    await keypadIsBack();
    expect(title()).toBe(ENTER_PIN);
    expect(filledPositions()).toBe(0);
    expect(await storedPin()).toBe('[1,2,3,4]');
  });

  it('the back arrow closes only this screen', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.update, ['/home']);
    fireEvent.press(screen.getByTestId('pin-back'));
    expect(navigationService.routeNames).toEqual(['/home']);
  });
});

describe("a keyboard's keys", () => {
  /** Each key as the web build's page hands it over; whether the card took it. */
  function type(...keys: string[]): boolean[] {
    return keys.map((key) => {
      let taken = false;
      act(() => {
        taken = pressKey?.({ key }) ?? false;
      });
      return taken;
    });
  }

  it('take the digits and Backspace as the keypad does; other keys are left to the page', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    expect(type('a', 'Enter', ' ', 'Tab', 'Delete', 'F1', '12', '\u0661')).toEqual(Array(8).fill(false));
    expect(filledPositions()).toBe(0);

    expect(type('1', '2', '9')).toEqual([true, true, true]);
    expect(filledPositions()).toBe(3);
    // Removes the 9 from 1, 2, 9, so that 3 and 4 complete the stored 1234.
    type('Backspace');
    expect(filledPositions()).toBe(2);
    type('3', '4');

    await waitFor(() => expect(navigationService.routeNames).toEqual(['/home']));
  });

  it('a fifth digit is ignored and Backspace with nothing entered does nothing, as on the keypad', async () => {
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    type('Backspace');
    expect(filledPositions()).toBe(0);
    type('9', '9', '9', '9');
    await waitFor(() => expect(errorLine()).toBe(WRONG_PIN));
    // The four wrong digits still fill the positions, so this one is dropped; the Backspace after
    // it then removes a 9 and leaves three.
    type('1');
    expect(filledPositions()).toBe(4);
    type('Backspace');
    expect(errorLine()).toBeNull();
    expect(filledPositions()).toBe(3);
  });
});

describe('the forgotten-PIN link', () => {
  it('signs everything out and leaves the sign-in screen alone on the stack', async () => {
    await signedIn();
    // Two routes lie below, so a logout that replaced the top route alone would leave them
    // reachable and fail the case.
    await openPinWithSettings(PinEntryMode.update, ['/home', '/studentProfile']);

    fireEvent.press(screen.getByTestId('pin-forgot'));

    await waitFor(() => expect(navigationService.routeNames).toEqual(['/login']));
    expect(await new UserActions().readUserInformation()).toBeUndefined();
    expect(await new UserActions().readStudentDetails()).toBeUndefined();
    expect(await storedPin()).toBeUndefined();
    // The token, the active user and the user list live in memory, so wiping the store would not
    // remove them.
    expect(AppConfiguration.jwtToken).toBeUndefined();
    expect(AppConfiguration.currentyActiveUser).toBeUndefined();
    expect(AppConfiguration.usersInDevice).toBeUndefined();
  });

  it('is left out, with the logo and the footer, on screens 500 high or less', async () => {
    // Exactly 500 is the limit and still counts as small. The size is set before rendering, and
    // check mode is used because its link would otherwise be shown.
    Dimensions.set({ window: { ...window, height: 500 }, screen: { ...window, height: 500 } });
    await signedIn();
    await openPinWithSettings(PinEntryMode.check);
    expect(screen.queryByTestId('pin-forgot')).toBeNull();
    expect(screen.queryByText('Powered by Quenor')).toBeNull();
    expect(screen.getByTestId('pin-key-0')).toBeTruthy();
  });
});
