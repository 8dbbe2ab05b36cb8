/** @dated */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { control } from '../../../test/schoolServer';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until as waitUntil } from '../../../test/until';
import { bottomSheetController, ModalBottomSheetHost } from '../../common/widgets/bottom_sheet/ModalBottomSheet';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { filesSeam, getFileStore } from '../../platform/files';
import { MemoryFileStore } from '../../platform/filesMemory';
import { imagePickerSeam, ScriptedImagePicker } from '../../platform/imagePicker';
import { FixedNetworkAddress, LOOKUP_LIMIT_MS, networkAddressSeam } from '../../platform/networkAddress';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';

/**
 * The about page is the one below the exams screen, which is why the route checks expect it first.
 */
const school = setUpSchoolScreenTests({ startAt: '/about', profile: true });

/**
 * Paths as the test server records them, used both to count requests and to plant faults. The
 * first ends in the slash that ExamService puts before its query.
 */
const GET_EXAM = '/api/OnlineExam/GetExam/';
const START = '/api/OnlineExam/Start';
const SUBMIT = '/api/OnlineExam/Submit';

/**
 * Both are replaced before each test; tests script the next pick through the first and read the
 * number of lookups from the second.
 */
let images: ScriptedImagePicker;
let address: FixedNetworkAddress;

// Loads both routes ahead, so that this does not eat into the time limits of the waits below.
beforeAll(async () => {
  await RouteGenerator.preload('/examsRoute');
  await RouteGenerator.preload('/about');
});

beforeEach(() => {
  filesSeam.set(new MemoryFileStore());
  images = new ScriptedImagePicker();
  imagePickerSeam.set(images);
  address = new FixedNetworkAddress('192.168.1.20');
  networkAddressSeam.set(address);
});

afterEach(() => {
  resetPendingPinScreen();
  // A toast's timer would keep the run alive after the last test.
  toastQueue.reset();
  // Closing the sheet can update a host that is still mounted, so it runs inside act.
  act(() => bottomSheetController.close());
  networkAddressSeam.reset();
});

/** Waits as the other screen tests do, telling the pages, the loads and the screen when it fails. */
const until = (check: () => boolean, timeoutMs = 3000) =>
  waitUntil(check, () => `the screen: ${navigationService.routeNames.join(',')} loads=${loads()} ${JSON.stringify(screen.toJSON())?.slice(0, 1500)}`, timeoutMs);

/**
 * Gives back a check rather than an answer, so that until can ask again on each round; shown(id)()
 * answers at once.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Counts every list request of the test, the first one included: 1 after opening, 2 after one
 * reload.
 */
const loads = () => school.server.state.receivedFor(GET_EXAM).length;

/** The exams screen opened from the page below, as the home tile does. */
async function openExams(): Promise<{ closed: Promise<unknown> }> {
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator />
      <ModalBottomSheetHost />
    </View>,
  );
  // Needs a starting value because the real promise is assigned inside the callback. That promise
  // settles only when the screen is left, so the callback must not await it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigationService.pushNamed('/examsRoute');
  });
  // Both halves are needed: the request is counted while its answer is still on the way, and the
  // loader is also absent before the screen has appeared.
  await until(() => loads() === 1 && screen.queryByTestId('exams-loading') === null);
  // Wrapped: an async function would otherwise wait for the screen to close.
  return { closed };
}

/**
 * Subjects in the order of the cards on screen. It takes the first non-empty text of each card, so
 * it relies on the subject staying the first one.
 */
function cardSubjects(): string[] {
  return screen.queryAllByTestId(/^exam-card-/).map((card) => within(card).getAllByText(/./)[0]?.props.children ?? '');
}

/**
 * The empty act lets waiting promises and state updates finish before the caller looks at the tab.
 */
async function openTab(label: string) {
  fireEvent.press(screen.getByTestId(`exams-tab-${label}`));
  await act(async () => undefined);
}

/**
 * Open and completed exams have different details views, so either one ends the wait. The subject
 * must be on the current tab, and only once, or getByText throws.
 */
async function openCard(subject: string) {
  fireEvent.press(screen.getByText(subject, { exact: true }));
  await until(() => screen.queryByTestId('exam-open-details') !== null || screen.queryByTestId('exam-completed-details') !== null);
}

