/** @dated */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { formatDate, daysFromToday } from '../../../../devserver/src/fixtures';
import { PHONE_METRICS, styleOf, withPhoneInsets } from '../../../../test/phoneLayout';
import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { standClockStill } from '../../../../test/stillClock';
import { until } from '../../../../test/until';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../../common/models/StudentProfileDTO';
import { bottomSheetController, ModalBottomSheetHost } from '../../../common/widgets/bottom_sheet/ModalBottomSheet';
import { toastQueue } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { filesSeam, getFileStore } from '../../../platform/files';
import { MemoryFileStore } from '../../../platform/filesMemory';
import { imagePickerSeam, ScriptedImagePicker } from '../../../platform/imagePicker';
import { RecordingUrlOpener, urlOpenerSeam } from '../../../platform/urlLauncher';
import { resetPendingPinScreen } from '../../../utils/http/HttpService';
import { navigationService } from '../../../utils/routing/NavigationService';
import { HomeworkDetails } from '../../homework/homework_details/HomeworkDetails';
import { HomeworkDTO } from '../../homework/homework_list/models/HomeworkDTO';
import { AssignmentDTO } from '../assignment_list/models/AssignmentDTO';
import { AssignmentDetails } from './AssignmentDetails';

const school = setUpSchoolServer({ startAt: '/home' });
let opener: RecordingUrlOpener;
let images: ScriptedImagePicker;

/**
 * The assignment tests expect one report at this path, the homework tests none.
 */
const VIEW = '/api/v2/student/assignment/view';
const ASSIGNMENT_UPLOAD = '/api/v2/student/Assignment/UploadAssignmentFile';
const HOMEWORK_UPLOAD = '/api/v2/student/homework/UploadHomeworkFile';
/**
 * Due days are counted from today, so the tests do not expire: day(0) is today, day(-1) yesterday.
 */
const day = (offset: number) => formatDate(daysFromToday(offset));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  // "Today" of the due days is the screen's, also when midnight falls within a test.
  standClockStill();
  // The homework upload sends these two numbers as form fields, and its test expects 5012 and 14
  // again.
  AppConfiguration.studentDetails = StudentProfileDTO.fromJson({ studentClassMapId: 5012, academicYearId: 14 });
  // Fresh fakes for each test, so no stored file, opened link or scripted pick carries over into
  // the next one.
  filesSeam.set(new MemoryFileStore());
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  images = new ScriptedImagePicker();
  imagePickerSeam.set(images);
  // Puts the list route on the stack, so that closing a details route has something to return to.
  void navigationService.pushNamed('/assignment');
});

// Clock, PIN state and sheet controller outlive a single test, so they are reset here. Closing the
// sheet can update a mounted host, hence the act call.
afterEach(() => {
  jest.useRealTimers();
  resetPendingPinScreen();
  act(() => bottomSheetController.close());
});

/**
 * Returns a function instead of a result, because until has to ask again on each poll.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * The sheet host is mounted beside the screen, since the upload sheet is drawn there; without it
 * the gallery button would never appear.
 */
function renderScreen(screenElement: React.ReactElement) {
  return render(
    <View style={{ flex: 1 }}>
      {screenElement}
      <ModalBottomSheetHost />
    </View>,
  );
}

