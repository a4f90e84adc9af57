/*
 * Follows the download of an area from the choice of block, GP, village and building types to the
 * rows in offlinedata. Requests are compared with the exact names chosen, and replies with what
 * the store holds afterwards. The failure cases share one rule: the area downloaded earlier stays
 * in place and the screen remains usable. A valid but empty reply is different, since it replaces
 * the old area with nothing.
 */
import type { Behaviour } from '../dev/stand-in-server.ts';
import { expect, test } from './support/fixtures.ts';
import { householdsOf, ordinary, tn } from './support/test-village.ts';

const buildings = 'getbuildingdata-with-buildingtype';

test('awkward names reach the server intact, and the reply is stored as text', async ({
  surveyor,
  server,
}) => {
  // A slash, an apostrophe, an ampersand, tags and Hindi letters each break a different kind of
  // careless escaping in a URL, a page or a query.
  const awkward = { ...ordinary, block: 'NORTH A/B', gp: "D'SOUZA & <b>CO</b>", village: 'रामपुर' };
  const [first] = householdsOf(awkward);
  server.villages = [awkward];
  // The extra fields cover a null, a number and an array, to show how each type is turned into
  // text.
  server.householdsOf = () => [
    {
      ...first,
      members: null,
      mobile_no: 98,
      general_asset: ['Fan'],
      surveyorid: 's',
      respondent: 'r',
      plottype: 'p',
    },
  ];
  // Drops the requests made so far, so that only this download is compared.
  server.requests = [];
  await surveyor.downloadArea(awkward, ['RESIDENTIAL', 'CHC']);

  // Image requests are ignored, and the digits ending each list URL are cut off because they vary
  // from run to run.
  const paths = server.requests
    .filter(({ endpoint }) => endpoint !== 'imagery')
    .map(({ url }) => url.replace(/=\d+$/, ''));
  // The slash in the block becomes %2F so that it doesn't split the path, while the apostrophe
  // stays because URL encoding leaves it alone. The village request names the GP before the block.
  expect(paths).toEqual([
    '/getblocks?_',
    '/getgpsbyblock/NORTH%20A%2FB?_',
    "/getvillagesbyblock/D'SOUZA%20%26%20%3Cb%3ECO%3C%2Fb%3E/NORTH%20A%2FB?_",
    `/${buildings}`,
  ]);
  // Form fields carry the names unescaped. The building types arrive with CHC first although the
  // test chose RESIDENTIAL first.
  expect([...(server.requestsTo(buildings)[0]?.fields ?? [])]).toEqual([
    ['block', 'NORTH A/B'],
    ['gp', "D'SOUZA & <b>CO</b>"],
    ['village', 'रामपुर'],
    ['buildingtypes[]', 'CHC'],
    ['buildingtypes[]', 'RESIDENTIAL'],
  ]);
  expect(await surveyor.areaKeys()).toEqual([awkward.block, awkward.gp, awkward.village]);

  const rows = await surveyor.sql('SELECT * FROM offlinedata');
  // Every value is stored as text: 98 becomes '98', an array becomes JSON, null becomes 'null' and
  // a field the reply lacks becomes 'undefined'.
  expect(rows).toMatchObject([
    { electricity_connection: 'undefined', mobile_no: '98', general_asset: '["Fan"]', members: 'null' },
  ]);
  expect(Object.keys(rows[0] ?? {})).toHaveLength(36);
  // Comparing entries instead of objects also checks the order of the first 17 columns.
  expect(Object.entries(rows[0] ?? {}).slice(0, 17)).toEqual(
    Object.entries({
      arzcode: '0',
      block_name: awkward.block,
      buildingcode: 'B1',
      buildingno: '0',
      buildingtypename: 'RESIDENTIAL',
      district_name: '0',
      familyhead: 'Ram Pal',
      hhcode: 'B1-H1',
      hhno: '0',
      panchayat_name: awkward.gp,
      plottypename: 'p',
      respondentname: 'r',
      roadcode: 'undefined',
      st_astext: first?.st_astext,
      state_name: '0',
      survey_d: 's',
      village_name: awkward.village,
    }),
  );
});

