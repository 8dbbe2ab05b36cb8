/*
 * Runs the assignment and homework detail providers against a school server and checks both ends
 * of each action: the flags on the provider and the requests the server recorded. Each test builds
 * its own provider, while the file store, URL opener, toast queue, bottom sheet and navigation are
 * shared services that the hooks put in place or clear. A picked file has to be written to the
 * in-memory store before it is submitted, which pickFiles takes care of. Faults have to be added
 * before the call they should hit.
 */
import fs from 'node:fs';

import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import type { ReceivedRequest } from '../../../../devserver/src/types';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { AlertType } from '../../../common/constants/app_constants';
import { StudentProfileDTO } from '../../../common/models/StudentProfileDTO';
import { register } from '../../../common/service_locators/assignment_details_sl';
import { bottomSheetController } from '../../../common/widgets/bottom_sheet/ModalBottomSheet';
import { toastQueue } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { filesSeam, getFileStore } from '../../../platform/files';
import { MemoryFileStore } from '../../../platform/filesMemory';
import { RecordingUrlOpener, urlOpenerSeam } from '../../../platform/urlLauncher';
import { resetPendingPinScreen } from '../../../utils/http/HttpService';
import { navigationService } from '../../../utils/routing/NavigationService';
import { HomeworkDetailsprovider } from '../../homework/homework_details/HomeworkDetailsprovider';
import { AssignmentDTO } from '../assignment_list/models/AssignmentDTO';
import { UPLOAD_FAILED_TEXT } from '../shared/WorkUploadProvider';
import { AssignmentDetailsProvider } from './AssignmentDetailsProvider';

const school = setUpSchoolServer({ startAt: '/home' });
let opener: RecordingUrlOpener;

const VIEW = '/api/v2/student/assignment/view';
const ASSIGNMENT_UPLOAD = '/api/v2/student/Assignment/UploadAssignmentFile';
const HOMEWORK_UPLOAD = '/api/v2/student/homework/UploadHomeworkFile';
/**
 * These twelve bytes are the content of every file that pickFiles writes, whatever its extension,
 * so the size expected on the server is 12.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(() => {
  // Request logs of whole pages would drown the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  // The two ids match the 5012 and 14 that the tests pass to submit.
  AppConfiguration.studentDetails = StudentProfileDTO.fromJson({ studentClassMapId: 5012, academicYearId: 14 });
  register();
  // A fresh store for each test means a path picked in one test is not readable in the next.
  filesSeam.set(new MemoryFileStore());
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  // The promise from pushNamed settles when the page closes, so awaiting it here would block the
  // setup. The details page ends up on top of the list page.
  void navigationService.pushNamed('/assignment');
  void navigationService.pushNamed('/assignmentDetails');
});

afterEach(() => {
  // The refused-token test can leave a PIN screen pending, and the sheet test leaves its sheet
  // open. Both live in shared modules and would carry over into the next test.
  resetPendingPinScreen();
  bottomSheetController.close();
});

/**
 * Writes the bytes first and then hands over all paths in one call, in the order given. That order
 * matters, because submit uploads the first path. The store is looked up on each call, so it is
 * the one that beforeEach installed.
 */
async function pickFiles(provider: AssignmentDetailsProvider | HomeworkDetailsprovider, ...paths: string[]) {
  for (const path of paths) await getFileStore().writeBytes(path, PNG);
  provider.setFilePaths(paths);
}

function multipartOf(request: ReceivedRequest | undefined) {
  // Checked first so that an upload that did not arrive fails as an assertion here, which also
  // justifies the non-null marks below.
  expect(request?.multipart).toBeDefined();
  return request!.multipart!;
}

/**
 * Reads the history at the moment of the call and keeps only error toasts. Toasts of other types
 * are dropped, so a test that must rule those out has to read the whole history itself.
 */
const errorToasts = () => toastQueue.history.filter((toast) => toast.alertType === AlertType.error).map((toast) => toast.message);

describe('first-opening report', () => {
  // Only an explicit true suppresses the report; false and undefined both count as not yet opened.
  it.each([
    ['false', false, true],
    ['missing', undefined, true],
    ['true', true, false],
  ])('with "isView" %s, the report is sent: %s', async (_label, isView, sent) => {
    const provider = new AssignmentDetailsProvider();
    const assignment = AssignmentDTO.fromJson({ assignMasterId: 1005, isView });
    provider.open(assignment);
    // The report runs in the background: the loading flag is already false when open returns,
    // before any answer can have arrived.
    expect(provider.isLoading).toBe(false);
    // The result of open is not awaited, so a fixed pause gives the request time to arrive. The
    // "true" row needs the pause too, or an unwanted report could come in after the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const reports = school.server.state.receivedFor(VIEW, 'POST');
    expect(reports.map((request) => request.json)).toEqual(sent ? [{ assignmentId: 1005, view: true }] : []);
    // The record on the phone keeps what the list loaded.
    expect(assignment.isView).toBe(isView);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the screen usable when the report fails', async () => {
    school.server.state.addFault({ path: VIEW, drop: true });
    const provider = new AssignmentDetailsProvider();
    provider.open(AssignmentDTO.fromJson({ assignMasterId: 1005 }));
    // For a record without "isView", open has already started a report. Calling the method
    // directly gives the test a promise to wait on.
    await provider.assignmentView();
    expect(provider.isLoading).toBe(false);
    // A failed report stays silent, since the student did not ask for it and can do nothing about
    // it.
    expect(errorToasts()).toEqual([]);
  });
});

