/*
 * Runs an EmailProvider against the test school server and checks both sides of each exchange:
 * what the server recorded per path, and what the provider holds or toasts afterwards. Most
 * provider tests start from a list that has already loaded, then plant a fault on one path, so the
 * failure meets state worth keeping. Mails are named by their ids, 7001 to 7004, which differ in
 * read mark and attachment. The text helpers and the model's JSON round trip are checked directly,
 * without a request.
 */
import { control } from '../../../test/schoolServer';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { EmailProvider } from './EmailProvider';
import { mailBadge, mailTime, subjectLine } from './mailTexts';
import { EmailModel } from './models/EmailModel';

const school = setUpSchoolScreenTests();

/**
 * These paths serve twice: to look up the recorded requests and to name the request a planted
 * fault applies to.
 */
const LIST = '/api/TavMail/GetTavMailListForStudentPortal';
const MARK = '/api/TavMail/MarkTavMailAsRead';
const BLOB = '/api/TavMail/GetBlobURL';

afterEach(() => resetPendingPinScreen());

const toasts = () => toastQueue.history.map((toast) => toast.message);
/**
 * A list that was not loaded stays undefined here, so it cannot pass for an empty one in a
 * comparison.
 */
const ids = (mails: readonly EmailModel[] | undefined) => mails?.map((mail) => mail.emailStudentScheduleId);

/**
 * Makes one list request of its own. Faults on the list path are therefore planted after this
 * call, or they would hit the first load instead of the one under test.
 */
async function loaded(): Promise<EmailProvider> {
  const provider = new EmailProvider();
  await provider.getMailList(14, 3101);
  return provider;
}

/**
 * Returns the very object held in the list, not a copy; the list must be loaded and contain the
 * id.
 */
const mailOf = (provider: EmailProvider, id: number) => provider.mailList!.find((mail) => mail.emailStudentScheduleId === id)!;

describe('mail texts', () => {
  it.each([
    ['of exactly 40 characters whole', 'a'.repeat(40), 'a'.repeat(40)],
    ['of 41 characters cut to 35 and "..."', 'b'.repeat(41), `${'b'.repeat(35)}...`],
    ['that is missing as empty', undefined, ''],
  ])('shows a subject %s', (_case, subject, shown) => {
    // The limit and the cut differ: 40 characters stay whole, while 41 become 35 plus three dots,
    // 38 in all.
    expect(subjectLine(subject)).toBe(shown);
  });

  it.each([
    ['2021-06-05T22:05:00', { day: '05', month: 'JUN' }, '10:05 PM'],
    ['2021-12-25T09:00:00', { day: '25', month: 'DEC' }, '9:00 AM'],
    ['05-06-2021 22:05', { day: '', month: '' }, ''],
    [undefined, { day: '', month: '' }, ''],
  ])('dates %s on the badge %j at %s', (sendDate, badge, time) => {
    // The third row holds a real date written day first; it counts as unreadable, so the badge and
    // the time are both blank, just as for a missing date.
    expect(mailBadge(sendDate)).toEqual(badge);
    expect(mailTime(sendDate)).toBe(time);
  });
});

