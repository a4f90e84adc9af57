/*
 * Fetches the names for choosing a block, GP and village, then downloads the buildings of the
 * chosen area. Requests run through `whileLoading`, which gives undefined once a failure has been
 * reported, so callers just stop. A downloaded reply goes to `saveofflinedata`, and the count it
 * gives decides between the home screen and a reload.
 */
import type { Reply } from '../platform/http.ts';
import { goTo, reload } from '../platform/navigation.ts';
import { wait } from '../platform/timers.ts';
import { showBusy, tell } from '../shared/messages.ts';
import { server } from '../shared/server.ts';
import { type Area, saveofflinedata } from './offline-data.ts';

/** Blocks the screen while the request is out, and reports its failure. */
async function whileLoading<Result>(request: () => Promise<Result | undefined>): Promise<Result | undefined> {
  const progress = showBusy('Loading....');
  const result = await request();
  // An empty list of names is truthy, so it is returned without this message.
  if (!result) tell('Please try again');
  progress.end();
  return result;
}

function requestNames(path: string[], list: string, field: string): Promise<string[] | undefined> {
  return whileLoading(async () => {
    // Each part is encoded by itself, so a slash inside a name can't split the path: `A/B` becomes
    // `A%2FB`.
    const places = (await server.get(path.map(encodeURIComponent).join('/')))?.[list];
    if (!Array.isArray(places)) return undefined;
    const names = places.map((place: Reply | null) => place?.[field]);
    // One entry without a usable name rejects the whole list. Numbers become text, 12 giving "12".
    return names.every((name) => ['string', 'number'].includes(typeof name)) ? names.map(String) : undefined;
  });
}

export const requestBlocks = () => requestNames(['getblocks'], 'blocks', 'block_name');

export const requestGps = (block: string) => requestNames(['getgpsbyblock', block], 'gps', 'panchayat_name');

export const requestVillages = (block: string, gp: string) =>
  requestNames(['getvillagesbyblock', gp, block], 'villages', 'village_name');

export async function downloadArea(area: Area, buildingtypes: string[]): Promise<void> {
  const { block, gp, village } = area;
  if (!block) return tell('Please Select Block');
  if (!gp) return tell('Please Select GP');
  if (!village) return tell('Please Select Village');
  if (!buildingtypes.length) return tell('Please Select Building Type');

  const reply = await whileLoading(() =>
    server.post('getbuildingdata-with-buildingtype', { block, gp, village, buildingtypes }),
  );
  const count = reply && (await saveofflinedata(reply, area));
  // Zero must pass this test, as it leads to the message that no data was found.
  if (count !== undefined) await saveofflinedatasuccess(count);
}

async function saveofflinedatasuccess(count: number): Promise<void> {
  if (count) {
    await wait(500);
    goTo('home');
  } else {
    tell('No Data Found, Please Try Again');
    reload();
  }
}