describe('work upload', () => {
  it('sends the fields in order and the first picked file under its own name', async () => {
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png', '/storage/x/second.pdf', '/storage/x/third.jpg');
    const accepted = await provider.submit(1001, 5012, 14);

    expect(accepted).toBe(true);
    const received = school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST');
    expect(received).toHaveLength(1);
    const form = multipartOf(received[0]);
    // Comparing the whole array fixes the order as well as the content. Numbers arrive as text, so
    // 1001 is expected as '1001'.
    expect(form.fields).toEqual([
      { name: 'AssignmentId', value: '1001' },
      { name: 'FileName', value: 'answer.png' },
      { name: 'StudentClassMapId', value: '5012' },
      { name: 'AcademicYearId', value: '14' },
    ]);
    // Three files were picked, yet one part is sent; the second and third paths are ignored.
    expect(form.files).toHaveLength(1);
    expect(form.files[0]).toMatchObject({ field: 'file', fileName: 'answer.png', mediaType: 'image/png', size: PNG.length });
    // The server saves the part to disk, so reading it back proves the bytes arrived unchanged and
    // not just in the right number.
    expect(new Uint8Array(fs.readFileSync(form.files[0]!.savedPath))).toEqual(PNG);
    expect(provider.uploadSuccess).toBe(true);
    expect(provider.isSuccessDialogOpen).toBe(true);
    expect(provider.isUploading).toBe(false);
  });

  it('sends the homework with its own id field and the base name as the part name', async () => {
    const provider = new HomeworkDetailsprovider();
    await pickFiles(provider, '/storage/x/answer.pdf');
    expect(await provider.submit(2001, 5012, 14)).toBe(true);
    const form = multipartOf(school.server.state.receivedFor(HOMEWORK_UPLOAD, 'POST')[0]);
    // Only the id field differs from the assignment upload; the other three names and their order
    // are the same.
    expect(form.fields.map((field) => field.name)).toEqual(['HomeWorkId', 'FileName', 'StudentClassMapId', 'AcademicYearId']);
    expect(form.fields[1]).toEqual({ name: 'FileName', value: 'answer.pdf' });
    // The content is the same PNG constant, so the expected PDF media type can only come from the
    // file name.
    expect(form.files[0]).toMatchObject({ field: 'file', fileName: 'answer.pdf', mediaType: 'application/pdf' });
  });

  it('leaves out the fields whose value is unknown', async () => {
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png');
    await provider.submit(1001, undefined, undefined);
    const form = multipartOf(school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST')[0]);
    // An undefined id removes its field altogether, so the server gets no empty value or the text
    // "undefined". The remaining fields keep their order.
    expect(form.fields.map((field) => field.name)).toEqual(['AssignmentId', 'FileName']);
  });

  it('starts one upload however often "SUBMIT" is tapped while it runs', async () => {
    // The delay keeps the first upload running while the two further calls are made.
    school.server.state.addFault({ path: ASSIGNMENT_UPLOAD, delayMs: 150, times: 1 });
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png');
    const first = provider.submit(1001, 5012, 14);
    // The flag has to be set before submit first gives up control; otherwise a second tap in the
    // same turn would slip past it.
    expect(provider.isUploading).toBe(true);
    const again = await Promise.all([provider.submit(1001, 5012, 14), provider.submit(1001, 5012, 14)]);
    // Repeated calls are turned away with false; they do not wait for the running upload or share
    // its result.
    expect(again).toEqual([false, false]);
    expect(await first).toBe(true);
    // Waits longer than the 150 ms delay, so a second upload that started late would still be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST')).toHaveLength(1);
  });

  it('says when the server refuses the work and keeps the picked file for another try', async () => {
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png');
    // Assignment 1060 was due long ago: the server refuses it.
    expect(await provider.submit(1060, 5012, 14)).toBe(false);
    expect(provider.uploadSuccess).toBe(false);
    expect(provider.isSuccessDialogOpen).toBe(false);
    expect(provider.isUploading).toBe(false);
    expect(provider.filePaths).toEqual(['/storage/x/answer.png']);
    // A refusal shows the server's own reason, not the general failure text.
    expect(errorToasts()).toEqual(['The due date has passed']);

    // No file is picked again: the retry works because the path was kept. The refused and the
    // accepted attempt make the two requests counted next.
    expect(await provider.submit(1001, 5012, 14)).toBe(true);
    expect(school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST')).toHaveLength(2);
  });

  // A 200 answer is not enough for success: without a readable body that has a "status", the
  // upload counts as failed.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer without a body', { status: 200, body: '' }],
    ['an answer without "status"', { status: 200, body: { message: 'saved' } }],
    ['a body that does not parse', { malformed: true }],
  ])('says so after %s and keeps the picked file', async (_label, fault) => {
    school.server.state.addFault({ path: ASSIGNMENT_UPLOAD, ...fault, times: 1 });
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png');
    expect(await provider.submit(1001, 5012, 14)).toBe(false);
    expect(provider.isUploading).toBe(false);
    expect(provider.uploadSuccess).toBe(false);
    expect(provider.filePaths).toEqual(['/storage/x/answer.png']);
    expect(errorToasts()).toEqual([UPLOAD_FAILED_TEXT]);
  });

  it('leaves a refused token to the HTTP service: its warning and the PIN screen, no second message', async () => {
    school.server.state.addFault({ path: ASSIGNMENT_UPLOAD, status: 401, body: 'Unauthorized', times: 1 });
    const provider = new AssignmentDetailsProvider();
    await pickFiles(provider, '/storage/x/answer.png');
    expect(await provider.submit(1001, 5012, 14)).toBe(false);
    expect(errorToasts()).toEqual([]);
    // The full history is compared, so this one message is the only toast of any type. It is not
    // an error toast, which is why the filtered list above is empty.
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Please re-authenticate to continue']);
  });

  it('says so when the picked file cannot be read', async () => {
    const provider = new AssignmentDetailsProvider();
    // The path is set directly, without pickFiles, so the store holds nothing under it.
    provider.setFilePaths(['/storage/x/gone.png']);
    expect(await provider.submit(1001, 5012, 14)).toBe(false);
    // Reading fails before anything is sent, yet the student sees the same text as for a failed
    // connection.
    expect(school.server.state.receivedFor(ASSIGNMENT_UPLOAD, 'POST')).toHaveLength(0);
    expect(errorToasts()).toEqual([UPLOAD_FAILED_TEXT]);
  });

  it('does nothing without a picked file', async () => {
    const provider = new AssignmentDetailsProvider();
    // Covers a provider whose paths were never set; the call after it covers an empty selection.
    expect(await provider.submit(1001, 5012, 14)).toBe(false);
    provider.setFilePaths([]);
    expect(await provider.submit(1001, 5012, 14)).toBe(false);
    expect(school.server.state.receivedFor(ASSIGNMENT_UPLOAD)).toHaveLength(0);
  });
});

