/*
 * Drives the sign-in screen through its form and checks what is sent, stored, shown and opened.
 * Each test starts with a new push client and an empty console record, mounts the screen through
 * `openLogin` or a direct render, and acts through the small helpers. The outcome is then read
 * from the test server, the preferences, the toast history and the navigation stack. Shared
 * settings are changed before the screen is mounted, so that the form is built with them.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { PHONE_METRICS, styleOf, withPhoneInsets } from '../../../test/phoneLayout';
import { control, SAMPLE_CHILD } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { PinEntryMode } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences, preferencesSeam, type PreferenceStore } from '../../platform/preferences';
import { pushClientSeam, RecordingPushClient } from '../../platform/pushClient';
import { INVALID_CREDENTIALS_TEXT, INVALID_SCHOOL_CODE_TEXT } from '../../utils/http/HttpService';
import { navigationService } from '../../utils/routing/NavigationService';
import { UserActions } from '../../utils/user_actions/UserActions';
import { Login } from './Login';
import { EMPTY_FIELDS_MESSAGE, INVALID_SCHOOL_CODE_MESSAGE } from './LoginProvider';

const SIGN_IN_PATH = '/api/v2/student/auth/login';
/**
 * Months count from 0, so this is 14 August 2013.
 */
const SAMPLE_DATE = new Date(2013, 7, 14);
/**
 * The first argument of both pickers' change callback; the chosen day travels separately, as the
 * second.
 */
const turned = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

const school = setUpSchoolServer({ startAt: '/login', signedIn: false });
let push: RecordingPushClient;
let consoleLines: string[];

beforeEach(() => {
  AppConfiguration.appName = 'Fernmoor English Medium School';
  push = new RecordingPushClient();
  pushClientSeam.set(push);
  consoleLines = [];
  // Lines are kept instead of printed, so that the sign-in test can search them for private
  // values. Output through other console methods is not recorded.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});

// Puts back the real `console.log` and `fetch`, the push client and the preference store, which
// one test swaps for a slow one. Toasts are compared as whole lists, so one left over would fail
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  pushClientSeam.reset();
  preferencesSeam.reset();
  toastQueue.reset();
});

/**
 * The form is not there right after the render, so this waits for its button before a test touches
 * a field.
 */
async function openLogin(): Promise<void> {
  render(<Login />);
  await screen.findByTestId('login-submit');
}

