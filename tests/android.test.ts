/*
 * Runs the app in a browser against a simulated phone and server, and checks what depends on the
 * device: sign-in, the Back button, dialogs, upload time limits and position tracking. The upload
 * tests hold the server's reply, wait until the request has arrived, act in between and then
 * release the reply. Success is judged by what the server received, which dialogs are still open
 * and whether the local store is empty.
 */
import { blankFamilyMember, blankSurvey, expectRecord, head } from './support/expected-records.ts';
import { expect, onAndroid as test } from './support/fixtures.ts';
import { headOfHousehold, type Surveyor } from './support/surveyor.ts';
import { positionOf } from './support/test-village.ts';

/**
 * The list screen asks for confirmation before each upload, so the tap alone sends nothing.
 */
async function uploadFirstRow(surveyor: Surveyor): Promise<void> {
  await surveyor.page.getByRole('button', { name: 'Upload' }).first().tap();
  await surveyor.dismiss('Do you want upload this 1 record?', { button: 'Ok' });
}

test('a survey goes from the sign-in to the server, and every page starts', async ({
  surveyor,
  phone,
  server,
  page,
}) => {
  // The sign-in has already happened by the time the test body runs, so its request is checked
  // first.
  expect(server.requestsTo('dologin')[0]?.fields.get('imei')).toBe('stand-in-phone');
  await surveyor.surveyFamily('Mohan');
  await surveyor.press('Saved surveys');
  await expect(page.locator('tbody td')).toHaveText(['1', 'SANDILA', 'JAMU AMRAI', 'B3', '', '']);

  // Each of the other map screens only has to open. The survey saved above must survive these page
  // changes and the second sign-in.
  for (const screen of ['reedithome', 'home copy', 'test']) await surveyor.openMap(screen);
  await surveyor.open('index');
  await surveyor.answer({ loginpin: '4826' });
  await surveyor.untilLoaded(() => surveyor.press('Login'));
  await surveyor.mapLoaded();
  await surveyor.uploadAll();

  expect(server.uploaded).toMatchObject([{ geom: '', surveyorid: 'asha@example.org', remark: 'remark' }]);
  // The blank records supply every field the surveyor left alone, so the whole record is compared
  // and not just the answers given.
  expectRecord(JSON.parse(server.uploaded[0]?.datastring ?? ''), {
    ...blankSurvey,
    persondata: [{ ...blankFamilyMember, ...head }],
    hhcode: 'B3',
  });
  // A successful upload removes the row from the phone and leaves no dialog open.
  expect([await surveyor.savedRecords(), phone.dialogs, page.workers()]).toEqual([[], [], []]);
});

test('Back leaves the list and the download screen, and asks before leaving the map', async ({
  surveyor,
  phone,
  page,
}) => {
  // Each icon is paired with something that appears only once its screen has its content, so Back
  // is pressed on a working page.
  for (const [icon, content] of [
    ['Saved surveys', 'th'],
    ['Download area', 'option[value=SANDILA]'],
  ] as const) {
    await surveyor.untilLoaded(() => surveyor.press(icon));
    await expect(page.locator(content).first()).toBeAttached();
    await surveyor.untilLoaded(() => phone.pressBack());
    await surveyor.mapLoaded();
  }

  await phone.pressBack();
  // The first question is declined, so the app must still be running; only after agreesToExit is
  // set does the same button end it.
  expect([surveyor.webAlerts, phone.hasExited]).toEqual([['Do you want to Exit!'], false]);
  surveyor.agreesToExit = true;
  await phone.pressBack();
  await expect.poll(() => phone.hasExited).toBe(true);
});

for (const screen of ['editsurvey', 'home']) {
  test(`Back does nothing during an upload from ${screen}`, async ({ surveyor, phone, server }) => {
    // One saved row is put straight into the store, which spares the test from filling in the
    // form.
    await surveyor.plant({ hohname: 'Ram' });
    await surveyor.open(screen);
    // The hold must be in place before the upload starts, or the reply could arrive before Back is
    // pressed.
    const answer = server.hold('datasave');
    await (screen === 'home' ? surveyor.press('Upload all') : uploadFirstRow(surveyor));
    // Waiting for the request proves the upload is under way.
    await expect.poll(() => server.requestsTo('datasave')).toHaveLength(1);

    await phone.pressBack();
    // The page loads again after the reply, so the release happens inside the wait for that load.
    await surveyor.untilLoaded(async () => answer());
    expect([surveyor.page.url(), surveyor.webAlerts]).toEqual([`${surveyor.url}${screen}.html`, []]);
    await surveyor.openMap();
    expect([server.uploaded.length, await surveyor.savedRecords()]).toEqual([1, []]);
  });
}

