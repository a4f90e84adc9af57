// Drives the built app on a phone-sized Chromium with its CPU slowed four times, and prints medians.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { generateHouseholds } from '../dev/sample-data.ts';
import { launchOptions } from '../scripts/chromium.ts';
import { buildingTypes } from '../src/shared/building-types.ts';
import { phone, serveBuiltApp } from '../tests/support/built-app.ts';
import { Surveyor } from '../tests/support/surveyor.ts';
import { ordinary } from '../tests/support/test-village.ts';

const runs = 7;

/** Left in every page by `watchPainting`: when each frame with buildings in it was painted. */
declare const paintedAt: number[];

/**
 * Runs inside the page, so it can use nothing from this module. The first stroke of a burst sets a
 * timer, and further strokes return early until it fires, so one burst of drawing leaves one time.
 */
function watchPainting(): void {
  const times: number[] = [];
  let pending = false;
  Object.assign(globalThis, { paintedAt: times });
  const { stroke } = CanvasRenderingContext2D.prototype;
  CanvasRenderingContext2D.prototype.stroke = function (this: CanvasRenderingContext2D) {
    Reflect.apply(stroke, this, []);
    if (pending) return;
    pending = true;
    // A timer can't fire until the running task ends, so the time is taken after the last stroke
    // of that task, not after the first.
    setTimeout(() => {
      pending = false;
      times.push(performance.now());
    });
  };
}

/**
 * Sorts a copy and takes the middle: with seven values that is index 3, the fourth smallest. An
 * empty list gives NaN.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** Takes the measures in turn, run after run, so that a change in the machine's load falls on all alike. */
async function medians(...measures: (() => Promise<number>)[]): Promise<number[]> {
  const results = measures.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    // One at a time, because the measures share a single page and would disturb each other.
    for (const [index, measure] of measures.entries()) results[index]?.push(await measure());
  }
  // The medians keep the order of the measures, which lets callers destructure them by position.
  return results.map(median);
}

const app = await serveBuiltApp();
// Adds the bare page to the folder the app is served from, so it needs `outDir` from the line
// above. The config's `emptyOutDir: false` keeps the app's own files there.
await build({ configFile: 'bench/vite.config.ts', build: { outDir: app.outDir } });
const profile = await mkdtemp(join(tmpdir(), 'vesk-bench-'));
const browser = await chromium.launchPersistentContext(profile, {
  ...launchOptions(),
  ...phone,
  viewport: { width: 412, height: 915 },
});
const page = await browser.newPage();
const surveyor = await Surveyor.at(page, app.url);
const devtools = await browser.newCDPSession(page);
// Init scripts run only in documents created after this call, so it comes before the first page
// that is measured.
await page.addInitScript(watchPainting);
page.setDefaultTimeout(120_000);

const slowCpu = () => devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

/** From the reply's last byte until the area keys are written, which is after the commit. */
async function storeArea(count: number): Promise<number> {
  // The server calls this at each download, so the new count holds from the next one on.
  app.server.householdsOf = (village) => generateHouseholds(village, count);
  await surveyor.chooseArea(ordinary, [...buildingTypes]);
  await slowCpu();
  // The wait begins before the click, so that a quick navigation can't be missed.
  const homeLoaded = page.waitForURL('**/home.html');
  const time = await page.evaluate(async () => {
    // A key left by an earlier run would end the loop below at once.
    localStorage.removeItem('settings.loadvillage');
    document.getElementById('userload')?.click();
    while (!localStorage.getItem('settings.loadvillage')) await new Promise((next) => setTimeout(next, 5));
    // The latest matching entry belongs to this download. Its `responseEnd` and
    // `performance.now()` count from the same origin, so they can be subtracted.
    const reply = performance
      .getEntriesByType('resource')
      .findLast(({ name }) => name.includes('getbuildingdata'));
    return performance.now() - (reply as PerformanceResourceTiming).responseEnd;
  });
  await homeLoaded;
  await surveyor.mapLoaded();
  return time;
}

async function untilDrawn(screen: string): Promise<number> {
  // From a light page, so that taking down the last map isn't counted.
  await surveyor.open('index');
  await slowCpu();
  await surveyor.open(screen);
  // The slow polling costs no accuracy, since the page notes the times itself.
  await page.waitForFunction(() => paintedAt.length, null, { polling: 250 });
  if (screen === 'home') await surveyor.mapLoaded();
  // `performance.now()` counts from the start of the page's own navigation, so the first entry is
  // already the duration.
  return page.evaluate(() => paintedAt[0] ?? Number.NaN);
}

