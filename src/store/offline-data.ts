import type { Reply } from '../platform/http.ts';
import { householdAttributes } from '../shared/household-attributes.ts';
import { listIn } from '../shared/server.ts';
import { settings } from '../shared/settings.ts';
import { readRows, runTransaction, type Step, sqlValue, table } from '../shared/transactions.ts';

export interface Area {
  block: string;
  gp: string;
  village: string;
}

/** Each column of `offlinedata`, in order, and the server's field that fills it. The rest hold "0". */
const sources: Record<string, string | null> = {
  arzcode: null,
  block_name: 'blockname',
  buildingcode: 'buildingcode',
  buildingno: null,
  buildingtypename: 'buildtype',
  district_name: null,
  familyhead: 'hohname',
  hhcode: 'hhcode',
  hhno: null,
  panchayat_name: 'gpname',
  plottypename: 'plottype',
  respondentname: 'respondent',
  roadcode: 'roadcode',
  st_astext: 'st_astext',
  state_name: null,
  survey_d: 'surveyorid',
  village_name: 'villagename',
  ...Object.fromEntries(householdAttributes.map((attribute) => [attribute, attribute])),
  members: 'members',
};

/** The downloaded area: one row per household. */
export const offlinedata = table('offlinedata', Object.keys(sources));

/** One row that names the area in `offlinedata`, written in the same transaction. */
const offlinearea = table('offlinearea', ['block', 'gp', 'village']);

const noArea: Area = { block: '', gp: '', village: '' };

/**
 * Replaces the downloaded area with the reply's households, and only then the area keys.
 * Gives the number stored, or nothing after a reported failure.
 */
export async function saveofflinedata(reply: Reply, chosen: Area): Promise<number | undefined> {
  const count = Array.isArray(reply.buildingdata) ? reply.buildingdata.length : 0;
  const area = count ? chosen : noArea;

  const stored = await runTransaction(() => [
    ...saveofflinedatatx(listIn(reply, 'buildingdata')),
    offlinearea.drop,
    offlinearea.create,
    offlinearea.insert([area.block, area.gp, area.village]),
  ]);
  if (!stored) return undefined;
  setAreaKeys(area);
  return count;
}

function saveofflinedatatx(households: Reply[]): Step[] {
  const fields = Object.values(sources);
  // A missing field is stored as the text "undefined" and a null one as "null".
  const text = (value: unknown) => String(sqlValue(value) ?? value);
  const inserts = households.map((household) =>
    offlinedata.insert(fields.map((field) => (field ? text(household[field]) : '0'))),
  );
  return [offlinedata.drop, offlinedata.create, ...inserts];
}

/** Whether a stored building or household code is one, and not the text for a missing field. */
export const isCode = (stored: unknown) => !['', 'null', 'undefined'].includes(String(stored));

function setAreaKeys({ block, gp, village }: Area): void {
  settings.set('loadblock', block);
  settings.set('loadgp', gp);
  settings.set('loadvillage', village);
}

/**
 * Makes the area keys name the buildings on the map. A logout empties them, and a kill can lose them: the
 * settings store reaches the disk seconds after the database does.
 */
export async function repairAreaKeys(): Promise<void> {
  const [area] = (await readRows(offlinearea.create, { sql: 'SELECT * FROM offlinearea' })) ?? [];
  if (area) setAreaKeys({ block: `${area.block}`, gp: `${area.gp}`, village: `${area.village}` });
}
