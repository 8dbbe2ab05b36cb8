import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

/** The school server's staff page for Meera's conversation with a staff member. */
async function openStaffPage(t, staffId) {
  const staff = await t.context.newPage();
  await staff.setViewportSize({ width: 390, height: 844 });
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
  assert.match(await row.innerText(), /Lata Menon\s+English\s+Well done, Meera\. Please bring it tomorrow\.\s+Today/);
  await t.page.screenshot({ path: 'e2e/artifacts/chat-chats.png' });

  const staff = await openStaffPage(t, '31');
  await staff.getByText('Thank you! She has finished it.').waitFor();
  await replyAsStaff(staff, 'See you at the parents meeting.');
  await t.page.getByText('See you at the parents meeting.').waitFor({ timeout: 10000 });
  assert.match(await row.innerText(), /See you at the parents meeting\.\s+Today/);

  await t.page.getByRole('tab', { name: 'Contacts' }).click();
  await t.page.getByText('Kiran Desai').waitFor({ timeout: 15000 });
  await t.page.getByText('Librarian').waitFor();
  await t.page.getByText('Mathematics').waitFor();
  await t.page.screenshot({ path: 'e2e/artifacts/chat-contacts.png' });
  t.expectNoSecretsInConsole(['FEMS1042', '14-08-2013']);
});