test('Load names the first missing choice, and a new block empties the lists below it', async ({
  newcomer,
  server,
}) => {
  await newcomer.open('downlaod');
  // Each step names the choice that Load must report as missing, then the answers given after that
  // message. The last step also changes the block, which makes the earlier GP and village invalid.
  const steps: [string, Record<string, string | string[]>][] = [
    ['Block', { loadblock: 'SANDILA' }],
    ['GP', { loadgp: 'JAMU' }],
    ['Village', { loadvillage: 'AMRAI' }],
    ['Building Type', { loadbuildingtype: ['SHOP'], loadblock: tn.block }],
  ];
  for (const [missing, answers] of steps) {
    await newcomer.press('Load');
    await newcomer.dismiss(`Please Select ${missing}`);
    await newcomer.answer(answers);
  }
  // The GP list now belongs to the new block and the village list holds only its prompt, while the
  // building type doesn't depend on the block and stays chosen.
  await expect(newcomer.field('loadgp').locator('option')).toHaveText(['SELECT GP', 'PUDUR']);
  await expect(newcomer.field('loadvillage').locator('option')).toHaveText(['SELECT VILAGE']);
  await expect(newcomer.field('loadbuildingtype')).toHaveValues(['SHOP']);
  // None of the incomplete attempts may reach the server.
  expect(server.requestsTo(buildings)).toEqual([]);
});

test('no failure changes the downloaded area or blocks the screen', async ({ surveyor, server }) => {
  const fails = async (
    endpoint: string,
    behaviour: Behaviour,
    step: () => Promise<void>,
    message = 'Please try again',
  ) => {
    // The behaviour is set before the step that triggers the request and cleared at the end, so
    // that the next chooseArea works normally.
    server.behaviours.set(endpoint, behaviour);
    await step();
    await surveyor.dismiss(message);
    await expect(surveyor.progress).toBeHidden();
    // These are the keys of the area downloaded before the test began, so any change means a
    // failure got through to the settings.
    expect(await surveyor.areaKeys()).toEqual(['SANDILA', 'JAMU', 'AMRAI']);
    server.behaviours.clear();
  };
  const load = () => surveyor.press('Load');

  await fails('getblocks', 'drop', () => surveyor.open('downlaod'));
  // A reply that arrives but has the wrong shape counts as a failure, just like a dropped
  // connection.
  await fails('getblocks', { reply: { blocks: [{ name: 'X' }] } }, () => surveyor.open('downlaod'));
  await surveyor.chooseArea(tn);
  await fails('getgpsbyblock', { reply: {} }, () => surveyor.answer({ loadblock: ordinary.block }));
  // After a failed GP request both lists hold one blank option, so nothing from the previous block
  // can still be chosen.
  expect([await surveyor.options('loadgp'), await surveyor.options('loadvillage')]).toEqual([[''], ['']]);
  // The failure emptied the lists, so the area has to be chosen again before the next one is
  // tried.
  await surveyor.chooseArea(tn);
  await fails('getvillagesbyblock', { reply: { villages: [null] } }, () =>
    surveyor.answer({ loadgp: tn.gp }),
  );
  expect(await surveyor.options('loadvillage')).toEqual(['']);
  await surveyor.chooseArea(tn);
  for (const fault of ['fail', 'drop', 'login page'] as const) await fails(buildings, fault, load);
  // A reply that can be read but carries no building data has its own message, with a capital A.
  await fails(buildings, { reply: { buildingdata: null } }, load, 'Please try Again');

  // A store that runs out of room half way.
  await surveyor.sql('PRAGMA max_page_count = 1');
  // SQLite doesn't lower the page limit below the current size, so the existing rows stay readable
  // but 500 new ones cannot fit.
  await fails(
    buildings,
    { reply: { buildingdata: Array(500).fill(householdsOf(tn)[0]) } },
    load,
    'Please try Again',
  );
  // The four old rows are still there, so removing them and adding the new ones must succeed or
  // fail together.
  expect(await surveyor.sql('SELECT village_name FROM offlinedata')).toEqual(
    Array(4).fill({ village_name: 'AMRAI' }),
  );
});

test('an empty reply drops the area, and its alert outlives the reload', async ({ surveyor }) => {
  // This area has no POND, which makes the reply valid but empty.
  await surveyor.chooseArea(tn, ['POND']);
  await surveyor.untilLoaded(() => surveyor.press('Load'));
  await surveyor.dismiss('No Data Found, Please Try Again');
  expect(await surveyor.areaKeys()).toEqual(['', '', '']);
  await surveyor.openMap();
  // Once dismissed, the alert must not return on the next page.
  await expect(surveyor.alert).toBeHidden();
  expect(await surveyor.sql('SELECT * FROM offlinedata')).toEqual([]);
});
