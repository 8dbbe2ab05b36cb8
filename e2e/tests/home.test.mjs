/*
 * Checks the home screen and the switching between two children, on a phone-sized page against the
 * local school server. Each test signs a child in first and then compares three things: the name
 * on the card, the screens left open and the child whose token the latest requests carried. Names
 * on screen are waited for before the requests are read, because a switch loads the new child's
 * profile in the background. The tests end their main steps with checks that screens or secrets
 * have not been left behind.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { field, lastRequestChild, sampleChild, signInToHome, tokensSeen, typedDate, typeInto, typePin } from '../lib/road.mjs';

const PROFILE_PATH = '/api/v2/student/auth/me';

/**
 * Reads the name as it stands, without waiting for a particular one; after a switch,
 * waitForCardName has to come first or the former child's name may be read.
 */
async function cardName(t) {
  return (await t.waitForTestId('home-student-name')).innerText();
}

async function waitForCardName(t, name) {
  await t.page.getByTestId('home-student-name').filter({ hasText: name }).first().waitFor({ state: 'visible', timeout: 20000 });
}

test('the dashboard shows the child, the enabled sections and a notice dot; log-out leaves only sign-in', async (t) => {
  const child = await sampleChild(t, 'FEMS1187');
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, child);

  await waitForCardName(t, 'Ishaan Kulkarni');
  assert.equal(await (await t.waitForTestId('home-student-class')).innerText(), 'IV B');
  assert.equal(await (await t.waitForTestId('home-attendance')).innerText(), '87 %');
  assert.equal(await (await t.waitForTestId('home-fee')).innerText(), '100 %');
  // These waits also prepare the checks below: counting elements does not wait, so a count of zero
  // means something only once the dashboard is drawn.
  for (const title of ['School Updates', 'Academics', 'My Updates', 'Communication', 'Tavirel Today']) {
    await t.waitForTestId(`home-section-${title}`);
  }
  // This child's school enables neither chat nor e-learning.
  assert.equal(await t.page.getByTestId('home-tile-Chat').count(), 0);
  assert.equal(await t.page.getByTestId('home-tile-ELearning').count(), 0);

  await t.page.screenshot({ path: 'e2e/artifacts/home-390x844.png', fullPage: false });

  // A homework notice for this child's class sets its marker; the next dashboard dots the tile.
  assert.equal(await t.page.getByTestId('home-dot-Homework').count(), 0);
  // The notice carries the year and class it is meant for, as text; class 12 is this child's.
  await t.devserver.push({ TYPE: 'N_HOMEWORK', ACDCYRID: '14', CLASSID: '12' });
  await t.waitForTestId('notification-banner');
  // The banner can show before the marker is stored. Opening the app again too early would give a
  // dashboard without the dot.
  await t.page.waitForFunction(() => window.localStorage.getItem('N_HOMEWORK') !== null, null, { timeout: 5000 });
  // Opening the app anew asks for the PIN and not for sign-in, as the child is still signed in.
  // The dashboard built after it is the one that reads the marker.
  await t.openApp('/');
  await t.waitForTestId('pin-entry-screen', { timeout: 20000 });
  await typePin(t, '1357');
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await (await t.waitForTestId('home-dot-Homework')).waitFor({ state: 'visible' });
  await t.page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await t.waitForTestId('drawer-logout', { timeout: 20000 });
  await t.page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await t.waitForTestId('login-screen', { timeout: 20000 });
  assert.equal(await t.page.getByTestId('home-screen').count(), 0, 'a signed-in screen stayed under sign-in');

  // A reload shows that the log-out also cleared what was stored: had the child been kept, the PIN
  // screen would come up as it did above.
  await t.page.reload({ waitUntil: 'domcontentloaded' });
  await t.waitForTestId('login-screen', { timeout: 20000 });
  assert.equal(await t.page.getByTestId('pin-entry-screen').count(), 0);
}, { timeoutMs: 120000 });

/** Fails when the name is cut short (an ellipsis or a clipped line) where it stands. */
async function expectWholeName(container, name) {
  const text = container.getByText(name, { exact: true });
  await text.waitFor({ state: 'visible' });
  // Content larger than its box means cut text. One pixel is allowed for rounding: 101 in a box of
  // 100 passes, 102 fails. Width catches an ellipsis and height a clipped line.
  const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
  assert.equal(cut, false, `"${name}" is cut short`);
}

