/*
 * Plays both sides of a chat: the parent in the app and a staff member on a page served by the
 * local school server. One test starts from a seeded conversation and goes on to the contact list;
 * the other starts a new conversation, checks the notice it sends, and then visits the school
 * profile and the principal's page. Neither reloads the app while messages are exchanged, so a
 * message that shows up has arrived live.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

/** The school server's staff page for Meera's conversation with a staff member. */
async function openStaffPage(t, staffId) {
  // Opened in the test's own context, so it closes with the test. The runner listens to the app
  // page only, so this page's console lines stay out of the credential check.
  const staff = await t.context.newPage();
  await staff.setViewportSize({ width: 390, height: 844 });
  // The student ID is fixed, so this page fits only tests signed in as that child. The server's
  // port changes from run to run, hence the address from `devserver`.
  await staff.goto(`${t.devserver.url}/dev/staff-chat?topic=fernmoor_chat&staffId=${staffId}&studentId=3101`);
  return staff;
}

async function replyAsStaff(staff, text) {
  await staff.getByPlaceholder('Reply as staff').click();
  await staff.keyboard.type(text);
  await staff.getByRole('button', { name: 'Send reply' }).click();
}

test('chat home: the seeded conversation, a staff reply arriving live, and the staff contacts', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));

  await (await t.waitForTestId('home-tile-Chat', { timeout: 20000 })).click();
  const row = await t.waitForTestId('chat-row-31', { timeout: 20000 });
  await t.page.getByText('Well done, Meera. Please bring it tomorrow.').waitFor();
  // `innerText` puts line breaks between the parts of the row, which `\s+` absorbs; their order is
  // checked as well.
  assert.match(await row.innerText(), /Lata Menon\s+English\s+Well done, Meera\. Please bring it tomorrow\.\s+Today/);
  await t.page.screenshot({ path: 'e2e/artifacts/chat-chats.png' });

  const staff = await openStaffPage(t, '31');
  // Waiting for a seeded message makes sure the staff page has loaded the conversation before the
  // reply is typed.
  await staff.getByText('Thank you! She has finished it.').waitFor();
  await replyAsStaff(staff, 'See you at the parents meeting.');
  await t.page.getByText('See you at the parents meeting.').waitFor({ timeout: 10000 });
  // `row` is a locator and is looked up again on each use, so this reads the row as it is after
  // the reply.
  assert.match(await row.innerText(), /See you at the parents meeting\.\s+Today/);

  // The conversation over two days: a date header for each, oldest at the top.
  await row.click();
  // Message IDs count from 0, so this waits for the fifth message.
  await t.waitForTestId('chat-message-4', { timeout: 20000 });
  assert.equal(await t.page.getByTestId('chat-detail-screen').getByRole('heading').count(), 2);
  await t.page.screenshot({ path: 'e2e/artifacts/chat-conversation-seeded.png' });
  await (await t.waitForTestId('chat-detail-back')).click();

  await t.page.getByRole('tab', { name: 'Contacts' }).click();
  await t.page.getByText('Kiran Desai').waitFor({ timeout: 15000 });
  await t.page.getByText('Librarian').waitFor();
  await t.page.getByText('Mathematics').waitFor();
  // Every row shows a picture: the staff photo, or the placeholder for those without one.
  await t.page.waitForFunction(
    () => {
      // A broken image also counts as `complete`, but its `naturalWidth` is 0. The `null` further
      // down is the function's argument and keeps the options in third place.
      const rows = [...document.querySelectorAll('[data-testid^="contact-row-"]')];
      return rows.length === 3 && rows.every((row) => [...row.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0));
    },
    null,
    { timeout: 10000 },
  );
  await t.page.screenshot({ path: 'e2e/artifacts/chat-contacts.png' });
  // Looks only at lines logged so far, so it comes last.
  t.expectNoSecretsInConsole(['FEMS1042', '14-08-2013']);
});

