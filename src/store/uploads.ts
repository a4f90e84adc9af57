import { reload } from '../platform/navigation.ts';
import type { Progress } from '../platform/progress.ts';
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

/** Uploads one saved row (`singledblocationconnection`, `uploadtoserverrr`, `singdropold`). */
export function singuploadlocation(rowid: number): Promise<void> {
  const read = { sql: `${selectSaved} WHERE rowid = ?`, values: [rowid], reportsFailure: true };
  return upload({ read, reading: 'Loading', posting: 'Uploading...!' });
}

/** Uploads every saved row (`uploadtoserver`, `dropold`). */
export function uploaddblocationconnection(): Promise<void> {
  const read = { sql: `${selectSaved} ORDER BY rowid`, reportsFailure: true };
  return upload({ read, reading: 'Uploading....', posting: 'Uploading...!!', reloadsWhenUnanswered: true });
}

/** Reloads the screen after an upload. */
const loadtoserver = reload;

let isUploading = false;

/** One upload at a time, under an indicator that stays up until it has failed or the screen has reloaded. */
async function upload(kind: Upload): Promise<void> {
  if (isUploading) return;
  isUploading = true;
  const progress = showBusy(kind.reading);
  if (await send(kind, progress)) return loadtoserver();
  progress.end();
  isUploading = false;
}

/** Posts the rows once, and removes exactly those when the server accepts. True when a reload is due. */
async function send({ read, posting, reloadsWhenUnanswered }: Upload, progress: Progress): Promise<boolean> {
  await shortPause();
  const rows = await readRows(read);
  if (!rows) return false;

  progress.say(posting);
  // Naming the members leaves `rowid` out and fixes their order, which a native row doesn't promise.
  const reply = await server.post('datasave', { surveydata: JSON.stringify(rows, savedColumns) });
  if (!reply) {
    tell('Upload error please try again');
    return Boolean(reloadsWhenUnanswered);
  }
  if (!hasStatus(reply, 200)) {
    tell('Something went wrong...! Please try again');
    return false;
  }

  progress.say('Syncing...');
  await shortPause();
  return removeSavedRows(rows.map(({ rowid }) => Number(rowid)));
}
