import type { Behaviour } from '../dev/stand-in-server.ts';
import { expect, test } from './support/fixtures.ts';

const place = { blockcode: 'SANDILA', gpcode: 'JAMU', villagecode: 'AMRAI' };
/**
 * The order matters, since the questions on screen name these rows 1, 2 and 3. The first has an
 * empty `hhcode`, so the list shows its `buildtype`; the last has no place, so the list shows
 * `undefined`, and its markup must appear as plain text.
 */
const records = [
  { ...place, hhcode: '', buildtype: 'SHOP' },
  { ...place, hhcode: 'B1-H2', type: 'member' },
  { hhcode: '<i>B3</i>', note: 'a "b" \\ \n हिंदी' },
];

const refused = 'Something went wrong...! Please try again';
const failed = 'Upload error please try again';
/**
 * Pairs a server behaviour with the message it must lead to. A reply without a `status_code`, or
 * with '201', counts as a refusal just as 'refuse' does.
 */
const faults: [Behaviour, string][] = [
  ['refuse', refused],
  [{ reply: {} }, refused],
  [{ reply: { status_code: '201' } }, refused],
  ['fail', failed],
  ['drop', failed],
  ['login page', failed],
];

test.beforeEach(({ surveyor }) => surveyor.plant(...records));

test('the list shows each row, and deletes one only when asked twice', async ({ surveyor, page }) => {
  const cells = () => page.locator('tbody td:nth-child(-n + 4)');
  const deleteFirst = () => page.getByRole('button', { name: 'Delete' }).first().tap();
  await surveyor.press('Saved surveys');
  await expect(page.locator('th')).toHaveText(['Sno', 'Block', 'GP / Village', 'HOH Code/Type', 'Action']);
  await expect(cells()).toHaveText([
    '1',
    'SANDILA',
    'JAMU AMRAI',
    'SHOP',
    '2',
    'SANDILA',
    'JAMU AMRAI',
    'B1-H2',
    '3',
    'undefined',
    'undefined undefined',
    '<i>B3</i>',
  ]);

  // After row 1 is gone the first cell still reads 1, but the question says 2: the list counts
  // positions, while the question names the stored row.
  await deleteFirst();
  await surveyor.dismiss('Do you want delete this 1 record?', { button: 'Ok' });
  await surveyor.untilLoaded(() => surveyor.dismiss('Deleted Successully'));
  await expect(cells().first()).toHaveText('1');
  await deleteFirst();
  await surveyor.dismiss('Do you want delete this 2 record?', { button: 'Exit' });
  await deleteFirst();
  // Escape has to count as a no. The final check finds rows 2 and 3 still there, after Exit,
  // Escape and a delete that the database rejects.
  await page.keyboard.press('Escape');

  await surveyor.forbid('DELETE ON surevysavetolocal');
  await deleteFirst();
  await surveyor.dismiss('Do you want delete this 2 record?', { button: 'Ok' });
  await surveyor.dismiss('Please try Again');
  expect(await surveyor.savedRecords()).toEqual(records.slice(1));
});

test('a single row leaves the phone only once the server has accepted it', async ({
  surveyor,
  server,
  page,
}) => {
  const upload = async () => {
    await page.getByRole('button', { name: 'Upload' }).last().tap();
    await surveyor.dismiss('Do you want upload this 3 record?', { button: 'Ok' });
  };
  await surveyor.open('editsurvey');
  for (const [fault, message] of faults) {
    server.behaviours.set('datasave', fault);
    await upload();
    await surveyor.dismiss(message);
    expect(await surveyor.savedRecords()).toEqual(records);
  }

  server.behaviours.set('datasave', { reply: { status_code: '200' } });
  await surveyor.untilLoaded(upload);
  const { url, fields } = server.requestsTo('datasave').at(-1) ?? {};
  expect(url).toBe('/datasave');
  // The record is JSON inside JSON, so a quote in the note is escaped twice and arrives as three
  // backslashes and a quote. `String.raw` keeps the backslashes as typed.
  expect([...(fields ?? [])]).toEqual([
    [
      'surveydata',
      String.raw`[{"geom":"","surveyorid":"asha","datastring":"{\"hhcode\":\"<i>B3</i>\",\"note\":\"a \\\"b\\\" \\\\ \\n हिंदी\"}","remark":"remark"}]`,
    ],
  ]);
  expect(await surveyor.savedRecords()).toEqual(records.slice(0, 2));
  await expect(surveyor.alert).toBeHidden();
});