describe('the exams list', () => {
  it('shows the active tab newest last-first, the other tabs in the answer order, and the card texts', async () => {
    await openExams();
    expect(cardSubjects()).toEqual(['Environmental Studies', 'General Science', 'English', 'Mathematics']);
    const unknown = screen.getByTestId('exam-card-9107');
    // The default normalizer trims texts and joins repeated spaces, so the trailing blanks of a
    // card without time or marks could not be matched without this one.
    const asShown = { normalizer: (text: string) => text };
    expect(within(unknown).getByText('Max Time:   ', asShown)).toBeTruthy();
    expect(within(unknown).getByText('Max Mark:   ', asShown)).toBeTruthy();
    expect(within(unknown).getByTestId('exam-status-chip')).toHaveTextContent('UnKnown');
    expect(screen.getByTestId('exam-card-9102')).toHaveTextContent(/Max Time: 46 Min.*Max Mark: 50/);

    await openTab('Completed');
    expect(cardSubjects()).toEqual(['Hindi', 'Computer Science']);
    expect(screen.queryAllByTestId('exam-status-chip')).toHaveLength(0);
    await openTab('Pending');
    expect(cardSubjects()).toEqual(['Social Studies', 'Drawing']);
    expect(screen.getByTestId('exam-card-9108')).toHaveTextContent(/Max Time: 30 Min/);
  });

  it('says so in every tab when there are no exams, and hands true back when left', async () => {
    // An empty list with status 200 is a good answer without exams, not a failed load.
    await control(school.server, 'POST', '/__control/faults', { path: GET_EXAM, status: 200, body: { ExamDetails: [] } });
    const { closed } = await openExams();
    for (const tab of ['Active', 'Completed', 'Pending']) {
      await openTab(tab);
      expect(screen.getByText('No Exams to show')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('exams-back'));
    // The promise from pushNamed carries the result that the page below receives.
    await expect(closed).resolves.toBe(true);
  });

  it('reloads when an open exam closes, but not after a completed one', async () => {
    await openExams();
    await openCard('Mathematics');
    expect(screen.getByTestId('exam-status-line')).toHaveTextContent('1 days to go');
    fireEvent.press(screen.getByTestId('exam-details-back'));
    await until(() => loads() === 2);

    await openTab('Completed');
    // The second request has reached the server, but its answer may not be on screen yet, so the
    // cards are awaited before one is pressed.
    await until(() => cardSubjects().includes('Hindi'));
    await openCard('Hindi');
    expect(screen.getByTestId('exam-total-marks')).toHaveTextContent(/A\+\s*Total Marks/);
    fireEvent.press(screen.getByTestId('exam-details-back'));
    await until(shown('exams-screen'));
    // A request that should not happen cannot be waited for; the pause gives an unwanted reload
    // time to reach the server before the count is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(loads()).toBe(2);
  });
});

describe('starting an exam', () => {
  it('sends the looked-up address once however often START is tapped, closes the details and reloads it as started', async () => {
    await openExams();
    await openCard('English');
    expect(screen.getByText('Active Exams')).toBeTruthy();
    expect(screen.getByTestId('exam-status-line')).toHaveTextContent('Exam Pending');
    const start = screen.getByTestId('exam-start');
    fireEvent.press(start);
    // The second tap follows without a pause, while the first start is still under way. One
    // request and one lookup show that it was ignored.
    fireEvent.press(start);
    await until(shown('exams-screen'));
    await until(() => loads() === 2 && screen.queryByTestId('exams-loading') === null);
    const starts = school.server.state.receivedFor(START);
    expect(starts).toHaveLength(1);
    expect(starts[0]?.multipart?.fields[0]).toEqual({ name: 'StartIp', value: '192.168.1.20' });
    expect(address.lookups).toBe(1);

    // Opened again from the reloaded list, the exam has gone from pending to started and now has a
    // countdown and an answer card.
    await openCard('English');
    expect(screen.getByTestId('exam-status-line')).toHaveTextContent('Exam Started');
    expect(screen.getByTestId('exam-countdown')).toHaveTextContent(/Time Left/);
    expect(screen.getByTestId('exam-answer-card')).toBeTruthy();
  });

  it('stays open with a toast when the server refuses', async () => {
    // The refusal is in the body: the status is 200, but false does not count as an accepted
    // start.
    await control(school.server, 'POST', '/__control/faults', { path: START, status: 200, body: false });
    await openExams();
    await openCard('English');
    fireEvent.press(screen.getByTestId('exam-start'));
    await until(() => toastQueue.history.length === 1);
    expect(toastQueue.history[0]?.message).toBe('Something went wrong');
    expect(screen.getByTestId('exam-open-details')).toBeTruthy();
  });

  it('reads the exams again, closing nothing, when the start is accepted after the details were closed', async () => {
    // The answer is held back for 300 ms and the details are closed after about 50, so the start
    // is accepted when its view is already gone.
    await control(school.server, 'POST', '/__control/faults', { path: START, delayMs: 300, times: 1 });
    await openExams();
    await openCard('English');
    fireEvent.press(screen.getByTestId('exam-start'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('exam-details-back'));
    // Once on the way back, before the answer; once more when it is accepted.
    await until(() => loads() === 3 && screen.queryByTestId('exams-loading') === null);
    expect(school.server.state.receivedFor(START)).toHaveLength(1);
    // A late answer that closed a screen regardless would take the exams route off this list.
    expect(navigationService.routeNames).toEqual(['/about', '/examsRoute']);
    const english = screen.getAllByTestId(/^exam-card-/).find((card) => within(card).queryByText('English', { exact: true }));
    expect(within(english!).getByTestId('exam-status-chip')).toHaveTextContent('Started');
  });

  it('sends an empty start address when the lookup does not end in time', async () => {
    // This lookup never settles, so only the time limit can let the start go on.
    networkAddressSeam.set({ lookUpIpAddress: () => new Promise<string>(() => undefined) });
    await openExams();
    await openCard('English');
    fireEvent.press(screen.getByTestId('exam-start'));
    // The wait is tied to the lookup limit, with 2000 ms to spare, because the request cannot
    // leave before that limit has run out.
    await until(() => school.server.state.receivedFor(START).length === 1, LOOKUP_LIMIT_MS + 2000);
    expect(school.server.state.receivedFor(START)[0]?.multipart?.fields[0]).toEqual({ name: 'StartIp', value: '' });
    await until(shown('exams-screen'));
  });

  it('offers no live START for exams that are not pending', async () => {
    await openExams();
    await openCard('Environmental Studies');
    // The anchors make sure that no number stands before the words.
    expect(screen.getByTestId('exam-status-line')).toHaveTextContent(/^days to go$/);
    // The button must still be there for this press; it just sends nothing.
    fireEvent.press(screen.getByTestId('exam-start'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(school.server.state.receivedFor(START)).toHaveLength(0);
  });
});

describe('submitting the answer sheet', () => {
  // Takes an open details view to the point where the sheet can be submitted. The order matters:
  // the file is stored and the pick scripted before the gallery button asks for it, and the submit
  // button is awaited last.
  async function pickAnswerSheet(path: string) {
    await getFileStore().writeBytes(path, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    images.answer(path);
    fireEvent.press(screen.getByTestId('exam-upload-pick'));
    await until(shown('file-upload-gallery'));
    fireEvent.press(screen.getByTestId('file-upload-gallery'));
    await until(shown('file-upload-file-0'));
    fireEvent.press(screen.getByTestId('file-upload-done'));
    await until(shown('exam-submit'));
  }

  it('sends the first picked file once, shows the dialog, and its close returns to the reloaded list', async () => {
    await openExams();
    await openCard('General Science');
    fireEvent.press(screen.getByTestId('exam-question-download'));
    await until(() => school.opener.opened.length === 1);
    expect(school.opener.opened[0]).toBe(`${school.server.url}/files/worksheet.pdf`);

    await pickAnswerSheet('/cache/ImagePicker/answer.png');
    // Once a file is picked, the button for picking has gone.
    expect(screen.queryByTestId('exam-upload-pick')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-submit'));
    fireEvent.press(screen.getByTestId('exam-submit'));
    await until(shown('exam-submitted-dialog'));
    expect(screen.getByTestId('exam-submitted-dialog')).toHaveTextContent(/Answer Submitted Sucessfully\s*Best wishes…/);
    const submits = school.server.state.receivedFor(SUBMIT);
    expect(submits).toHaveLength(1);
    // The end address is not the one the fixed lookup gives, so a submission does not take it from
    // there.
    expect(submits[0]?.multipart?.fields[0]).toEqual({ name: 'EndIp', value: '10.0.2.15' });

    fireEvent.press(screen.getByTestId('exam-submitted-close'));
    // Closing the dialog also leaves the details, and the list is read exactly once more.
    await until(() => shown('exams-screen')() && loads() === 2 && screen.queryByTestId('exams-loading') === null);
    await openTab('Completed');
    expect(cardSubjects()).toContain('General Science');
  });

  it('reads the exams again when the submission is accepted after the details were closed', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: SUBMIT, delayMs: 300, times: 1 });
    await openExams();
    await openCard('General Science');
    await pickAnswerSheet('/cache/ImagePicker/answer.png');
    fireEvent.press(screen.getByTestId('exam-submit'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('exam-details-back'));
    // Three loads: on opening, on the way back, and when the delayed submission is accepted.
    await until(() => loads() === 3 && screen.queryByTestId('exams-loading') === null);
    // With the details closed, the acceptance shows no dialog and only refreshes the list.
    expect(screen.queryByTestId('exam-submitted-dialog')).toBeNull();
    expect(navigationService.routeNames).toEqual(['/about', '/examsRoute']);
    await openTab('Completed');
    expect(cardSubjects()).toContain('General Science');
  });

  it('keeps the picked file and the screen after a refused submission', async () => {
    // Status 200 and the word success are not enough: this body is still treated as a refusal.
    await control(school.server, 'POST', '/__control/faults', { path: SUBMIT, status: 200, body: { status: 'success' } });
    await openExams();
    await openTab('Pending');
    await openCard('Social Studies');
    expect(screen.getByText('Pending Exams')).toBeTruthy();
    // A pending exam takes an answer sheet too, but shows no countdown.
    expect(screen.queryByTestId('exam-countdown')).toBeNull();
    await pickAnswerSheet('/cache/late.png');
    fireEvent.press(screen.getByTestId('exam-submit'));
    await until(() => toastQueue.history.length === 1);
    expect(toastQueue.history[0]?.message).toBe('Something went wrong');
    expect(screen.queryByTestId('exam-submitted-dialog')).toBeNull();
    // The picked file is still listed after the toast, so the refusal has not cleared the choice.
    expect(screen.getByTestId('exam-picked-files')).toHaveTextContent('/cache/late.png');
  });
});
