/*
 * Drives the e-learning and syllabus screens in a real browser against the local school server,
 * checking both what is on screen and what the server received. The first test is one long journey
 * whose steps depend on each other: the topic and reply it posts are looked for again after the
 * chapter is reopened, and the syllabus part compares request counts taken before and after. The
 * second test signs in afresh and walks the same screens using only the browser's back to leave
 * them. Both block outside hosts before signing in.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { browserBack, sampleChild, signInToHome, tokensSeen } from '../lib/road.mjs';

/**
 * These three texts are typed into the forms and later searched for on screen, so each must differ
 * from the texts the sample data already shows. Otherwise the search after reopening the chapter
 * could succeed without anything having been saved.
 */
const TOPIC = 'Friction on wet roads';
const TOPIC_DETAILS = 'Why do tyres grip less when the road is wet?';
const REPLY = 'The water film keeps the tyre off the road.';

/** Only the app and the local school server may be reached. */
async function keepToLocalHost(t) {
  // The route is set on the context rather than on one page, so it also covers the tab that the
  // worksheet link opens. A request to any host other than these two fails at once instead of
  // reaching the network.
  await t.context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
  });
}

/**
 * Turns the recorded list of multipart fields into a plain object that can be compared whole.
 * Files are not included, and if a name came twice the last value would win.
 */
function formFields(request) {
  return Object.fromEntries(request.multipart.fields.map((field) => [field.name, field.value]));
}

