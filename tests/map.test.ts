/*
 * Drives the map with real touches and judges the result by pixel colours, stored settings and the
 * cards or messages that open. A spot is a named place on the screen in the view fitted to the
 * test village, so once the view moves, another building can lie at the same spot. Most colour
 * checks poll, because drawing and moving take time. One group of tests has imagery; the other
 * makes the imagery fail, which leaves transparent ground and pure colours to compare.
 */
import { expect, test } from './support/fixtures.ts';
import type { Surveyor } from './support/surveyor.ts';
import { householdsOf, ordinary, positionOf, type Spot, tn } from './support/test-village.ts';

const notResidential = 'This is non-residential building. User cannot view or add data';
const nothing = [0, 0, 0, 0];
/**
 * An alpha of 102 is 0.4 of 255. The comparison below lets a channel differ by about 2.5 (half of
 * 10 to the power 0.7), so 102 may read back as 100 to 104.
 */
const residentialGreen = [169, 208, 142, 102];
const shopGrey = [174, 170, 170, 102];
const pinOrange = [253, 101, 1, 255];
const trackingBlue = [23, 105, 210, 255];
const defaultWhite = [255, 255, 255, 102];

/** Reading a translucent pixel back rounds a little. */
const expectColour = (surveyor: Surveyor, spot: Spot, rgba: number[]) =>
  expect.poll(() => surveyor.colourAt(spot)).toEqual(rgba.map((channel) => expect.closeTo(channel, -0.7)));

/** The map waits a quarter of a second for a second tap. Here that wait lasts as long as is needed. */
async function tapThen(surveyor: Surveyor, spot: Spot, meanwhile: () => Promise<unknown>): Promise<void> {
  // A handle is used because the returned function cannot be copied out of the page. It stays
  // there and is called once the meanwhile step is done.
  const endWait = await surveyor.page.evaluateHandle(() => {
    const start = setTimeout;
    const waiting: (() => void)[] = [];
    // Only waits of exactly 250 ms are held; other timers run as usual. The negated length gives
    // -1, -2 and so on, which cannot clash with the browser's positive timer ids. Clearing such an
    // id does not cancel the held work.
    const hold = (work: () => void, ms: number) => (ms === 250 ? -waiting.push(work) : start(work, ms));
    Object.assign(globalThis, { setTimeout: hold });
    return () => {
      // The real timer comes back before the held work runs, so a wait which that work starts is
      // not caught again.
      Object.assign(globalThis, { setTimeout: start });
      return waiting.map((work) => work()).length;
    };
  });
  await surveyor.touch([await surveyor.pixelOf(spot)]);
  await meanwhile();
  // Exactly one wait must have been held. With 0 the tap never reached the wait, and the test
  // would prove nothing.
  expect(await endWait.evaluate((end) => end())).toBe(1);
  await surveyor.pickersFilled();
}

test.describe('with imagery', () => {
  test('the imagery is credited as text, and the panel switches the layers', async ({
    surveyor,
    server,
    page,
  }) => {
    // Without a session request the parse of an empty text throws, so the test cannot pass by
    // accident.
    const session = server.requestsTo('imagery')[0];
    expect([session?.url, JSON.parse(session?.body ?? '').mapType]).toEqual([
      '/v1/createSession?key=stand-in',
      'satellite',
    ]);
    // If the credit were put in as markup, the text would read "Google Maps Imagery" with the tags
    // gone. The route is set before the map opens, so that opening gets this reply.
    await page.route('**/viewport?*', (route) => route.fulfill({ json: { copyright: '<u>Imagery</u>' } }));
    await surveyor.openMap();
    await expect(page.locator('.ol-attribution li')).toHaveText('Google Maps <u>Imagery</u>');
    // Bare ground has an alpha of 0 unless imagery covers it, so 255 shows that the tiles are
    // drawn.
    await expect.poll(async () => (await surveyor.colourAt('bareGround'))[3]).toBe(255);

    await surveyor.press('Layers');
    await page.getByLabel('Satilite Iimage').uncheck();
    // Over opaque imagery the translucent grey would be blended. Reading the plain shop colour
    // shows that the layer is gone.
    await expectColour(surveyor, 'shop', shopGrey);
    await page.getByLabel('Existing data').uncheck();
    await surveyor.press('Hide panel');
    await expectColour(surveyor, 'shop', nothing);
    // A hidden layer must not answer taps either, so no household code is stored.
    await surveyor.tap('oneFamily');
    expect(await surveyor.setting('hhcode')).toBe('');
  });

  for (const fault of ['drop', 'login page', 'fail', 'hang'] as const) {
    test(`the map works on its plain ground when the imagery service's answer is: ${fault}`, async ({
      surveyor,
      server,
    }) => {
      server.behaviours.set('imagery', fault);
      await surveyor.openMap();
      await expectColour(surveyor, 'oneFamily', residentialGreen);
      await surveyor.openCards('oneFamily');
      // A request that hangs neither succeeds nor fails, so no log line is expected from it.
      if (fault !== 'hang') expect(surveyor.consoleLines.join()).toContain('No satellite imagery');
    });
  }
});