test('until a question is answered, neither a tap nor Back asks another or starts an upload', async ({
  surveyor,
  phone,
  server,
}) => {
  await surveyor.plant({ hohname: 'Ram' });
  // The first Log out opens a question. The second tap, the other icons and Back must all be
  // ignored while it is open, so one dismissal leaves no dialog behind.
  for (const icon of ['Log out', 'Log out', 'Attendance', 'Upload all']) await surveyor.press(icon);
  await phone.pressBack();
  await surveyor.dismiss('Do You Want To Logout !', { button: 'Exit' });
  await surveyor.pickersFilled();
  expect([phone.dialogs, surveyor.webAlerts, await surveyor.progress.count(), server.uploaded]).toEqual([
    [],
    [],
    0,
    [],
  ]);

  await surveyor.open('editsurvey');
  // The repeated Upload and the Delete fall under the same rule: one answer leads to one upload,
  // with no delete question waiting after it.
  for (const icon of ['Upload', 'Upload', 'Delete']) await surveyor.press(icon);
  await surveyor.untilLoaded(() => surveyor.dismiss('Do you want upload this 1 record?', { button: 'Ok' }));
  expect([phone.dialogs, server.uploaded.length]).toEqual([[], 1]);
});

test("an upload that begins before a save's notice is up outlasts its OK", async ({ surveyor, server }) => {
  await surveyor.startNewFamily();
  await surveyor.name('Mohan');
  await surveyor.answer(headOfHousehold);
  await surveyor.press('Save');
  // A hidden form shows that the save has gone through while its notice is still to be answered.
  await expect(surveyor.form).toBeHidden();
  const answer = server.hold('datasave');
  await surveyor.press('Upload all');
  await expect.poll(() => server.requestsTo('datasave')).toHaveLength(1);

  await surveyor.dismiss('Saved in Local Successfully', { title: 'Korvane', button: 'OK' });
  // The result isn't used; the round trip to the database gives anything the OK set off time to
  // run before the reply is released.
  await surveyor.sql('SELECT 1');
  await surveyor.untilLoaded(async () => answer());
  await surveyor.mapLoaded();
  expect([server.uploaded.length, await surveyor.savedRecords()]).toEqual([1, []]);
});

test('a large upload is given a second more for each kB', async ({ surveyor, phone, server, page }) => {
  // Half a million one-byte characters make about 500 kB, which adds 500 seconds to the limit. The
  // 620 seconds expected below leave 120 for the part that doesn't depend on size.
  await surveyor.plant({ note: 'x'.repeat(500_000) });
  // The clock is replaced before the map opens so that the page's timers follow it from the start.
  await page.clock.install();
  await surveyor.openMap();
  const answer = server.hold('datasave');
  await surveyor.press('Upload all');
  await expect.poll(() => server.requestsTo('datasave')).toHaveLength(1);

  // A precision of -3 allows a difference of less than 500 milliseconds.
  const limit = expect.closeTo(620_000, -3);
  const { connectTimeout, readTimeout } = phone.requests.at(-1) ?? {};
  expect([connectTimeout, readTimeout]).toEqual([limit, limit]);
  // This stays within the 620 seconds, so the upload must still be waiting and accept the late
  // reply.
  await page.clock.fastForward(560_000);
  await surveyor.untilLoaded(async () => answer());
  await surveyor.mapLoaded();
  expect([phone.dialogs, await surveyor.savedRecords()]).toEqual([[], []]);
});

test('an acceptance that starts with a byte-order mark is an acceptance', async ({
  surveyor,
  phone,
  server,
}) => {
  await surveyor.plant({ hohname: 'Ram' });
  // JSON.parse rejects a leading byte-order mark, so the app has to remove it before it can read
  // the status code.
  server.behaviours.set('datasave', { page: '\uFEFF{"status_code":200}' });
  await surveyor.uploadAll();
  expect([phone.dialogs, await surveyor.savedRecords()]).toEqual([[], []]);
});

for (const locationIsOn of [true, false]) {
  const cause = locationIsOn ? 'a slow first position' : 'location being off';
  test(`tracking reports ${cause} once, and follows a later position`, async ({ surveyor, phone, page }) => {
    await page.clock.install();
    await surveyor.openMap();
    phone.locationIsOn = locationIsOn;
    await surveyor.press('Start tracking');
    await surveyor.dismiss('GPS Problem', { title: 'Rizured 360' });
    // Twelve more seconds pass without a position; a second notice would show up in the dialogs
    // checked at the end.
    await page.clock.runFor(12_000);

    phone.locationIsOn = true;
    await expect.poll(() => phone.watches.size).toBe(1);
    await phone.moveTo(positionOf('oneFamily'));
    await expect.poll(() => surveyor.markerColour()).toEqual([23, 105, 210, 255]);
    // A slow position keeps its first watch, while location being off needs a second one once it
    // is back on.
    expect([phone.dialogs, phone.watchesStarted]).toEqual([[], locationIsOn ? 1 : 2]);

    await surveyor.press('Stop tracking');
    // Stopping must also release the watch on the phone.
    await expect.poll(() => phone.watches.size).toBe(0);
  });
}