test('e-learning from home: subject, chapter, resources, a new topic and a reply that stay on reload; the syllabus', async (t) => {
  await keepToLocalHost(t);
  // The browser refuses clipboard access to a page without this grant, and the test later reads
  // the clipboard from inside the page. It is limited to the app's own origin.
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.appUrl });
  const child = await sampleChild(t, 'FEMS1042');
  await signInToHome(t, child);

  // The picker: subjects of the child's class, then the chosen subject's chapters.
  await t.page.getByRole('button', { name: 'E Learning', exact: true }).click();
  await t.waitForTestId('elearning-list', { timeout: 20000 });
  // Takes the first recorded request, so it checks the load made on opening the picker. Query
  // values arrive as text, hence '7' and '14' rather than numbers.
  const [subjects] = await t.devserver.received('/api/ELearning/GetSubjects', 'GET');
  assert.deepEqual(subjects.query, { divisionId: '7', academicYearId: '14' });
  await (await t.waitForTestId('elearning-subject-panel')).click();
  await t.waitForText('Sciences');
  await t.page.screenshot({ path: 'e2e/artifacts/elearning-subjects.png' });
  await (await t.waitForText('Physics')).click();
  const motion = await t.waitForTestId('elearning-chapter-0', { timeout: 20000 });
  assert.equal(await motion.innerText(), 'Motion');
  assert.equal(await (await t.waitForTestId('elearning-selected-subject')).innerText(), 'Physics');
  await motion.click();

  // Notes: the chapter's HTML, drawn by the renderer that loads on first use.
  await t.waitForTestId('elearning-details', { timeout: 20000 });
  await t.waitForText('Motion in a straight line', { timeout: 20000 });
  await t.waitForText('A body is in', { exact: false });
  await t.page.screenshot({ path: 'e2e/artifacts/elearning-notes.png' });

  // A web resource: its link opens through the launcher, and its address goes to the clipboard.
  await (await t.waitForTestId('elearning-pill-Web')).click();
  const card = await t.waitForTestId('elearning-web-0');
  assert.match(await card.innerText(), /Practice problems on motion/);
  const worksheet = `${t.devserver.url}/files/worksheet.pdf`;
  // The wait for the new tab is begun before the click, because array items are evaluated from
  // left to right. Started after the click, it could miss a tab that opened at once.
  const [opened] = await Promise.all([t.context.waitForEvent('page'), (await t.waitForTestId('elearning-web-link-0')).click()]);
  // Only the tab's address matters here, so a document that the browser does not load as a page
  // must not fail the test.
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.equal(opened.url(), worksheet);
  await opened.close();
  await (await t.waitForTestId('elearning-web-copy-0')).click();
  await t.waitForText('Copied to clipboard');
  assert.equal(await t.page.evaluate(() => navigator.clipboard.readText()), worksheet);
  await (await t.waitForTestId('elearning-pill-Live')).click();
  // The pattern is tied to the end of the text only: the times must read exactly so, while
  // whatever stands before " at " is left open.
  assert.match(await (await t.waitForTestId('elearning-live-timing-0')).innerText(), / at 9:05 am to 10:30 am$/);
  await t.page.screenshot({ path: 'e2e/artifacts/elearning-live.png' });

  // The discussion: a new topic is announced, the form clears and the topic is listed.
  await (await t.waitForTestId('elearning-tab-Discussion')).click();
  await t.waitForText('Is rest relative?');
  await (await t.waitForTestId('discussion-start')).click();
  await t.page.getByPlaceholder('Type Topic Name', { exact: true }).click();
  await t.page.keyboard.type(TOPIC);
  await t.page.getByPlaceholder('Topic Details', { exact: true }).click();
  await t.page.keyboard.type(TOPIC_DETAILS);
  const share = await t.waitForTestId('discussion-share-all');
  await share.click();
  // A second tap straight after the first, as an impatient user would make. The button may already
  // be gone or disabled by then, so a failed click is ignored; the count of posted topics below is
  // what decides.
  await share.click().catch(() => undefined);
  await t.waitForText('Successfully Added');
  await t.waitForTestIdGone('discussion-form');
  await t.waitForText(TOPIC);
  await t.page.screenshot({ path: 'e2e/artifacts/elearning-topic-added.png' });
  const topics = await t.devserver.received('/api/ELearning/SaveNewDiscussion', 'POST');
  assert.equal(topics.length, 1, 'the second tap posted the topic again');
  // The comparison is strict, so a missing, extra or renamed field fails as well as a wrong value.
  // All values are text, and sharing through discussion-share-all is expected to send IsPrivate as
  // '0'.
  assert.deepEqual(formFields(topics[0]), {
    ChapterId: '2101',
    TopicName: TOPIC,
    TopicDescription: TOPIC_DETAILS,
    StudentClassMapId: '5012',
    ClassId: '7',
    IsPrivate: '0',
  });

  // A reply to an existing topic.
  await (await t.waitForText('Is rest relative?')).click();
  await t.waitForTestId('discussion-thread');
  await (await t.waitForTestId('discussion-reply')).click();
  await t.page.getByPlaceholder('Reply', { exact: true }).click();
  await t.page.keyboard.type(REPLY);
  await (await t.waitForTestId('discussion-reply-send')).click();
  await t.waitForText('Replied');
  // The reply field closing shows that the form is finished with before the chapter is left, so
  // the reply found later comes from the reopened thread.
  await t.waitForTestIdGone('discussion-reply-field');

  // Leaving and opening the chapter again: the school kept the topic and the reply.
  await (await t.waitForTestId('elearning-details-back')).click();
  await t.waitForTestId('elearning-list');
  await (await t.waitForTestId('elearning-chapter-0')).click();
  await t.waitForTestId('elearning-details', { timeout: 20000 });
  await (await t.waitForTestId('elearning-tab-Discussion')).click();
  await t.waitForText(TOPIC);
  await (await t.waitForText('Is rest relative?')).click();
  await t.waitForText(REPLY);
  await t.page.screenshot({ path: 'e2e/artifacts/elearning-reply.png' });
  await (await t.waitForTestId('elearning-details-back')).click();
  await (await t.waitForTestId('elearning-back')).click();
  await t.waitForTestId('home-screen', { timeout: 20000 });

  // The syllabus: sample pages only, nothing asked of the school.
  const before = (await t.devserver.received('/api/*')).length;
  // The request count is taken before this tap, so that anything the syllabus asks for from its
  // very opening is caught.
  await (await t.waitForTestId('home-tile-Syllabus', { timeout: 20000 })).click();
  await t.waitForTestId('syllabus', { timeout: 20000 });
  await t.waitForText('All Subjects');
  await (await t.waitForTestId('syllabus-subject-3')).click();
  await t.waitForTestId('syllabus-subject');
  await (await t.waitForTestId('syllabus-chapter-0')).click();
  await t.waitForTestId('syllabus-details', { timeout: 20000 });
  // The search is confined to the notes element, so the same words elsewhere on the page cannot
  // satisfy it.
  await t.page.getByTestId('syllabus-notes').getByText('MOTION IN A STRAIGHT LINE').waitFor({ state: 'visible', timeout: 15000 });
  await (await t.waitForTestId('syllabus-pill-Media')).click();
  await t.waitForTestId('syllabus-media');
  await t.page.screenshot({ path: 'e2e/artifacts/syllabus-details.png' });
  // The server's record keeps growing through the test, so earlier requests are cut off by
  // position: with 30 recorded before, only those from index 30 on remain. Comparing their paths
  // with an empty list makes a failure name the stray requests.
  const during = (await t.devserver.received('/api/*')).filter((request, index) => index >= before);
  assert.deepEqual(during.map((request) => request.path), []);
  await (await t.waitForTestId('syllabus-details-back')).click();
  await (await t.waitForTestId('syllabus-subject-back')).click();
  await (await t.waitForTestId('syllabus-back')).click();
  await t.waitForTestId('home-screen', { timeout: 20000 });

  // Collected last, so that tokens from the whole journey are among the values the console must
  // not contain.
  const tokens = await tokensSeen(t);
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, ...tokens]);
}, { timeoutMs: 180000 });