test('conversation with a new staff member, live both ways; then the school profile and the principal desk', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));

  await (await t.waitForTestId('home-tile-Chat', { timeout: 20000 })).click();
  await t.page.getByRole('tab', { name: 'Contacts' }).click();
  await t.page.getByText('Kiran Desai').click({ timeout: 15000 });
  await t.waitForTestId('chat-detail-screen', { timeout: 20000 });

  await t.page.getByPlaceholder('Write your reply…').click();
  await t.page.keyboard.type('Hello');
  await t.page.getByRole('button', { name: 'Send' }).click();
  // Reads the field once without waiting, so it must already be empty when the click returns.
  assert.equal(await t.page.getByPlaceholder('Write your reply…').inputValue(), '');
  // Index 0 shows that the conversation was empty before this message.
  await t.waitForTestId('chat-message-0');
  assert.match(await t.page.getByTestId('chat-message-0').innerText(), /Hello\s+\d\d:\d\d/);

  const staff = await openStaffPage(t, '52');
  await staff.getByRole('listitem').filter({ hasText: 'Hello' }).waitFor({ timeout: 10000 });
  // Waiting for the notice to show on the staff page keeps the next request from asking the server
  // too early.
  await staff.getByText('"STAFFID":"52"').waitFor({ timeout: 10000 });
  const notices = await t.devserver.received('/fcm/send', 'POST');
  // Comparing the whole list also proves that one message sent exactly one notice. The runner's
  // reset has removed requests from earlier tests, and the staff reply comes later.
  assert.deepEqual(notices.map((notice) => notice.json), [
    { priority: 'high', to: '/topics/mobdevtavirelnet', data: { TYPE: 'FB_CHAT_PARENT', STAFFID: '52' } },
  ]);
  await staff.screenshot({ path: 'e2e/artifacts/chat-staff-page.png' });

  await replyAsStaff(staff, 'Hello! The library is open till 4 pm, mail library@fernmoor.example.com');
  const reply = t.page.getByTestId('chat-message-1');
  await reply.waitFor({ timeout: 10000 });
  assert.match(await reply.innerText(), /The library is open till 4 pm/);
  const conversation = t.page.getByTestId('chat-detail-screen');
  // Without `exact`, "Hello" would also match the staff reply, which begins with the same word,
  // and a locator with two matches makes `boundingBox` throw.
  const [parentBox, staffBox] = [await conversation.getByText('Hello', { exact: true }).boundingBox(), await conversation.getByText(/The library is open/).boundingBox()];
  // `x` is the left edge of the text in a window 390 wide: under 60 is near the left side, over
  // 200 is past the middle at 195.
  assert.ok(staffBox.x < 60 && parentBox.x > 200, `the reply sits at the left (${staffBox.x}), the parent's message at the right (${parentBox.x})`);
  await t.page.screenshot({ path: 'e2e/artifacts/chat-conversation.png' });

  await (await t.waitForTestId('chat-detail-back')).click();
  // Two steps back are needed: from the conversation to the chat screen, then to home.
  await (await t.waitForTestId('live-chat-back')).click();
  await (await t.waitForTestId('home-menu-button', { timeout: 20000 })).click();
  await (await t.waitForTestId('drawer-school-profile')).click();
  // `last()` settles on one element if the name appears more than once, where a bare locator would
  // throw.
  await t.page.getByText('Fernmoor English Medium School').last().waitFor({ timeout: 20000 });
  await t.page.getByText('office@fernmoor.example.com').waitFor();
  await t.page.screenshot({ path: 'e2e/artifacts/school-profile.png' });
  await (await t.waitForTestId('school-profile-back')).click();

  await (await t.waitForTestId('home-menu-button', { timeout: 20000 })).click();
  await t.page.getByText('Principal', { exact: true }).click({ timeout: 20000 });
  await t.page.getByText('Principal Desk').waitFor({ timeout: 20000 });
  await t.page.getByText('Dr. Vasudha Rao').waitFor();
  await t.page.getByText('Contact Information').waitFor();
  // Keeps the loading indicator out of the screenshot; this also passes when it never appeared.
  await t.waitForTestIdGone('stake-holder-photo-loading', { timeout: 10000 });
  await t.page.screenshot({ path: 'e2e/artifacts/principal-desk.png' });
  t.expectNoSecretsInConsole(['FEMS1042', '14-08-2013']);
});
