// The two writers of `landmarksurevy`, a table that nothing reads. No control reaches them.
import type { Reply } from '../platform/http.ts';
import { tellThenReload } from '../shared/messages.ts';
import { settings } from '../shared/settings.ts';
import { runTransaction, type Step, sqlValue, table, whileBusy } from '../shared/transactions.ts';

const landmarks = table('landmarksurevy', [
  'block',
  'gp',
  'village',
  'geom',
  'status',
  'user',
  'time',
  'remark',
]);

interface Landmark {
  block: string;
  gp: string;
  village: string;
  remark?: string;
}

async function write(steps: Step[], doneMessage: string): Promise<void> {
  if (await whileBusy('Syncing...', () => runTransaction(() => steps))) await tellThenReload(doneMessage);
}

/** Replaces the table with one row: the drawn point and the place chosen in the new-building form. */
export function savedbconnection(landmark: Landmark): Promise<void> {
  return write(datainsert(landmark), 'Saved to Local Database');
}

function datainsert({ block, gp, village, remark }: Landmark): Step[] {
  const time = new Date().toString().slice(0, 25);
  const row = [block, gp, village, settings.get('mapgeom'), '0', settings.get('username'), time, remark];
  return [landmarks.drop, landmarks.create, landmarks.insert(row.map(sqlValue))];
}

/** Appends the rows of a list from the server. */
export function loadfromserevr(datafromserverresponse: Reply[] = []): Promise<void> {
  return write(loadfromserevrsql(datafromserverresponse), 'Synced Successully');
}

function loadfromserevrsql(list: Reply[]): Step[] {
  return list.flatMap(({ block, panchayat, village, st_astext, userid, surveyed_on, remark }) => [
    landmarks.create,
    landmarks.insert([block, panchayat, village, st_astext, '1', userid, surveyed_on, remark].map(sqlValue)),
  ]);
}