describe('the inbox list', () => {
  it('asks with the child ids, keeps the order and counts only a false "IsRead" as unread', async () => {
    const provider = await loaded();
    expect(school.server.state.receivedFor(LIST)[0]?.query).toEqual({ academicYearId: '14', studentId: '3101' });
    expect(ids(provider.mailList)).toEqual([7001, 7002, 7003, 7004]);
    // Mail 7003 has no read mark at all. Since isUnread compares with false strictly, undefined
    // keeps it out of the unread list.
    expect(ids(provider.unReadMailList)).toEqual([7001, 7004]);
    expect(mailOf(provider, 7003).isRead).toBeUndefined();
    expect([7001, 7002, 7003, 7004].map((id) => mailOf(provider, id).hasAttachment)).toEqual([true, false, true, false]);
  });

  it('sends nothing without the child ids', async () => {
    const provider = new EmailProvider();
    // One missing id is enough: getMailList returns before it raises the loader, so there is
    // nothing to lower again.
    await provider.getMailList(undefined, 3101);
    expect(school.server.state.receivedFor(LIST)).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    ['not a list', { status: 200, body: { mails: [] } }],
    ['a mail of the wrong kinds', { status: 200, body: [{ IsRead: 'no' }] }],
    ['no answer at all', { drop: true }],
  ])('stops the loader, keeps the list and toasts for %s', async (_case, fault) => {
    // This first load supplies the four mails that must survive the failing second one.
    const provider = await loaded();
    await control(school.server, 'POST', '/__control/faults', { path: LIST, ...fault });
    await provider.getMailList(14, 3101);
    expect(provider.isLoading).toBe(false);
    expect(provider.mailList).toHaveLength(4);
    // Exactly one toast per failed load, whether the answer had the wrong shape or did not come.
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('opening a mail', () => {
  it('marks it read with the one form field, asks for its attachment, and gets a web address', async () => {
    const provider = await loaded();
    const opened = await provider.openMail(mailOf(provider, 7001));
    const [mark] = school.server.state.receivedFor(MARK);
    // The numeric id travels as text in a multipart form, and the exact comparison rules out
    // further fields.
    expect(mark?.multipart?.fields).toEqual([{ name: 'tavMailStudentScheduleId', value: '7001' }]);
    expect(school.server.state.receivedFor(BLOB)[0]?.query).toEqual({ AttachmentId: '51' });
    expect(opened?.url).toBe(`${school.server.url}/files/notes.pdf`);
    expect(provider.isLoading).toBe(false);

    // openMail leaves the mail objects and the unread list alone, so 7001 drops out only after the
    // server is asked again.
    await provider.getMailList(14, 3101);
    expect(ids(provider.unReadMailList)).toEqual([7004]);
  });

  it.each([
    ['"AttachmentId" 0', 7002],
    ['no "AttachmentId"', 7004],
  ])('asks for no attachment address for a mail with %s', async (_case, id) => {
    const provider = await loaded();
    const opened = await provider.openMail(mailOf(provider, id));
    // The mark was confirmed, so the mail opens; hasAttachment is false for 0 and for undefined
    // alike, which skips the second request.
    expect(opened).toEqual({ mail: mailOf(provider, id) });
    expect(school.server.state.receivedFor(BLOB)).toHaveLength(0);
  });

  it.each([
    ['"success" false', { status: 200, body: { status: 'Failed', data: { success: false } } }],
    ['no "data"', { status: 200, body: { status: 'Success' } }],
    ['a body that is not JSON', { status: 200, body: 'Done' }],
    ['a bare true', { status: 200, body: true }],
  ])('opens nothing, quietly, for a mark answer with %s', async (_case, fault) => {
    // Mail 7002 has no attachment, so the mark's answer alone decides the result. None of these
    // bodies makes openMail throw: it finds no confirmation and returns undefined, which is why no
    // toast follows.
    const provider = await loaded();
    await control(school.server, 'POST', '/__control/faults', { path: MARK, ...fault });
    await expect(provider.openMail(mailOf(provider, 7002))).resolves.toBeUndefined();
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('stops the loader and toasts when the mark gets no answer', async () => {
    const provider = await loaded();
    // A dropped request throws inside openMail, unlike an unconfirmed answer, so it passes through
    // fail and does toast; the finally block still lowers the loader.
    await control(school.server, 'POST', '/__control/faults', { path: MARK, drop: true });
    await expect(provider.openMail(mailOf(provider, 7002))).resolves.toBeUndefined();
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  it.each([
    ['an empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file path', '/storage/receipt.pdf'],
  ])('offers no attachment for %s as its address', async (_case, body) => {
    const provider = await loaded();
    await control(school.server, 'POST', '/__control/faults', { path: BLOB, status: 200, body });
    // Mail 7003 has an attachment, so its address is requested. A refused address only removes the
    // url from the result; the confirmed mail opens all the same.
    const opened = await provider.openMail(mailOf(provider, 7003));
    expect(opened).toEqual({ mail: mailOf(provider, 7003) });
  });

  it('tells the parent that a mail without its id cannot be opened, and asks nothing', async () => {
    const provider = await loaded();
    // The attachment id is set on purpose: it shows that the missing mail id stops the work before
    // either request.
    const mail = EmailModel.fromJson({ Subject: 'Sports Day', IsRead: false, AttachmentId: 51 });
    await expect(provider.openMail(mail)).resolves.toBeUndefined();
    expect(school.server.state.receivedFor(MARK)).toHaveLength(0);
    expect(school.server.state.receivedFor(BLOB)).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  it('opens one mail however often it is tapped', async () => {
    const provider = await loaded();
    const mail = mailOf(provider, 7001);
    // The first call sets its opening flag before its first await, so the second, started in the
    // same turn, finds the flag set and returns undefined at once.
    const [first, second] = await Promise.all([provider.openMail(mail), provider.openMail(mail)]);
    expect(first?.mail).toBe(mail);
    expect(second).toBeUndefined();
    expect(school.server.state.receivedFor(MARK)).toHaveLength(1);
  });
});

it('a mail record writes back its nine keys', () => {
  const json = {
    EmailStudentScheduleId: 1,
    Subject: 's',
    Message: '<p>m</p>',
    SendDate: '2021-06-05T10:30:00',
    EmailIds: 'a@b',
    AttachmentId: 2,
    AttachmentURL: null,
    AttachmentName: 'n',
    IsRead: false,
  };
  // The null attachment address survives the trip because toJson writes null for a field without a
  // value.
  expect(EmailModel.fromJson(json).toJson()).toEqual(json);
});