/**
 * Replaces the field's whole text in one change; it does not append.
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The date of birth as each phone picks it: Android's dialog, or the wheel and its "Done" on iOS. */
function pickDate(date: Date): void {
  if (Platform.OS === 'android') {
    // Android's dialog is opened by a call, not rendered. The replacement answers at once with the
    // date, so the value is set by the time the press returns. The count proves that the press did
    // open the dialog, and restoring it lets a later pick count from zero.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => options.onValueChange?.(turned, date));
    fireEvent.press(screen.getByTestId('login-dob'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    return;
  }
  fireEvent.press(screen.getByTestId('login-dob'));
  // The picker exists only after the press above. Its callback is called directly here, not
  // through `fireEvent`, so `act` is needed to apply the state change before "Done" is pressed.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange(turned, date));
  fireEvent.press(screen.getByTestId('login-dob-done'));
}

function pressGo(): void {
  fireEvent.press(screen.getByTestId('login-submit'));
}

function signInRequests() {
  return school.server.state.receivedFor(SIGN_IN_PATH, 'POST');
}

/**
 * The full history in order, so `[]` states that no toast was raised and a one-item list rules out
 * a second.
 */
function toastTexts(): (string | null | undefined)[] {
  return toastQueue.history.map((toast) => toast.message);
}

/** Waits until the form is back after a sign-in that did not succeed. */
async function formIsBack(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
}

describe('the sign-in page on a phone', () => {
  it('scrolls below the status bar to "Go" and the footer, which end above the home indicator', async () => {
    render(withPhoneInsets(<Login />));
    await screen.findByTestId('login-submit');
    const scroll = screen.getByTestId('login-scroll');
    // With "handled", a tap on "Go" while the keyboard is open reaches the button instead of just
    // closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // `styleOf` reads `props.style`, so the content style is wrapped in that shape.
    expect(styleOf({ props: { style: scroll.props.contentContainerStyle } }).paddingTop).toBe(PHONE_METRICS.insets.top);
    expect(within(scroll).getByTestId('login-submit')).toBeTruthy();
    expect(within(scroll).getByText('Powered by Quenor')).toBeTruthy();
    await act(async () => undefined);
  });
});

describe('the sign-in screen', () => {
  it('shows the form once the first frame is done, with the school code only in the shared build', async () => {
    await openLogin();
    expect(screen.getByText('Please Login to Tavirel')).toBeTruthy();
    expect(screen.getByText('Admission/Registration Number')).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.queryByTestId('login-school-code')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    screen.unmount();

    // Changed between two mounts, so the second form is built for the shared build from the start.
    AppConfiguration.isAppCommon = true;
    await openLogin();
    expect(screen.getByTestId('login-school-code')).toBeTruthy();
    expect(screen.getByText('School Code')).toBeTruthy();
  });

  // The columns are the title, whether it is the shared build, the admission number and whether a
  // date is picked. The last row fills both fields, which leaves the school code as the one thing
  // missing.
  it.each([
    ['nothing typed', false, '', false],
    ['no date of birth', false, SAMPLE_CHILD.admissionNumber, false],
    ['no admission number', false, '', true],
    ['no school code in the shared build', true, SAMPLE_CHILD.admissionNumber, true],
  ])('with %s shows the validation message and sends nothing', async (_name, shared, admission, withDate) => {
    AppConfiguration.isAppCommon = shared;
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openLogin();
    if (admission !== '') type('login-admission', admission);
    if (withDate) pickDate(SAMPLE_DATE);

    pressGo();

    expect(screen.getByTestId('login-validation')).toHaveTextContent(EMPTY_FIELDS_MESSAGE);
    // Lets pending promises run first; a request started a moment after the press would otherwise
    // escape the check below.
    await act(async () => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await getPreferences().getString('schoolCode')).toBeUndefined();
    expect(navigationService.routeNames).toEqual(['/login']);
  });

  // The code becomes the first label of the school's host name, so a dot, slash or hash would
  // alter the address. A host label holds at most 63 characters, and the last case has 64. The
  // other two fields are filled in properly, so the code alone causes the refusal.
  it.each(['fern moor', ' fernmoor', 'evil.example.org', 'fernmoor/api', 'fernmoor#', '-fernmoor', 'null', 'x'.repeat(64)])(
    'refuses the school code %j before anything is stored or sent',
    async (code) => {
      AppConfiguration.isAppCommon = true;
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await openLogin();
      type('login-school-code', code);
      type('login-admission', SAMPLE_CHILD.admissionNumber);
      pickDate(SAMPLE_DATE);

      pressGo();

      expect(screen.getByTestId('login-validation')).toHaveTextContent(INVALID_SCHOOL_CODE_MESSAGE);
      await act(async () => undefined);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(await getPreferences().getString('schoolCode')).toBeUndefined();
    },
  );

  it('in the shared build waits for the school code to be stored, then asks that school', async () => {
    AppConfiguration.isAppCommon = true;
    // A slow preference store: the request must not start before the write has finished.
    const real = preferencesSeam.get();
    // Forwards the other six methods to the real store and changes `setString` alone.
    const slow: PreferenceStore = {
      ...Object.fromEntries(
        (['getString', 'getBool', 'setBool', 'getStringList', 'setStringList', 'remove'] as const).map((name) => [
          name,
          (...args: never[]) => (real[name] as (...a: never[]) => unknown)(...args),
        ]),
      ),
      setString: async (key: string, value: string) => {
        // The write lands 50 ms late, so a request that did not wait for it would find no stored
        // code.
        await new Promise((resolve) => setTimeout(resolve, 50));
        await real.setString(key, value);
      },
    } as PreferenceStore;
    preferencesSeam.set(slow);
    const asked: { url: string; storedCode: string | undefined }[] = [];
    // The school's own server lies outside this machine: the request gets no answer.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // Reads the real store when the request is made: finding "fernmoor" there shows that the
      // write came first.
      asked.push({ url: String(input), storedCode: await real.getString('schoolCode') });
      throw new TypeError('Network request failed');
    });
    await openLogin();
    // The route is "/login" before and after, so only a changed page id can show that the screen
    // was replaced.
    const firstPage = navigationService.pages[0]?.id;
    type('login-school-code', 'fernmoor');
    type('login-admission', SAMPLE_CHILD.admissionNumber);
    pickDate(SAMPLE_DATE);

    pressGo();

    await waitFor(() => expect(toastTexts()).toEqual([INVALID_SCHOOL_CODE_TEXT]));
    expect(asked).toEqual([
      { url: `https://fernmoor.${settings.institutionDomain}${SIGN_IN_PATH}`, storedCode: 'fernmoor' },
    ]);
    // A fresh sign-in screen replaces this one.
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(navigationService.pages[0]?.id).not.toBe(firstPage);
    expect(await new UserActions().readUserInformation()).toBeUndefined();
  });

  it('signs the sample child in with exactly the two fields, then opens PIN creation in place of itself', async () => {
    await openLogin();
    // The blanks around the number must be gone from the request, which is compared with the bare
    // number below.
    type('login-admission', ` ${SAMPLE_CHILD.admissionNumber} `);
    pickDate(SAMPLE_DATE);

    pressGo();

    await waitFor(() => expect(navigationService.routeNames).toEqual(['/pinEntry']));
    expect(navigationService.pages[0]?.arg).toBe(PinEntryMode.create);
    // An empty `more` proves that exactly one request was sent.
    const [request, ...more] = signInRequests();
    expect(more).toEqual([]);
    // Comparing the serialized texts also fixes the order of the fields, which `toEqual` would
    // ignore.
    expect(JSON.stringify(request?.json)).toBe(JSON.stringify(SAMPLE_CHILD));
    expect(request?.headers.token).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();

    const token = AppConfiguration.jwtToken;
    expect(token).toBe(school.server.state.tokensFor(SAMPLE_CHILD.admissionNumber)[0]);
    expect(AppConfiguration.currentyActiveUser?.admissionNumber).toBe(SAMPLE_CHILD.admissionNumber);
    expect(AppConfiguration.studentDetailsInDevice?.map((child) => child.studnetName)).toEqual(['Meera Kulkarni']);
    // Outside the shared build no code is typed, and an empty text is stored for it.
    expect(await getPreferences().getString('schoolCode')).toBe('');
    // Polled, so the test does not depend on the name being stored before the PIN page opens.
    await waitFor(async () => expect(await getPreferences().getString('SchoolName')).toBe('Fernmoor English Medium School'));
    expect(push.subscribedTopics).toEqual(['tavirelnet']);
    expect(toastTexts()).toEqual([]);

    const secrets = [SAMPLE_CHILD.admissionNumber, SAMPLE_CHILD.dateOfBirth, token as string];
    // Collects the offending lines themselves, so a failure shows what was logged.
    const leaks = consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });

  it('keeps the form and its text after refused credentials; the first message stays', async () => {
    await openLogin();
    // Pressed on the empty form to raise the validation message, whose survival is checked at the
    // end.
    pressGo();
    expect(screen.getByTestId('login-validation')).toHaveTextContent(EMPTY_FIELDS_MESSAGE);

    // Blanks pass the check and go out as an empty text.
    type('login-admission', '   ');
    pickDate(new Date(2013, 7, 15));
    pressGo();

    await waitFor(() => expect(toastTexts()).toEqual([INVALID_CREDENTIALS_TEXT]));
    await formIsBack();
    // Month 7 goes out as "08", and the three blanks as an empty text. The field still holds the
    // blanks afterwards, so trimming touches the sent value and not the form.
    expect(signInRequests().map((request) => request.json)).toEqual([
      { admissionNumber: '', dateOfBirth: '15-08-2013' },
    ]);
    expect(screen.getByTestId('login-admission').props.value).toBe('   ');
    expect(screen.getByTestId('login-dob-text').props.value).toBe('15-08-2013');
    expect(screen.getByTestId('login-validation')).toHaveTextContent(EMPTY_FIELDS_MESSAGE);
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(AppConfiguration.jwtToken).toBeUndefined();
    expect(await new UserActions().readUserInformation()).toBeUndefined();
  });

  it('after a connection without an answer shows the school-code toast and a fresh sign-in screen', async () => {
    // Set before the form is used, so that the sign-in request gets no answer from the server.
    await control(school.server, 'POST', '/__control/faults', { path: SIGN_IN_PATH, drop: true });
    await openLogin();
    const firstPage = navigationService.pages[0]?.id;
    type('login-admission', SAMPLE_CHILD.admissionNumber);
    pickDate(SAMPLE_DATE);

    pressGo();

    await waitFor(() => expect(toastTexts()).toEqual([INVALID_SCHOOL_CODE_TEXT]));
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(navigationService.pages[0]?.id).not.toBe(firstPage);
    expect(AppConfiguration.jwtToken).toBeUndefined();
    // The empty code is in the store although the sign-in failed.
    expect(await getPreferences().getString('schoolCode')).toBe('');
  });

  it('brings the form back when the child is already on the phone', async () => {
    await openLogin();
    type('login-admission', SAMPLE_CHILD.admissionNumber);
    pickDate(SAMPLE_DATE);
    pressGo();
    await waitFor(() => expect(navigationService.routeNames).toEqual(['/pinEntry']));
    screen.unmount();

    // The first sign-in left the stack at "/pinEntry", so it is started again at "/login". The
    // saved child stays, and the second attempt depends on that.
    navigationService.start('/login');
    await openLogin();
    type('login-admission', SAMPLE_CHILD.admissionNumber);
    pickDate(SAMPLE_DATE);
    pressGo();

    await waitFor(() => expect(toastTexts()).toEqual(['The USER is already in the device']));
    await formIsBack();
    expect(navigationService.routeNames).toEqual(['/login']);
    // Still one entry: the second sign-in did not add the child twice.
    expect(await new UserActions().readUserInformation()).toHaveLength(1);
  });
});
