import { goTo, reload } from '../platform/navigation.ts';
import { tell } from '../shared/messages.ts';
import { settings } from '../shared/settings.ts';
import { runTransaction, type Step, table } from '../shared/transactions.ts';

/** In the order in which the server expects them. */
export const savedColumns = ['geom', 'surveyorid', 'datastring', 'remark'];

export const savedRows = table('surevysavetolocal', savedColumns);

export function deleteSavedRow(rowid: number): Step {
  return { sql: 'DELETE FROM surevysavetolocal WHERE rowid = ?', values: [rowid] };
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
export async function surevysavetolocalsuccess(): Promise<void> {
  await tell('Saved in Local Successfully', { title: 'Korvane', button: 'OK' });
  reload();
}

/** Opens a saved row on the re-open screen. No control calls it. */
export function edittlocation(rowid: number): void {
  settings.set('editedittoptionindex', rowid);
  goTo('reedithome');
}