// Every step back is checked twice over: what should close is gone, and what lay beneath it is
// still there. That catches a back that does nothing as well as one that closes two layers at
// once.
test("the browser's back does what a phone's back does: thread, topics, chapter, picker, then home's exit dialog", async (t) => {
  await keepToLocalHost(t);
  const child = await sampleChild(t, 'FEMS1042');
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, child);
  const back = () => browserBack(t);

  await t.page.getByRole('button', { name: 'E Learning', exact: true }).click();
  await t.waitForTestId('elearning-list', { timeout: 20000 });
  await (await t.waitForTestId('elearning-subject-panel')).click();
  await (await t.waitForText('Physics')).click();
  await (await t.waitForTestId('elearning-chapter-0', { timeout: 20000 })).click();
  await t.waitForTestId('elearning-details', { timeout: 20000 });
  await (await t.waitForTestId('elearning-tab-Discussion')).click();
  await (await t.waitForText('Is rest relative?')).click();
  await t.waitForTestId('discussion-thread');
  await t.page.screenshot({ path: 'e2e/artifacts/discussion-thread-390x844.png' });

  // The thread closes to its topics; the topics close the chapter; the picker closes to home.
  await back();
  await t.waitForTestIdGone('discussion-thread');
  await t.waitForText('Start New Discussion');
  // count() answers at once without waiting, so it comes after the waits that show the thread has
  // closed. Exactly one details screen must remain.
  assert.equal(await t.page.getByTestId('elearning-details').count(), 1, 'the chapter closed with the thread');
  await back();
  await t.waitForTestId('elearning-list', { timeout: 10000 });
  assert.equal(await t.page.getByTestId('elearning-details').count(), 0);
  await back();
  await t.waitForTestId('home-screen', { timeout: 10000 });
  assert.equal(await t.page.getByTestId('elearning-list').count(), 0);

  // On home the back asks before leaving; the next back closes the question, and the app stays.
  await back();
  await t.waitForText('Are you sure, you want to exit?');
  await back();
  await t.waitForTestIdGone('exit-dialog');
  // Were the back to leave the app, the page's address would no longer begin with the app's, and
  // the message shows where it went.
  assert.ok(t.page.url().startsWith(t.appUrl), `the app was left for ${t.page.url()}`);
  await t.waitForTestId('home-screen');

  // A dialog closes on back like a page.
  await t.page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
  await t.waitForText('Switch Accounts');
  await back();
  await t.waitForTestIdGone('switch-student-box');
  await t.waitForTestId('home-screen');
}, { timeoutMs: 120000 });