test('add a second child, switch to it and back: card, profile and requests follow the chosen child', async (t) => {
  const meera = await sampleChild(t, 'FEMS1042');
  const ishaan = await sampleChild(t, 'FEMS1187');
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, meera);
  await waitForCardName(t, 'Meera Kulkarni');

  // Add Ishaan from the card's switching dialog.
  await t.page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
  await t.page.getByRole('button', { name: 'Add New Student Profile', exact: true }).click();
  await t.waitForText('Add New Student Profile');
  await typeInto(t, 'Admission No.', ishaan.admissionNumber);
  const dob = await typeInto(t, 'DOB', typedDate(ishaan.dateOfBirth));
  // The date is typed as digits and the field puts in the separators, so its value must equal the
  // child's date as the school writes it.
  assert.equal(await dob.inputValue(), ishaan.dateOfBirth);
  await t.page.getByRole('button', { name: 'ADD', exact: true }).click();
  await t.waitForText('Profile Added Successfully', { timeout: 20000 });
  await t.page.getByTestId('student-added-box').getByRole('button', { name: 'Close', exact: true }).click();
  await waitForCardName(t, 'Ishaan Kulkarni');
  // The card alone does not prove the switch: the profile and the menus must both have been asked
  // for as the new child, not with the first child's token.
  assert.equal(await lastRequestChild(t, PROFILE_PATH), ishaan.admissionNumber);
  assert.equal(await lastRequestChild(t, '/api/v2/student/school/GetParentPortalMenus'), ishaan.admissionNumber);

  // The profile screen reads the profile afresh, under Ishaan's token.
  await t.page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await t.page.getByRole('button', { name: 'Student Profile', exact: true }).click();
  await t.page.getByTestId('profile-name').filter({ hasText: 'Ishaan Kulkarni' }).first().waitFor({ timeout: 20000 });
  assert.equal(await lastRequestChild(t, PROFILE_PATH), ishaan.admissionNumber);

  // Switch back to Meera from the profile's row of children (sorted by date: Ishaan, Meera).
  const entries = t.page.locator('[data-testid^="profile-children-entry-"]');
  // The selector matches the start of the test id, so it finds an entry whatever its ending and
  // the count covers the whole row.
  assert.equal(await entries.count(), 2);
  await expectWholeName(t.page.getByTestId('profile-children'), 'Ishaan Kulkarni');
  await t.page.screenshot({ path: 'e2e/artifacts/profile-390x844.png', fullPage: true });
  await t.page.getByTestId('profile-children').getByText('Meera Kulkarni').click();
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await waitForCardName(t, 'Meera Kulkarni');
  // Choosing a child from the profile leads to a fresh home, and the profile of the child just
  // left must not remain beneath it.
  assert.equal(await t.page.getByTestId('student-profile-screen').count(), 0, 'the profile stayed open under the new home');
  assert.equal(await lastRequestChild(t, PROFILE_PATH), meera.admissionNumber);

  // And to Ishaan again through the dialog.
  await t.page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
  // Both names are checked before the choice, while the dialog is open with the two side by side.
  await expectWholeName(t.page.getByTestId('switch-children'), 'Ishaan Kulkarni');
  await expectWholeName(t.page.getByTestId('switch-children'), 'Meera Kulkarni');
  await t.page.screenshot({ path: 'e2e/artifacts/switch-two-children-390x844.png' });
  await t.page.getByTestId('switch-children').getByText('Ishaan Kulkarni').click();
  await waitForCardName(t, 'Ishaan Kulkarni');
  assert.equal(await lastRequestChild(t, PROFILE_PATH), ishaan.admissionNumber);
  assert.equal(await cardName(t), 'Ishaan Kulkarni');

  // Both children's tokens have been in use by now, so the console is searched for either child's
  // details.
  const tokens = await tokensSeen(t);
  t.expectNoSecretsInConsole([meera.admissionNumber, ishaan.admissionNumber, meera.dateOfBirth, ishaan.dateOfBirth, ...tokens]);
}, { timeoutMs: 150000 });

/** Whether the text is drawn on top at its own centre, with nothing (a backdrop, a dialog) over it. */
async function drawnOnTop(locator) {
  // Asks the browser which element is topmost at the centre of the text. The text itself or
  // something inside it passes; a backdrop over it, or a centre outside the window (null), does
  // not.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('a refused child in the add box: its toast shows above the dialog, the box keeps what was typed', async (t) => {
  const meera = await sampleChild(t, 'FEMS1042');
  const ishaan = await sampleChild(t, 'FEMS1187');
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, meera);
  await waitForCardName(t, 'Meera Kulkarni');

  await t.page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
  await t.page.screenshot({ path: 'e2e/artifacts/switch-box-390x844.png' });
  await t.page.getByRole('button', { name: 'Add New Student Profile', exact: true }).click();
  const add = t.page.getByRole('button', { name: 'ADD', exact: true });
  // Taken before a field has the focus, as the reference for the check after typing. The button
  // sits inside the box, so any shift of the box moves it too.
  const before = await add.boundingBox();
  await typeInto(t, 'Admission No.', ishaan.admissionNumber);
  // This is not Ishaan's date of birth, so the school refuses him. The field turns the eight
  // digits into 03-03-2016, as the check at the end expects.
  await typeInto(t, 'DOB', '03032016');
  assert.deepEqual(await add.boundingBox(), before, 'the box moved once a field took the focus');
  await t.page.screenshot({ path: 'e2e/artifacts/add-box-390x844.png' });
  await t.page.getByRole('button', { name: 'ADD', exact: true }).click();

  const message = t.page.getByTestId('tavirel-toast').getByText('Invalid Credentials.Please try again.');
  await message.waitFor({ state: 'visible', timeout: 20000 });
  // Being visible is not enough, since an element covered by another still counts as visible;
  // hence the look at what is drawn on top.
  assert.ok(await drawnOnTop(message), 'the toast is drawn under the dialog');
  await t.page.screenshot({ path: 'e2e/artifacts/add-box-toast-390x844.png' });
  // After the refusal both fields must still hold their values, so the parent can correct the date
  // without typing the number again.
  assert.equal(await field(t, 'Admission No.').inputValue(), ishaan.admissionNumber);
  assert.equal(await field(t, 'DOB').inputValue(), '03-03-2016');
  // The mistyped date is searched for along with the real ones, as a refused entry must stay out
  // of the console too.
  t.expectNoSecretsInConsole([meera.admissionNumber, ishaan.admissionNumber, meera.dateOfBirth, ishaan.dateOfBirth, '03-03-2016']);
}, { timeoutMs: 120000 });
