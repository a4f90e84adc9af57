import { reload } from '../platform/navigation.ts';
import { hideProgress } from '../platform/progress.ts';
import type { Row } from '../platform/sql.ts';
import { showBusy, tell } from '../shared/messages.ts';
import { hasStatus, server } from '../shared/server.ts';
import { settings } from '../shared/settings.ts';
import { type Step, whileBusy } from '../shared/transactions.ts';
import { deleteSavedRow, savedColumns, savedRows } from './saved-rows.ts';

// The progress indicator stays up from the read to the reload, so nothing is saved in between:
// what is removed is exactly what was sent.

const selectRows = `SELECT ${savedColumns.join(', ')} FROM surevysavetolocal`;

/** Posts rows once. Anything short of the server's own 200 leaves them on the phone. */
async function datasave(rows: Row[], progress: string): Promise<'accepted' | 'refused' | 'failed'> {
  showBusy(progress);
  // Naming the members fixes their order, which a row from the native side doesn't promise.
  const reply = await server.post('datasave', { surveydata: JSON.stringify(rows, savedColumns) });
  if (reply && hasStatus(reply, 200)) return 'accepted';
  hideProgress();
  tell(reply ? 'Something went wrong...! Please try again' : 'Upload error please try again');
  return reply ? 'refused' : 'failed';
}

/** Removes what the server has accepted, and shows the screen without it. */
async function loadtoserver(removal: Step): Promise<void> {
  if (await whileBusy('Syncing...', removal)) reload();
}

/** Posts the one row of a single upload. */
const uploadtoserverrr = (rows: Row[]) => datasave(rows, 'Uploading...!');
/** Posts all rows. */
const uploadtoserver = (rows: Row[]) => datasave(rows, 'Uploading...!!');
/** Deletes the uploaded row. */
const singdropold = (rowid: number) => loadtoserver(deleteSavedRow(rowid));
/** Drops the uploaded table. */
const dropold = () => loadtoserver(savedRows.drop);

/** Uploads one saved row. */
export function singuploadlocation(rowid: number): Promise<void> {
  settings.set('editedittoptionindex', rowid);
  return singledblocationconnection(rowid);
}

async function singledblocationconnection(rowid: number): Promise<void> {
  const singleedblocationsql = {
    sql: `${selectRows} WHERE rowid = ?`,
    values: [rowid],
    reportsFailure: true,
  };
  const rows = await whileBusy('Loading', singleedblocationsql);
  if (rows && (await uploadtoserverrr(rows)) === 'accepted') await singdropold(rowid);
}

let uploadingAll = false;

/** Uploads every saved row. Further taps are ignored until that upload has ended. */
export async function uploaddblocationconnection(): Promise<void> {
  if (uploadingAll) return;
  uploadingAll = true;
  const uploaddblocationsql = { sql: `${selectRows} ORDER BY rowid`, reportsFailure: true };
  const rows = await whileBusy('Uploading....', uploaddblocationsql);
  const outcome = rows && (await uploadtoserver(rows));
  if (outcome === 'accepted') await dropold();
  if (outcome === 'failed') reload();
  uploadingAll = false;
}
