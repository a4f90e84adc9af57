/*
 * Walks through the screens at phone sizes and checks that nothing sticks out, controls are high
 * enough and no grave accessibility fault is found. The helper inspect does this for whatever is
 * on the screen, so a test first brings up a state and then calls it with a name for the messages
 * and pictures. Its checks are soft: a fault on one screen is recorded and the walk goes on. The
 * last test turns the phone instead of calling the helper.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { accounts } from '../dev/sample-data.ts';
import { expect, test } from './support/fixtures.ts';
import { tn } from './support/test-village.ts';

/** Whatever sticks out sideways, and controls too low for a thumb. */
function misfits(): string[] {
  // This function runs inside the page, so it cannot use variables of this module. What lies in
  // the map is left out, since it may reach past the edge, but the map's buttons are put back in.
  const visible = [...document.querySelectorAll('body *:not(option, #map *), #map button')].filter(
    (element) => element.checkVisibility(),
  );
  return visible
    .filter((element) => {
      const { left, right, height } = element.getBoundingClientRect();
      // Checkboxes may be small, because in the layer panel the label around them is measured
      // instead.
      const isControl = element.matches('button, select, input:not([type=checkbox]), #layers label');
      // Half a pixel either way allows for rounding. Height counts for controls alone, and running
      // off the bottom is no misfit, as a page can scroll.
      return left < -0.5 || right > document.documentElement.clientWidth + 0.5 || (isControl && height < 44);
    })
    .map((element) => element.outerHTML.slice(0, 100));
}

/** Checks what is on the screen at three widths, and leaves a screenshot of each in `test-results`. */
async function inspect(page: Page, name: string): Promise<void> {
  // 360 by 640 comes last on purpose: that size stays set for the accessibility check and for the
  // steps after the call.
  for (const [width, height] of [
    [320, 568],
    [412, 915],
    [360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    expect.soft(await page.evaluate(misfits), `${name} at ${width}`).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
  }
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect
    .soft(
      grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
      name,
    )
    .toEqual([]);
}

test.slow();

test('the start, download and list screens fit a phone', async ({ newcomer, server, page }) => {
  // Collected from before the first page is opened, so no script of the start screen is missed.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await newcomer.open('index');
  await expect(newcomer.field('loginform')).toBeVisible();
  await inspect(page, 'login');
  await newcomer.submitLogin();
  await expect(newcomer.field('setpinform')).toBeVisible();
  await inspect(page, 'set-pin');
  const scripts = fetched.filter((url) => url.endsWith('.js'));
  // The map code contains this word, so finding it would mean that the start screen makes the
  // phone load the map as well.
  for (const url of scripts)
    expect(await (await fetch(url)).text(), 'map code on the start screen').not.toContain('EPSG');

  await newcomer.answer({ pin: '4826', confirmpin: '4826' });
  await newcomer.untilLoaded(() => newcomer.press('Set your PIN'));
  await newcomer.mapLoaded();
  // One record lacks a household code and the other has long names, which put the width of the
  // list to the test.
  await newcomer.plant(
    { blockcode: 'SANDILA', gpcode: 'JAMU', villagecode: 'AMRAI', hhcode: '', buildtype: 'RESIDENTIAL' },
    {
      blockcode: 'TATIJHARIYA',
      gpcode: 'KARIM NAGAR SAIDAPUR',
      villagecode: 'BAGHAULI KASBA',
      hhcode: 'AMR0123-2',
    },
  );
  await newcomer.open('index');
  await expect(newcomer.field('loginpinform')).toBeVisible();
  await inspect(page, 'pin');

  await newcomer.open('editsurvey');
  await expect(page.locator('tbody tr')).toHaveCount(2);
  await inspect(page, 'list');
  await page.getByRole('button', { name: 'Delete' }).first().tap();
  await inspect(page, 'confirmation');

  await newcomer.chooseArea();
  await inspect(page, 'download');
  // An answer that never comes keeps the progress display on the screen while all three sizes are
  // checked.
  server.behaviours.set('getbuildingdata-with-buildingtype', 'hang');
  await newcomer.press('Load');
  await inspect(page, 'progress');
});

test('the map and its forms fit a phone', async ({ newcomer, page }) => {
  // This account is offered the button for releasing a device, which the end of the test needs.
  await newcomer.signIn(accounts[1]);
  await newcomer.downloadArea();
  await newcomer.drawPoint();
  await newcomer.describeBuilding('RESIDENTIAL', tn);
  await inspect(page, 'new-building');
  await newcomer.press('Next');
  await inspect(page, 'survey');
  await newcomer.answer({
    LivelihoodIncome1: ['Fishery', 'Palm'],
    anyCommunityGroup1: ['Others (mention)'],
    anyCommunityGroupOther1: 'Weavers',
  });
  await inspect(page, 'survey-tn');

  // The keyboard takes about half of the screen.
  await page.setViewportSize({ width: 360, height: 330 });
  // A ratio of 1 means that no part of the button may be cut off, even in the 330 pixels left
  // above the keyboard.
  await expect(newcomer.form.getByRole('button', { name: 'Save' })).toBeInViewport({ ratio: 1 });
  await page.setViewportSize({ width: 360, height: 640 });
  await newcomer.press('Close');

  await newcomer.press('Search');
  await newcomer.press('Layers');
  await inspect(page, 'map');
  await expect(page.locator('#savebtn')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('.ol-attribution')).toBeInViewport({ ratio: 0.99 });
  await newcomer.press('Layers');

  await newcomer.openCards('twoFamilies');
  await inspect(page, 'cards');
  await newcomer.form.getByRole('button', { name: 'Add Member' }).first().tap();
  await inspect(page, 'members');
  // A screenshot shows just the visible part, so the form is scrolled to its end and inspected a
  // second time.
  await newcomer.field('addfamilyperdonontent').scrollIntoViewIfNeeded();
  await inspect(page, 'members-end');
  await newcomer.press('Close');
  await newcomer.press('Release device');
  await inspect(page, 'release');
});

test('a screen that was loaded sideways fills the phone once it is upright', async ({ surveyor, page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await surveyor.openMap();
  await surveyor.startNewFamily();
  await surveyor.name('Mohan');
  await page.screenshot({ path: test.info().outputPath('sideways.png') });

  await page.setViewportSize({ width: 360, height: 640 });
  // At loading the window was 360 high. A map of 544 pixels can only come from the new height of
  // 640, which leaves 96 for the rest.
  await expect(page.locator('#map')).toHaveCSS('height', '544px');
  await expect(page.locator('#modaldata')).toHaveCSS('height', '300px');
  // The turn must not rebuild the form, or the name already typed would be lost.
  await expect(surveyor.field('locationhoh')).toHaveValue('Mohan');
  await page.screenshot({ path: test.info().outputPath('upright.png') });
});