test.describe('on plain ground', () => {
  // Runs before each test of this group. With void the hook returns nothing instead of the result
  // of the set call.
  test.beforeEach(({ server }) => void server.behaviours.set('imagery', 'fail'));

  test('a tap shows the cards of a home, refuses anything else, and ignores bare ground', async ({
    surveyor,
  }) => {
    await surveyor.downloadArea(tn);
    // A planted value shows which taps write to this setting: bare ground leaves it as it is,
    // while the shop empties it.
    await surveyor.setSetting('mapgeom', 'earlier point');
    await surveyor.tap('bareGround');
    expect(await surveyor.settings('hhcode', 'mapgeom')).toEqual(['', 'earlier point']);

    await surveyor.tap('shop');
    await surveyor.dismiss(notResidential, { button: 'OK' });
    expect(await surveyor.settings('hhcode', 'mapgeom')).toEqual(['', '']);

    await surveyor.openCards('twoFamilies');
    await expect(surveyor.form.locator('article')).toHaveCount(2);
    await expect(surveyor.form.locator('article').last().locator('> *')).toHaveText([
      'Building Code : B1',
      'HH Code : B1-H2',
      "HOH Name : Anil D'Souza",
      'Location : ',
      'KADALUR - TN - PUDUR - MELUR',
      'Family Members : ',
      'Anil, Meena',
      'Add Member',
    ]);
    await surveyor.press('Close');
    // After the cards of a building have opened, hhcode holds the building code B1 and not a
    // household code such as B1-H2.
    expect(
      await surveyor.settings('hhcode', 'readBuildingCode', 'readTypeOfBuilding', 'readBlockName'),
    ).toEqual(['B1', 'B1', 'RESIDENTIAL', 'KADALUR-TN']);
  });

  test('a tap on a home and a drawn point gives the message once, above the cards', async ({ surveyor }) => {
    // The drawn point and the home now lie under the same finger. The tap must report the one and
    // open the other, and must leave no stored point behind.
    await surveyor.drawPoint('oneFamily');
    await surveyor.press('Close');
    await surveyor.openCards('oneFamily');
    await surveyor.dismiss(notResidential, { button: 'OK' });
    await expect(surveyor.alert).toBeHidden();
    await expect(surveyor.form).toContainText('B3-H1');
    expect(await surveyor.setting('mapgeom')).toBe('');
  });

  test('of two overlapping homes the one drawn on top is opened', async ({ surveyor, server }) => {
    const households = householdsOf(ordinary);
    // The copy has the same outline as the last home and comes after it, so it is drawn on top.
    // Only B4-H1 may show, although B3-H1 lies at the same place.
    server.householdsOf = () => [
      ...households,
      { ...households.at(-1), buildingcode: 'B4', hhcode: 'B4-H1' },
    ];
    await surveyor.downloadArea();
    await surveyor.openCards('oneFamily');
    await expect(surveyor.form.locator('article')).toHaveText([/B4-H1/]);
  });

  test('a home without a code gets the message, and a household without one takes no members', async ({
    surveyor,
    server,
  }) => {
    const [first, second, shop, home] = householdsOf(ordinary);
    // Three ways to have no code: null, a key that JSON leaves out because it is undefined, and an
    // empty text. Each round downloads the area again, so nothing carries over from the former
    // one.
    for (const code of [null, undefined, '']) {
      server.householdsOf = () => [
        { ...first },
        { ...second, hhcode: code },
        { ...shop },
        { ...home, buildingcode: code },
      ];
      await surveyor.downloadArea();
      await surveyor.tap('oneFamily');
      await surveyor.dismiss(notResidential, { button: 'OK' });
      expect(await surveyor.setting('hhcode')).toBe('');

      // Both cards of the building are shown, but the second household has no code and so gets no
      // button.
      await surveyor.openCards('twoFamilies');
      await expect(surveyor.form.locator('article:has(button)')).toHaveText([/B1-H1/]);
    }
  });

  test('what counts is the map and the tool as they were when the finger lifted', async ({
    surveyor,
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(positionOf('shop'));
    await surveyor.press('Start tracking');
    await expect.poll(() => surveyor.markerColour()).toEqual(trackingBlue);

    // The event is sent straight to the element, with no touch on the screen, so the switch of
    // tools is not itself a tap.
    const toggleTool = () => page.locator('#pointfeature').dispatchEvent('click');

    await toggleTool();
    // The tool is on when the finger lifts and off before the wait ends. The tap must still count
    // as drawing, so no dialog may open.
    await tapThen(surveyor, 'twoFamilies', toggleTool);
    await expect(page.locator('dialog[open]')).toHaveCount(0);

    // Sixty metres to the west, the other home lies where the finger was.
    await tapThen(surveyor, 'oneFamily', async () => {
      // At latitude 27 a degree of longitude is about 99,187 metres, so 60 metres are about
      // 0.000605 degrees and the new longitude is about 80.499395.
      await context.setGeolocation({ ...positionOf('shop'), longitude: 80.5 - 60 / 99_187 });
      // The wait ends only after the map has visibly moved. Otherwise the tap could be handled in
      // the old view and the test would pass without checking anything.
      await expectColour(surveyor, 'twoFamilies', nothing);
    });
    await expect(surveyor.form).toContainText('B3-H1');
  });

  test('a tap that counts only when a form is open leaves that form its household', async ({ surveyor }) => {
    // The first tap's query is held back, so its cards can be made to appear while the second tap
    // is still waiting.
    const showCards = await surveyor.holdDatabase();
    await surveyor.tap('twoFamilies');
    await tapThen(surveyor, 'oneFamily', async () => {
      await showCards();
      await surveyor.form.getByRole('button', { name: 'Add Member' }).last().tap();
    });
    // The form was opened for B1-H2. If the late tap were acted on, it would store the other
    // home's code, and the answers would go to the wrong household.
    expect(await surveyor.setting('hhcode')).toBe('B1-H2');
    await expect(surveyor.form).toHaveId('surveyfamilymodal');
  });

  for (const gesture of ['a rest and a drag', 'a pinch around a resting thumb'] as const) {
    test(`with the point tool on, ${gesture} moves the map and not the point`, async ({ surveyor }) => {
      // Save writes the drawn point to the setting and opens a form, which has to be closed again
      // before the map can take the next gesture.
      const savedPoint = async () => {
        await surveyor.press('Save');
        await surveyor.press('Close');
        return surveyor.setting('mapgeom');
      };
      await surveyor.press('Draw point');
      const [x, y] = await surveyor.pixelOf('bareGround');
      // No finger is quite still.
      await surveyor.touch([[x - 100, y]], [[x - 97, y + 2]]);
      const point = await savedPoint();
      // The rest happens 100 pixels away from the drawn point, so a point placed by mistake would
      // have other coordinates.
      await surveyor.touch([[x, y]], 600);
      expect(await savedPoint(), 'after a rest alone').toBe(point);

      const moves = [1, 2, 3, 4, 5].map((n) => y + 30 * n);
      if (gesture === 'a rest and a drag') {
        await surveyor.touch([[x, y]], 600, ...moves.map((to): [number, number][] => [[x, to]]), 200);
      } else {
        // The thumb stays at y while the second finger comes closer, from y + 190 down to y + 70.
        // The last step leaves the thumb alone on the screen, which must not be taken for a tap.
        const spread = moves.toReversed().map((to): [number, number][] => [
          [x, y],
          [x, to + 40],
        ]);
        await surveyor.touch([[x, y]], ...spread, [[x, y]]);
      }
      expect(await savedPoint()).toBe(point);
      // An unchanged point would also result if the gesture were ignored, so the view must be seen
      // to have moved.
      await expectColour(surveyor, 'oneFamily', nothing);
    });
  }

  test('unreadable and untyped rows are skipped and counted, and the rest is drawn and fitted', async ({
    surveyor,
    server,
  }) => {
    const [home, ...others] = householdsOf(ordinary);
    // Six rows arrive: a null outline, an empty polygon, three good rows and one without a type.
    // The last lies at 0, 0, so fitting the view to it would shrink the village to a dot.
    const buildingdata = [
      { ...home, st_astext: null },
      { ...home, st_astext: 'POLYGON EMPTY' },
      ...others,
      { ...home, buildtype: '', st_astext: 'POINT(0 0)' },
    ];
    server.behaviours.set('getbuildingdata-with-buildingtype', { reply: { buildingdata } });
    // Of the saved rows the first holds cut-off JSON, the second has no geometry, and the third is
    // a good point that must still be drawn on the bare ground.
    await surveyor.plant(
      { geom: '{"type":' },
      {},
      { geom: '{"type":"Point","coordinates":[8961219,3123505.4]}' },
    );
    await surveyor.downloadArea();

    // The count covers all six rows, including those that are not drawn.
    await expect(surveyor.field('searchInput2')).toHaveText('6');
    await expectColour(surveyor, 'oneFamily', residentialGreen);
    await expectColour(surveyor, 'bareGround', [224, 51, 39, 255]);
    await expect(surveyor.alert).toBeHidden();
    // The s flag lets the dot match line breaks, so the two messages may stand in separate lines.
    expect(surveyor.consoleLines.join()).toMatch(/Skipped building row 0.*Skipped saved row 0/s);
  });

  test('Save keeps the last drawn point as geometry text and opens a blank form', async ({
    surveyor,
    page,
  }) => {
    await expect(page.locator('#savebtn')).toBeHidden();
    await surveyor.press('Draw point');
    await expect(page.locator('#pointfeature')).toHaveCSS('color', 'rgb(0, 128, 0)');
    // Two points are drawn in turn. Only the later one may remain, so the home shows its own green
    // again.
    await surveyor.tap('oneFamily');
    await surveyor.tap('shop');
    await expectColour(surveyor, 'shop', [255, 204, 51, 255]);
    await expectColour(surveyor, 'oneFamily', residentialGreen);
    await surveyor.press('Save');

    const text =
      /^{"type":"Point","coordinates":\[([\d.]+),([\d.]+)\],"crs":{"type":"name","properties":{"name":"EPSG:3857"}}}$/;
    // If the text does not match, the empty list turns both numbers into NaN and the comparison
    // fails with a readable message. A precision of 0 allows half a metre either way.
    const [, east, north] = text.exec(String(await surveyor.setting('mapgeom'))) ?? [];
    expect([Number(east), Number(north)]).toEqual([expect.closeTo(8961219, 0), expect.closeTo(3123471.7, 0)]);

    await expect.poll(() => surveyor.options('locationblock')).toEqual(['', 'KADALUR - TN', 'SANDILA']);
    await surveyor.describeBuilding('SHOP');
    await surveyor.press('Close');
    // The second Save must start afresh: the building type chosen a moment ago may not show again.
    await surveyor.press('Save');
    for (const list of await surveyor.form.locator('select').all()) await expect(list).toHaveValue('');
    await expect(surveyor.field('locationbuildingtypediv')).toBeHidden();

    await surveyor.press('Close');
    await surveyor.untilLoaded(() => surveyor.press('Reload'));
    // The drawn point was never saved as a record, so after loading again the shop has its own
    // colour back.
    await expectColour(surveyor, 'shop', shopGrey);
  });

  test('the hidden draw kinds draw polygons, squares and boxes', async ({ surveyor, page }) => {
    // The number is the count of positions in the ring, whose first position is repeated at the
    // end: a triangle gives 4 and a rectangle 5. The polygon is finished by tapping its first spot
    // again.
    const strokes: [string, Spot[], number][] = [
      ['Polygon', ['twoFamilies', 'bareGround', 'oneFamily', 'twoFamilies'], 4],
      ['Square', ['shop', 'oneFamily'], 5],
      ['Box', ['twoFamilies', 'bareGround'], 5],
    ];
    for (const [kind, taps, corners] of strokes) {
      await page.locator('#type').evaluate((select: HTMLSelectElement, value) => {
        // The list does not offer Box, and giving a select a value it lacks would leave it empty,
        // so the option is added first.
        if (value === 'Box') select.add(new Option(value));
        select.value = value;
        // Setting a value by script raises no change event, so it is sent by hand.
        select.dispatchEvent(new Event('change'));
      }, kind);
      for (const spot of taps) await surveyor.tap(spot);
      await surveyor.press('Save');
      const { type, coordinates } = JSON.parse(String(await surveyor.setting('mapgeom')));
      expect([type, coordinates[0].length]).toEqual(['Polygon', corners]);
      await surveyor.press('Close');
    }
  });

  test('a fix pins the position, and tracking follows it until stopped', async ({
    surveyor,
    page,
    context,
  }) => {
    const atOneFamily = { longitude: 80.5003025, latitude: 27 };
    await surveyor.press('My position');
    // The permission has not been granted yet, so the first press has to end in the message.
    await surveyor.dismiss('GPS Problem', { title: 'Rizured 360' });

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(atOneFamily);
    await page.getByTitle('Zoom out').tap();
    // Waits until zooming out has taken effect, so that the later zooming in is a real change.
    await expectColour(surveyor, 'oneFamily', nothing);
    await surveyor.press('My position');
    await expect.poll(() => surveyor.markerColour()).toEqual(pinOrange);
    // The view has moved 30 metres east and zoomed in again: the shop now lies where the first home was.
    await expectColour(surveyor, 'twoFamilies', shopGrey);
    await expectColour(surveyor, 'oneFamily', nothing);

    // This is as far west of 80.5 as the other position is east of it, 0.0003025 degrees or about
    // 30 metres, so the shop appears at the other home's spot.
    await context.setGeolocation({ longitude: 80.4996975, latitude: 27 });
    await surveyor.press('Start tracking');
    await expect(page.locator('#watchlocn')).toBeHidden();
    await expectColour(surveyor, 'oneFamily', shopGrey);
    await expect.poll(() => surveyor.markerColour()).toEqual(trackingBlue);
    await surveyor.press('Stop tracking');
    await expect.poll(() => surveyor.markerColour()).not.toEqual(trackingBlue);
    await expect(page.locator('#stopwatchlocn')).toBeHidden();
    // Were the position still followed, the view would move east and B3-H1 would lie at this spot.
    // Finding B1-H1 shows that the view stayed.
    await context.setGeolocation(atOneFamily);
    await surveyor.openCards('shop');
    await expect(surveyor.form).toContainText('B1-H1');
    await expect(surveyor.alert).toBeHidden();
  });

  test('the search finds households by code, head and members, and cancel keeps what it found', async ({
    surveyor,
    page,
  }) => {
    const count = surveyor.field('searchInput2');
    const search = async (text: string, found: number) => {
      // Emptied first, because several searches in a row find the same number and an old count
      // would pass for a new one.
      await count.evaluate((element) => element.replaceChildren());
      await surveyor.field('searchInput').fill(text);
      // Filling the field sends no key events. The End key supplies them without changing the
      // text.
      await page.keyboard.press('End');
      await expect(count, text).toHaveText(String(found));
    };
    await surveyor.press('Search');
    await expect(surveyor.field('searchInput')).toBeFocused();
    // As wildcards the percent sign and the underscore would match all 4 households; here they are
    // plain characters. The order matters: the last search finds one home, which the steps after
    // Cancel rely on.
    const cases = {
      b1: 2,
      '-h2': 1,
      MEENA: 1,
      "d'sou": 1,
      '%': 1,
      _: 0,
      '\\': 0,
      "' OR 1=1 --": 0,
      '': 4,
      selvi: 1,
    };
    for (const [text, found] of Object.entries(cases)) await search(text, found);

    await surveyor.press('Cancel');
    expect(await surveyor.setting('searchText')).toBeNull();
    // The view is fitted to the one home found, so that home now lies at the shop's spot, without
    // its usual colour.
    await expectColour(surveyor, 'shop', defaultWhite);
    await surveyor.openCards('shop');
    await expect(surveyor.form).toContainText('B3-H1');
    await surveyor.press('Close');
    // The search text is gone after Cancel, so Find brings back all 4 households.
    await surveyor.press('Find');
    await expect(count).toHaveText('4');
  });
});
