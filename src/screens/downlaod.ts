/*
 * Runs the page where the surveyor picks a block, a GP, a village and building types, and loads
 * that area. The choices cascade: blocks are requested once the device is ready, a change of block
 * requests its GPs, and a change of GP requests its villages. The selects hold the state
 * themselves, so the Load click reads their current values and passes them to downloadArea. The
 * screen has to be rendered before the byId lookups, which search for its elements.
 */
import { html } from 'lit-html';
import { warmUpDatabase } from '../platform/database.ts';
import { deviceReady } from '../platform/device.ts';
import { byId, fillSelect, pickedValues, showPicks } from '../platform/elements.ts';
import { buildingTypes } from '../shared/building-types.ts';
import { downloadArea, requestBlocks, requestGps, requestVillages } from '../store/area-download.ts';
import { requiredField, showScreen, titleBar, versionFooter } from './layout.ts';

const placeList = (id: string, placeholder: string) =>
  html`<select id=${id}><option value="">${placeholder}</option></select>`;

const typeList = html`
  <select id="loadbuildingtype" multiple size="1">
    ${buildingTypes.map((type) => new Option(type, type))}
  </select>`;

showScreen(html`
  ${titleBar('Download')}
  <main class="page">
    <div class="card">
      ${requiredField('Block', placeList('loadblock', 'SELECT BLOCK'))}
      ${requiredField('GP', placeList('loadgp', 'SELECT GP'))}
      ${requiredField('Village', placeList('loadvillage', 'SELECT VILLAGE'))}
      ${requiredField('Building type', typeList)}
      <button type="button" id="userload" class="primary">Load</button>
    </div>
  </main>
  ${versionFooter()}`);

const block = byId<HTMLSelectElement>('loadblock');
const gp = byId<HTMLSelectElement>('loadgp');
const village = byId<HTMLSelectElement>('loadvillage');
const types = byId<HTMLSelectElement>('loadbuildingtype');

const lists = [
  [block, 'SELECT BLOCK'],
  [gp, 'SELECT GP'],
  [village, 'SELECT VILAGE'],
] as const;

/** Fills one list, if its names have come, and empties those below it. */
function fill(target: HTMLSelectElement, names: string[] | undefined): void {
  // An empty array passes this check and clears the lists, which refill relies on; only undefined
  // leaves them as they are.
  if (!names) return;
  // With gp as the target the slice is [gp, village]: gp gets the names and village only its
  // placeholder, because a village belongs to the GP chosen above it.
  for (const [select, placeholder] of lists.slice(lists.findIndex(([list]) => list === target))) {
    fillSelect(select, placeholder, select === target ? names : []);
  }
}

/** Takes back the choices at once: after a failed request they would name a place that doesn't exist. */
async function refill(target: HTMLSelectElement, request: Promise<string[] | undefined>): Promise<void> {
  fill(target, []);
  // When the request gives undefined, the list stays empty, as the line above left it.
  fill(target, await request);
}

async function loadblocks(): Promise<void> {
  fill(block, await requestBlocks());
}

block.addEventListener('change', () => refill(gp, requestGps(block.value)));
gp.addEventListener('change', () => refill(village, requestVillages(block.value, gp.value)));
types.addEventListener('change', () => showPicks(types));
byId('userload').addEventListener('click', () =>
  downloadArea({ block: block.value, gp: gp.value, village: village.value }, pickedValues(types)),
);

warmUpDatabase();
deviceReady().then(loadblocks);
