import { goTo } from '../platform/navigation.ts';
import { tellThenReload } from '../shared/messages.ts';
import { settings } from '../shared/settings.ts';
import { runTransaction, type Step, table } from '../shared/transactions.ts';

/** In the order in which the server expects them. */
export const savedColumns = ['geom', 'surveyorid', 'datastring', 'remark'];

export const savedRows = table('surevysavetolocal', savedColumns);

export const selectSaved = `SELECT rowid, ${savedColumns.join(', ')} FROM surevysavetolocal`;

/** Removes these rows and no other. True after the commit; a failure has been reported. */
export async function removeSavedRows(rowids: number[]): Promise<boolean> {
  const deletes = rowids.map((rowid) => ({
    sql: 'DELETE FROM surevysavetolocal WHERE rowid = ?',
    values: [rowid],
  }));
  if (!(await runTransaction(() => [savedRows.create, ...deletes]))) return false;
  // SQLite gives a freed number to a later record, which the re-open screen must not take for this one.
  if (rowids.includes(Number(settings.get('editedittoptionindex')))) settings.remove('editedittoptionindex');
  return true;
}

/** Appends one record, given as JSON text. True after the commit; a failure has been reported. */
export async function surevysavetolocal(surveydata: string): Promise<boolean> {
  return Boolean(await runTransaction(() => surevysavetolocaltx(surveydata)));
}

function surevysavetolocaltx(surveydata: string): Step[] {
  console.log(surveydata);
  const row = [settings.get('mapgeom') ?? '', settings.get('userid') ?? '', surveydata, 'remark'];
  return [savedRows.create, savedRows.insert(row)];
}

/** Tells the surveyor that the record is safe, then starts the screen afresh. */
export function surevysavetolocalsuccess(): Promise<void> {
  return tellThenReload('Saved in Local Successfully', { title: 'Korvane', button: 'OK' });
}

/** Opens a saved row on the re-open screen. No control calls it. */
export function edittlocation(rowid: number): void {
  settings.set('editedittoptionindex', rowid);
  goTo('reedithome');
}