describe('picking and links', () => {
  it('opens the upload sheet with the picked paths and takes what "Done" hands back', () => {
    const provider = new AssignmentDetailsProvider();
    // Despite its name this sets the flag. It starts as true so that the check below proves that
    // opening the sheet resets it.
    provider.isUploadSuccess(true);
    // Not awaited, because the sheet stays open until afterEach closes it. The flag and the sheet
    // are checked right away, so both must change before the first wait.
    void provider.onTapUploadFile();
    expect(provider.uploadSuccess).toBe(false);
    expect(bottomSheetController.current).toBeDefined();
    provider.setFilePaths(['/a.png']);
    expect(provider.filePaths).toEqual(['/a.png']);
  });

  it('opens tapped links and "Download" only through the launcher', async () => {
    const provider = new AssignmentDetailsProvider();
    await provider.openLink('https://www.example.org/a');
    await provider.openLink('javascript:alert(1)');
    provider.launchUrl(`${school.server.url}/files/worksheet.pdf`);
    provider.launchUrl('file:///etc/passwd');
    // launchUrl is not awaited, so one timer turn lets its pending work finish before the list is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The javascript: and file: addresses are dropped, while the http and https ones pass in the
    // order they were tapped.
    expect(opener.opened).toEqual(['https://www.example.org/a', `${school.server.url}/files/worksheet.pdf`]);
  });

  it('builds the description pieces afresh each time', () => {
    const provider = new AssignmentDetailsProvider();
    provider.initiallySetModel(AssignmentDTO.fromJson({ description: 'See www.example.org now' }));
    // The three pieces are the text before the address, the address itself and the text after it.
    expect(provider.textSpans).toHaveLength(3);
    provider.linkShorten('See www.example.org now');
    // Still three: appending to the earlier pieces would give six.
    expect(provider.textSpans).toHaveLength(3);
    expect(provider.linkShorten(undefined)).toEqual([]);
  });
});