/** Picks one gallery picture through the upload sheet and presses "Done". */
async function pickThroughSheet(path: string) {
  // The file is stored and the picker's answer scripted before the first press, so that both are
  // ready when the gallery button asks for them.
  await getFileStore().writeBytes(path, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  images.answer(path);
  fireEvent.press(screen.getByTestId('work-upload-pick'));
  await until(shown('file-upload-gallery'));
  fireEvent.press(screen.getByTestId('file-upload-gallery'));
  await until(shown('file-upload-file-0'));
  fireEvent.press(screen.getByTestId('file-upload-done'));
  // Resolves once the submit button is there, so a caller may press it straight away.
  await until(shown('work-submit'));
}

describe('assignment details screen', () => {
  // The extra fields are spread last and so override the defaults, for example lastDate or isView.
  const assignment = (extra: Record<string, unknown> = {}) =>
    AssignmentDTO.fromJson({
      assignMasterId: 1001,
      title: 'Essay on rivers',
      subject: 'English',
      description: 'Read https://www.example.org/rivers and www.example.org/notes first.',
      createdDate: '05-03-2024',
      lastDate: day(0),
      mark: 9.6,
      imgURL: [`${school.server.url}/files/worksheet.pdf`, `${school.server.url}/files/notes.pdf`],
      submittedFileName: 'earlier.jpg',
      isView: false,
      ...extra,
    });

  it('shows the record, reports the first opening once and opens links and the attachment', async () => {
    renderScreen(<AssignmentDetails arg={assignment()} />);
    await until(shown('assignment-details'));
    const details = screen.getByTestId('assignment-details');
    // The date is read day first: 05-03-2024 is 5 March.
    expect(details).toHaveTextContent(/05\s*Mar/);
    // The mark of 9.6 appears as 9, without its fraction.
    expect(details).toHaveTextContent(/9\s*Total Marks/);
    expect(details).toHaveTextContent(/English\s*Essay on rivers/);
    // The 2 is the number of attachments in imgURL.
    expect(screen.getByTestId('work-reference')).toHaveTextContent(/Reference\s*2\s*Download/);
    expect(screen.getByTestId('work-your-works')).toHaveTextContent(/Your Works\s*earlier\.jpg/);

    fireEvent.press(screen.getByText('https://www.example.org/rivers'));
    fireEvent.press(screen.getByText('www.example.org/notes'));
    fireEvent.press(screen.getByTestId('work-download'));
    // Two links and one download make three openings, which need not be finished when the presses
    // return.
    await until(() => opener.opened.length === 3);
    // Sorted because the openings may finish in another order than the presses. The link without a
    // scheme is opened with https in front, and the download opens only the first of the two
    // attachments.
    expect([...opener.opened].sort()).toEqual([`${school.server.url}/files/worksheet.pdf`, 'https://www.example.org/notes', 'https://www.example.org/rivers']);
    // Comparing the whole list also proves that there was exactly one report.
    expect(school.server.state.receivedFor(VIEW, 'POST').map((request) => request.json)).toEqual([{ assignmentId: 1001, view: true }]);
  });

  // The due day itself still counts as open, while a day that cannot be read counts as closed.
  it.each([
    ['due today', day(0), true],
    ['due tomorrow', day(1), true],
    ['due yesterday', day(-1), false],
    ['without a readable due day', 'someday', false],
  ])('upload panel %s (%s) shown: %s', async (_label, lastDate, open) => {
    // With isView true the record counts as opened before, so the panel is tested apart from the
    // view report.
    renderScreen(<AssignmentDetails arg={assignment({ lastDate, isView: true })} />);
    await until(shown('assignment-details'));
    expect(screen.queryByTestId('work-upload-panel') !== null).toBe(open);
    if (open) expect(screen.getByTestId('work-upload-panel')).toHaveTextContent(/Upload Works\s*Max\. Upload Size 5 MB\s*UPLOAD WORK/);
  });

  it('keeps the upload panel\'s controls above the home indicator', async () => {
    render(withPhoneInsets(<AssignmentDetails arg={assignment({ isView: true })} />));
    await until(shown('work-upload-panel'));
    // The panel's own padding of 12 is added to the inset, not replaced by it: an inset of 34
    // would give 46.
    expect(styleOf(screen.getByTestId('work-upload-panel')).paddingBottom).toBe(12 + PHONE_METRICS.insets.bottom);
  });

  it('uploads the picked work once however often "SUBMIT" is tapped, then returns to the list', async () => {
    // The delay keeps the first upload running while the second tap arrives; with an instant
    // answer the test could pass without meeting that case.
    school.server.state.addFault({ path: ASSIGNMENT_UPLOAD, delayMs: 200, times: 1 });
    // Adds the details route above the list, so that closing the dialog has a route to pop.
    void navigationService.pushNamed('/assignmentDetails');
    renderScreen(<AssignmentDetails arg={assignment({ isView: true })} />);
    await until(shown('work-upload-pick'));
    await pickThroughSheet('/storage/DCIM/answer.png');
    expect(screen.getByTestId('work-picked-files')).toHaveTextContent('/storage/DCIM/answer.png');

    fireEvent.press(screen.getByTestId('work-submit'));
    // Checked without waiting: the progress mark has to be there as soon as the press returns.
    expect(screen.getByTestId('work-submit-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-submit'));
    await until(shown('work-success-dialog'));
    expect(screen.getByTestId('work-success-dialog')).toHaveTextContent('Assignment Submitted Successfully');
    expect(screen.queryByTestId('work-submit')).toBeNull();
    const uploads = school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST');
    // Counted at the server, so a second request would show up even if the screen hid it.
    expect(uploads).toHaveLength(1);
    // The upload carries the last part of the picked path as its name, with a media type that fits
    // the extension.
    expect(uploads[0]?.multipart?.files[0]).toMatchObject({ fileName: 'answer.png', mediaType: 'image/png' });

    fireEvent.press(screen.getByTestId('work-success-close'));
    expect(navigationService.currentRouteName).toBe('/assignment');
  });

  it('says when an upload fails and keeps the picked file for another try', async () => {
    // The fault applies once, so the first try loses its connection and the second gets through.
    school.server.state.addFault({ path: ASSIGNMENT_UPLOAD, drop: true, times: 1 });
    renderScreen(<AssignmentDetails arg={assignment({ isView: true })} />);
    await until(shown('work-upload-pick'));
    await pickThroughSheet('/storage/DCIM/answer.png');
    fireEvent.press(screen.getByTestId('work-submit'));
    await until(() => toastQueue.history.length === 1);
    expect(toastQueue.history[0]?.message).toBe('Something went wrong');
    // The toast may come before the progress mark goes, and the next press needs a form that is
    // idle again.
    await until(() => screen.queryByTestId('work-submit-progress') === null);
    expect(screen.getByTestId('work-picked-files')).toHaveTextContent('/storage/DCIM/answer.png');

    fireEvent.press(screen.getByTestId('work-submit'));
    await until(shown('work-success-dialog'));
    // The dropped request is counted too, which makes two for one successful upload.
    expect(school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST')).toHaveLength(2);
  });
});

describe('homework details screen', () => {
  // Homework names its fields differently: work holds the text and date the due day, where an
  // assignment has description and lastDate.
  const homework = (extra: Record<string, unknown> = {}) =>
    HomeworkDTO.fromJSON({
      homeWorkId: 2001,
      title: 'Fractions',
      subject: 'Mathematics',
      work: 'Watch https://www.example.org/fractions',
      createdDate: '01-02-2024',
      date: day(0),
      mark: 8,
      imgURL: [],
      isView: false,
      ...extra,
    });

  it('shows its content at once, sends no view report and uploads to its own endpoint', async () => {
    renderScreen(<HomeworkDetails arg={homework()} />);
    // Read directly after rendering, without until, because this screen has nothing to wait for.
    // The mark of 8 appears as 8.0, unlike the whole number on the assignment screen.
    expect(screen.getByTestId('homework-details')).toHaveTextContent(/8\.0\s*Total Marks/);
    // An empty imgURL removes the reference section, and a record without a submitted file has no
    // section for own works.
    expect(screen.queryByTestId('work-reference')).toBeNull();
    expect(screen.queryByTestId('work-your-works')).toBeNull();

    await pickThroughSheet('/storage/x/answer.pdf');
    fireEvent.press(screen.getByTestId('work-submit'));
    await until(shown('work-success-dialog'));
    expect(screen.getByTestId('work-success-dialog')).toHaveTextContent('Homework Submitted Successfully');
    const form = school.server.state.receivedFor(HOMEWORK_UPLOAD, 'POST')[0]?.multipart;
    // Compared as a list, so the order of the form fields is checked along with their values.
    expect(form?.fields.map((field) => `${field.name}=${field.value}`)).toEqual([
      'HomeWorkId=2001',
      'FileName=answer.pdf',
      'StudentClassMapId=5012',
      'AcademicYearId=14',
    ]);
    expect(form?.files[0]).toMatchObject({ field: 'file', fileName: 'answer.pdf', mediaType: 'application/pdf' });
    // The record has isView false, so it is the homework screen itself that sends no report.
    expect(school.server.state.receivedFor(VIEW)).toHaveLength(0);
  });

  it('shows an empty text without "work" and no panel once the due day is over', async () => {
    renderScreen(<HomeworkDetails arg={homework({ work: null, date: day(-1) })} />);
    // The description element must exist even when work is null, or getByTestId would throw.
    expect(screen.getByTestId('work-description')).toHaveTextContent('');
    expect(screen.queryByTestId('work-upload-panel')).toBeNull();
  });
});
