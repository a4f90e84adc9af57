/*
 * Checks that surveyed records and the downloaded area survive a killed browser, a full storage, a
 * day without signal and hostile text. The first group signs in and downloads once per test, then
 * repeats a cycle: press a button, kill the browser at a chosen moment, start it again and compare
 * what is stored with what may be there. Results build up from round to round, so a loss in an
 * early round also shows later. The other tests use one browser and read the database or the
 * uploads directly.
 */
import { setTimeout as pause } from 'node:timers/promises';
import { generateHouseholds } from '../dev/sample-data.ts';
import { expect, type Handset, test } from './support/fixtures.ts';
import { headOfHousehold, type Surveyor } from './support/surveyor.ts';
import { householdsOf, ordinary, tn } from './support/test-village.ts';

test.describe('when the browser is killed outright', () => {
  // Triples the time limit for this group, whose tests start the browser many times.
  test.slow();

  // Runs after each kill as well as at the start, so a damaged database is noticed before its
  // contents are compared.
  async function restart(handset: Handset): Promise<Surveyor> {
    const surveyor = await handset.start();
    await surveyor.openMap();
    expect(await surveyor.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    return surveyor;
  }

  /** Presses a button and kills the browser at the given moment, which varies what was under way. */
  async function killAfter(
    handset: Handset,
    surveyor: Surveyor,
    button: string,
    moment: () => Promise<unknown>,
  ) {
    await handset.takeAim();
    const target = surveyor.page.getByRole('button', { name: button, exact: true }).filter({ visible: true });
    // The click is put off by a timer, so this call returns before the button's work begins.
    // Clicked directly, the page could be busy until the work is done, and an early kill would
    // come too late.
    await target.evaluate((element: HTMLElement) => void setTimeout(() => element.click()));
    await moment();
    await handset.kill();
    return restart(handset);
  }

  // The browser is closed in the ordinary way here, so each test starts from an area that is
  // completely stored.
  test.beforeEach(async ({ handset }) => {
    const surveyor = await handset.start();
    await surveyor.signIn();
    await surveyor.downloadArea();
    await handset.close();
  });

  test('during a save, a record that was reported saved is there, and no record is torn', async ({
    handset,
  }) => {
    let surveyor = await restart(handset);
    // The names known to have survived so far, in the order they were saved.
    let kept: unknown[] = [];
    for (const moment of [0, 5, 15, 'reported', 'reported'] as const) {
      // The number of kept records is part of the name, so the two rounds that wait for the report
      // get different names.
      const hoh = `Family ${kept.length} at ${moment}`;
      await surveyor.startNewFamily();
      await surveyor.name(hoh);
      await surveyor.answer(headOfHousehold);
      const { alert } = surveyor;
      const reported = () => expect(alert).toContainText('Saved in Local Successfully');
      surveyor = await killAfter(
        handset,
        surveyor,
        'Save',
        moment === 'reported' ? reported : () => pause(moment),
      );

      const names = (await surveyor.savedRecords()).map(({ hohname }) => hohname);
      // Before the report both outcomes are fine: in the first round either no record or "Family 0
      // at 0". After the report the new name must be there. In either case the earlier records
      // must remain.
      expect(moment === 'reported' ? [[...kept, hoh]] : [kept, [...kept, hoh]]).toContainEqual(names);
      kept = names;
    }
  });

  test('during a download, one whole area is there, under its own name', async ({ handset, server }) => {
    // The large village makes the download long enough to be cut off at several points; the small
    // one is what the preparation stored.
    const sizes: Record<string, number> = { AMRAI: 4, MELUR: 12_000 };
    let surveyor = await restart(handset);
    // A surveyed record that no download may touch, counted at the end of each round.
    await surveyor.plant({ hohname: 'Ram' });
    server.householdsOf = (village) =>
      village === tn ? generateHouseholds(tn, 12_000) : householdsOf(village);
    const types = [...new Set(generateHouseholds(tn, 2000).map(({ buildtype }) => String(buildtype)))];

    for (const moment of [0, 150, 300, 'stored'] as const) {
      await surveyor.chooseArea(tn, types);
      // Keeps hold of the browser about to be killed, while the outer variable is given the
      // restarted one.
      const current = surveyor;
      surveyor = await killAfter(handset, surveyor, 'Load', async () => {
        if (moment === 'stored') return expect.poll(() => current.setting('loadvillage')).toBe('MELUR');
        // The pause counts from the moment the old table is to be dropped, so the kills fall in
        // the replacing of the area and not in the fetching before it.
        await current.statementSent('DROP TABLE IF EXISTS offlinedata');
        await pause(moment);
      });

      const village = String(await surveyor.setting('loadvillage'));
      // A mixture of areas would give two rows, and a half-filled table a wrong count. So the
      // stored name must go with its full size: AMRAI with 4 or MELUR with 12,000.
      expect(await surveyor.sql('SELECT village_name, count(*) AS size FROM offlinedata GROUP BY 1')).toEqual(
        [{ village_name: village, size: sizes[village] }],
      );
      if (moment === 'stored') expect(village).toBe('MELUR');
      expect(await surveyor.savedRecords()).toHaveLength(1);
    }
  });

  test('during an upload, every record is on the phone or at the server', async ({ handset, server }) => {
    let surveyor = await restart(handset);
    const surveyed: string[] = [];
    // The pauses grow, so that the kills can fall at different stages of an upload. Records left
    // on the phone go along in the next round.
    for (const moment of [0, 70, 100, 150, 200, 400]) {
      surveyed.push(`Family ${moment}`);
      await surveyor.plant({ hohname: `Family ${moment}` });
      surveyor = await killAfter(handset, surveyor, 'Upload all', () => pause(moment));

      const delivered = server.uploaded.map(({ datastring }) => JSON.parse(datastring));
      const everywhere = [...delivered, ...(await surveyor.savedRecords())].map(({ hohname }) => hohname);
      // Sets are compared because a record may be in both places if the kill comes after delivery
      // and before removal. A duplicate is accepted, a missing name is not.
      expect(new Set(everywhere)).toEqual(new Set(surveyed));
    }
  });
});

test('area keys that missed a download, even the first, are put right when the map opens', async ({
  newcomer,
  page,
}) => {
  await newcomer.signIn();
  for (const village of [ordinary, tn]) {
    // Putting this copy back after the download gives the state of a phone whose database has the
    // new area while its keys are still the old ones. In the first round the copy was made before
    // any download.
    const earlier = await page.evaluate(() => ({ ...localStorage }));
    await newcomer.downloadArea(village);
    await page.evaluate((stored) => {
      localStorage.clear();
      Object.assign(localStorage, stored);
    }, earlier);
    await newcomer.openMap();
    expect(await newcomer.areaKeys()).toEqual([village.block, village.gp, village.village]);
  }
});

test('with the storage full the form keeps its answers, and Save works once there is room', async ({
  surveyor,
}) => {
  // 18,000 characters, too long to fit into the space left in the present pages of the database.
  const longName = 'Mohan '.repeat(3000);
  await surveyor.surveyFamily('Earlier');
  await surveyor.startNewFamily();
  await surveyor.name(longName);
  await surveyor.answer(headOfHousehold);
  // SQLite does not go below the present size, so a limit of 1 means that the file cannot grow any
  // further.
  await surveyor.sql('PRAGMA max_page_count = 1');
  await surveyor.press('Save');
  await surveyor.dismiss('Please try Again');
  expect(surveyor.consoleLines.at(-1)).toContain('SQLITE_FULL');

  await surveyor.sql('PRAGMA max_page_count = 100000');
  // Nothing is typed again before this second Save, so the long name can only come from the form
  // that stayed open.
  await surveyor.save();
  expect(await surveyor.savedRecords()).toMatchObject([
    { hohname: 'Earlier' },
    { hohname: longName, hhcode: 'B3' },
  ]);
});

test('a day without any signal: PIN, map, cards, survey, list and delete', async ({
  surveyor,
  server,
  page,
}) => {
  // Set in the test body, so what was prepared before it still had a network. From here on every
  // request to the server fails at once.
  await page.route(`${server.url}**`, (route) => route.abort('internetdisconnected'));
  await surveyor.open('index');
  await surveyor.answer({ loginpin: '4826' });
  await surveyor.untilLoaded(() => surveyor.press('Login'));
  await surveyor.mapLoaded();
  await surveyor.surveyFamily('First');
  await surveyor.surveyFamily('Second');

  await surveyor.press('Saved surveys');
  await page.getByRole('button', { name: 'Delete' }).first().tap();
  await surveyor.dismiss('Do you want delete this 1 record?', { button: 'Ok' });
  await surveyor.untilLoaded(() => surveyor.dismiss('Deleted Successully'));
  // The first button belongs to the oldest record, so the second family must be the one left.
  expect(await surveyor.savedRecords()).toMatchObject([{ hohname: 'Second' }]);
});

test('markup, quotes, SQL and every script are shown as text and arrive unchanged', async ({
  newcomer,
  server,
  page,
}) => {
  // Each piece would break a different step: the tag runs if put in as markup, the quotes and the
  // semicolon end an SQL text, and the entity, percent code and plus sign change if decoded once
  // too often. The joined emoji and the two scripts test the encoding.
  const odd = `<img src=x onerror=alert(1)> "a" 'b'); DROP TABLE locations;-- &amp; %20 + \\ 👨‍👩‍👧 रामपुर மேலூர்`;
  const village = { ...ordinary, block: `B ${odd}`, gp: `G ${odd}`, village: `V ${odd}` };
  server.villages = [village];
  server.householdsOf = () =>
    householdsOf(village).map((household) => ({ ...household, hohname: odd, members: odd }));
  await newcomer.signIn();
  await newcomer.downloadArea(village);

  await newcomer.openCards('oneFamily');
  await expect(newcomer.form).toContainText(`HOH Name : ${odd}`);
  await newcomer.press('Close');
  await newcomer.startNewBuilding('RESIDENTIAL', village);
  await newcomer.name(odd);
  await newcomer.answer({ ...headOfHousehold, MmMaritialStatus1: 'Married', HhFamilyIdHealthCard: odd });
  await newcomer.save();
  await newcomer.open('editsurvey');
  await expect(page.locator('tbody td').nth(1)).toHaveText(village.block);
  await newcomer.openMap();
  await newcomer.uploadAll();

  // The same text has to come back from the area names, a typed answer and the person's entry,
  // after passing through the database and the upload.
  expect(JSON.parse(server.uploaded[0]?.datastring ?? '')).toMatchObject({
    blockcode: village.block,
    gpcode: village.gp,
    villagecode: village.village,
    hohname: odd,
    persondata: [{ beneficiaryname: odd }],
    HhFamilyIdHealthCard: odd,
  });
  // Had the image tag become a real element at any step, its error handler would have raised an
  // alert.
  expect(newcomer.webAlerts).toEqual([]);
});