async function searchFor(text: string): Promise<number> {
  await surveyor.field('searchInput').fill(text);
  // Gives earlier drawing time to finish, because the next frame noted is taken for the search's.
  await page.waitForTimeout(500);
  return page.evaluate(async () => {
    // The number of frames so far is also the index of the next one: with three noted, the
    // search's frame is `paintedAt[3]`.
    const [start, frames] = [performance.now(), paintedAt.length];
    document.getElementById('searchInput')?.dispatchEvent(new KeyboardEvent('keyup'));
    while (paintedAt.length === frames) await new Promise((next) => setTimeout(next, 20));
    return (paintedAt[frames] ?? Number.NaN) - start;
  });
}

/**
 * Opening the map and pressing Search happen before the clock in `searchFor` starts, so they
 * aren't counted.
 */
async function searchAllHouseholds(): Promise<number> {
  await surveyor.openMap();
  await surveyor.press('Search');
  return searchFor('AMR012');
}

/** The times of rows 2 to 15 of one survey. */
async function addPersonRows(): Promise<number[]> {
  await surveyor.openMap();
  await surveyor.startNewBuilding('RESIDENTIAL');
  return page.evaluate(async () => {
    const times: number[] = [];
    for (let row = 2; row <= 15; row++) {
      // A rest between rows, so that work left over from one isn't charged to the next.
      await new Promise((rested) => setTimeout(rested, 200));
      const start = performance.now();
      document.getElementById('addperdonontent')?.click();
      // A frame callback runs before the browser paints, and a timer set inside it runs later, so
      // the figure takes in layout and not just the click handler.
      await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
      times.push(performance.now() - start);
    }
    return times;
  });
}

/** The scripts that the page itself has fetched, which leaves out those of the database worker. */
async function gzippedKilobytes(): Promise<number> {
  // The entries are those of the current document, so the screen to be weighed must be open and
  // loaded when this is called.
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map(({ name }) => name));
  const scripts = urls.filter((url) => url.endsWith('.js') && !url.includes('database-worker'));
  const files = await Promise.all(scripts.map((url) => readFile(join(app.outDir, new URL(url).pathname))));
  // Each file is compressed by itself, and a kilobyte is 1,000 bytes.
  return files.reduce((sum, file) => sum + gzipSync(file).length / 1000, 0);
}

/**
 * A figure equal to its limit meets it. Without a limit the target is left blank, and a missed one
 * is only printed: it doesn't stop the run.
 */
function report(work: string, figure: number, unit: string, limit?: number): void {
  const target = limit === undefined ? '' : `target ${limit} ${unit}${figure <= limit ? '' : '   MISSED'}`;
  console.log(
    `${work.padEnd(44)}${figure.toFixed(unit === 'x' ? 2 : 0).padStart(7)} ${unit.padEnd(5)}${target}`,
  );
}

try {
  await surveyor.signIn();
  await surveyor.open('index');
  await surveyor.field('loginpinform').waitFor();
  report('gzipped JavaScript, start screen', await gzippedKilobytes(), 'kB', 40);
  await surveyor.openMap();
  report('gzipped JavaScript, home', await gzippedKilobytes(), 'kB', 180);

  // The measures from here to the person rows use the households that this leaves in the database.
  const [storing = 0] = await medians(() => storeArea(5000));
  report('storing 5,000 households', storing, 'ms', 1500);

  const [bare = 0, home = 0] = await medians(
    () => untilDrawn('bare'),
    () => untilDrawn('home'),
  );
  report('bare page until 5,000 are drawn', bare, 'ms');
  report('home until 5,000 are drawn', home, 'ms');
  report('  against the bare page', home / bare, 'x', 1.25);
  // Without a collection first, the figure would include objects that nothing refers to any more.
  await devtools.send('HeapProfiler.collectGarbage');
  report('heap on home with 5,000', (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6, 'MB', 100);

  const [search = 0] = await medians(searchAllHouseholds);
  report('search for a few of 5,000', search, 'ms', 300);

  const surveys: number[][] = [];
  for (let run = 0; run < runs; run++) surveys.push(await addPersonRows());
  // Times start at row 2, so row 2 is at index 0 and row 15 at index 13. The median is taken
  // across surveys, for one row number at a time.
  const personRow = (number: number) => median(surveys.map((times) => times[number - 2] ?? Number.NaN));
  report('adding the 2nd person row', personRow(2), 'ms', 50);
  report('adding the 15th person row', personRow(15), 'ms', 50);
  report('  against the 2nd', personRow(15) / personRow(2), 'x', 1.5);

  // Only fills the database; its time is dropped. It comes last because it replaces the data
  // source that the 5,000 figures depend on.
  await storeArea(20_000);
  const [large = 0] = await medians(() => untilDrawn('home'));
  report('home until 20,000 are drawn', large, 'ms');
  // Four times the households may take up to four times as long, so growth may be linear but no
  // worse.
  report('  against 5,000', large / home, 'x', 4);
} finally {
  // The browser uses the profile folder while it runs, so it is closed before the folder is
  // removed.
  await browser.close();
  await app.close();
  await rm(profile, { recursive: true });
}
