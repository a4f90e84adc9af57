import { isAsking } from '../platform/dialogs.ts';
import { reload } from '../platform/navigation.ts';
import type { Progress } from '../platform/progress.ts';
import type { Row } from '../platform/sql.ts';
import { showBusy, tell } from '../shared/messages.ts';
import { hasStatus, server } from '../shared/server.ts';
import { readRows, type Step, shortPause } from '../shared/transactions.ts';
import { removeSavedRows, savedColumns, selectSaved } from './saved-rows.ts';

interface Upload {
  read: Step;
  /** The indicator's texts. */
  reading: string;
  posting: string;
  reloadsWhenUnanswered?: boolean;
}

/** Uploads one saved row (`singledblocationconnection`). */
export function singuploadlocation(rowid: number): Promise<void> {
  const read = { sql: `${selectSaved} WHERE rowid = ?`, values: [rowid], reportsFailure: true };
  return upload({ read, reading: 'Loading', posting: 'Uploading...!' });
}

/** Uploads every saved row. */
export function uploaddblocationconnection(): Promise<void> {
  const read = { sql: `${selectSaved} ORDER BY rowid`, reportsFailure: true };
  return upload({ read, reading: 'Uploading....', posting: 'Uploading...!!', reloadsWhenUnanswered: true });
}

/** Reloads the screen after an upload. */
const loadtoserver = reload;

type Outcome = 'done' | 'unanswered' | 'failed';

let isUploading = false;

/** One upload at a time, under an indicator that stays up until it has failed or the screen has reloaded. */
async function upload(kind: Upload): Promise<void> {
  // The answer to an open question, such as the logout's, could leave the page with the request out.
  if (isUploading || isAsking()) return;
  isUploading = true;
  const progress = showBusy(kind.reading);
  const outcome = await uploadtoserver(kind, progress);
  if (outcome === 'done' || (outcome === 'unanswered' && kind.reloadsWhenUnanswered)) return loadtoserver();
  progress.end();
  isUploading = false;
}

/** Posts the rows once, and removes them when the server accepts (for one row: `uploadtoserverrr`). */
async function uploadtoserver({ read, posting }: Upload, progress: Progress): Promise<Outcome> {
  await shortPause();
  const rows = await readRows(read);
  if (!rows) return 'failed';

  progress.say(posting);
  // Naming the members leaves `rowid` out and fixes their order, which a native row doesn't promise.
  const reply = await server.post('datasave', { surveydata: JSON.stringify(rows, savedColumns) });
  if (!reply) {
    tell('Upload error please try again');
    return 'unanswered';
  }
  if (!hasStatus(reply, 200)) {
    tell('Something went wrong...! Please try again');
    return 'failed';
  }

  progress.say('Syncing...');
  return (await dropold(rows)) ? 'done' : 'failed';
}

/** Removes exactly the rows that were sent (for one row: `singdropold`). */
async function dropold(sent: Row[]): Promise<boolean> {
  await shortPause();
  return removeSavedRows(sent.map(({ rowid }) => Number(rowid)));
}