test('a failed upload of all rows removes nothing, and the next delivers them unchanged', async ({
  surveyor,
  server,
  page,
}) => {
  const before = await surveyor.sql('SELECT * FROM surevysavetolocal');
  for (const [fault, message] of faults) {
    server.behaviours.set('datasave', fault);
    await (message === failed ? surveyor.uploadAll() : surveyor.press('Upload all'));
    await surveyor.dismiss(message);
    expect(await surveyor.savedRecords()).toEqual(records);
  }

  server.behaviours.clear();
  // Both clicks run in one script, so the second comes before any answer can. The server must
  // still receive each row once.
  await surveyor.untilLoaded(() =>
    page.locator('#uploaddata').evaluate((icon: HTMLElement) => {
      icon.click();
      icon.click();
    }),
  );
  await surveyor.mapLoaded();
  expect(server.uploaded).toEqual(before);
  expect(await surveyor.savedRecords()).toEqual([]);
  await expect(surveyor.alert).toBeHidden();
});

test('an upload keeps its indicator when other work fails', async ({ surveyor, server }) => {
  // Both answers are held, and the one for locations lacks its list. Releasing it first makes that
  // work fail while the upload is still waiting.
  server.behaviours.set('download/locations', { reply: {} });
  const sendLocations = server.hold('download/locations');
  const accept = server.hold('datasave');
  await surveyor.press('Refresh locations');
  await surveyor.press('Upload all');
  await expect(surveyor.progress).toContainText('Uploading...!!');
  sendLocations();
  await surveyor.dismiss('Please try Again');
  await expect(surveyor.progress).toContainText('Uploading...!!');
  await surveyor.untilLoaded(async () => accept());
});

test('an upload removes only the rows that it sent', async ({ surveyor, server }) => {
  const accept = server.hold('datasave');
  await surveyor.press('Upload all');
  await expect(surveyor.progress).toContainText('Uploading...!!');
  // This row is saved after the upload has started and before it is accepted, so emptying the
  // whole table would lose it.
  await surveyor.plant({ hohname: 'Saved meanwhile' });
  await surveyor.untilLoaded(async () => accept());
  await surveyor.mapLoaded();
  expect([server.uploaded.length, await surveyor.savedRecords()]).toEqual([
    3,
    [{ hohname: 'Saved meanwhile' }],
  ]);
});

test('a silent server blocks the screen for two minutes, then counts as a failure', async ({
  surveyor,
  server,
  page,
}) => {
  // The fake clock has to be in place before the screen starts its timers.
  await page.clock.install();
  await surveyor.openMap();
  server.behaviours.set('datasave', 'hang');
  await surveyor.press('Upload all');
  await expect(surveyor.progress).toContainText('Uploading...!!');

  for (let n = 0; n < 3; n++) await page.keyboard.press('Escape');
  await page.clock.fastForward(60_000);
  await expect(surveyor.progress).toBeVisible();
  // 60 and 61 seconds make 121, one second past the limit.
  await surveyor.untilLoaded(() => page.clock.fastForward(61_000));
  await surveyor.dismiss(failed);
  expect(await surveyor.savedRecords()).toEqual(records);
});

// One failed read gives two messages, so each round closes two and then checks that no third is
// open.
test('a failed read is reported for the statement and for its transaction', async ({ surveyor, server }) => {
  await surveyor.sql('DROP TABLE surevysavetolocal');
  for (const read of [() => surveyor.press('Upload all'), () => surveyor.open('editsurvey')]) {
    await read();
    await surveyor.dismiss('Please try Again');
    await surveyor.dismiss('Please try Again');
    await expect(surveyor.page.locator('dialog[open]')).toHaveCount(0);
  }
  expect(server.requestsTo('datasave')).toEqual([]);
});
