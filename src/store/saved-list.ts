/*
 * Draws the saved surveys as a table whose buttons delete or upload one row. `editdbconnection`
 * reads the rows, and `listRow` ties each button to its row's `rowid`. Both actions ask first; a
 * deletion then runs under the progress indicator and reloads the screen once it is committed.
 */
import { html, render } from 'lit-html';
import { CloudUpload, Trash2 } from 'lucide';
import { iconButton } from '../platform/elements.ts';
import type { Row } from '../platform/sql.ts';
import { agrees, tellThenReload } from '../shared/messages.ts';
import { errorCB, readRows, whileBusy } from '../shared/transactions.ts';
import { removeSavedRows, selectSaved } from './saved-rows.ts';
import { singuploadlocation } from './uploads.ts';

const headings = ['Sno', 'Block', 'GP / Village', 'HOH Code/Type', 'Action'];

const selectAllSaved = { sql: `${selectSaved} ORDER BY rowid`, reportsFailure: true };

/** Lists the saved rows in the table. */
export async function editdbconnection(list: HTMLTableElement): Promise<void> {
  const rows = await readRows(selectAllSaved);
  // Undefined means a failure that is already reported. An empty array goes on and draws the
  // headings alone.
  if (!rows) return;
  // `listRow` parses stored JSON while the template is being built, before `render` is called.
  // Text that doesn't parse is therefore reported here, and the table keeps its former content.
  try {
    render(
      html`
        <thead><tr>${headings.map((heading) => html`<th scope="col">${heading}</th>`)}</tr></thead>
        <tbody>${rows.map(listRow)}</tbody>`,
      list,
    );
  } catch (error) {
    errorCB(error);
  }
}

function listRow(row: Row, index: number) {
  // The database's own number, not the position shown as Sno: after deletions the first line can
  // be record 7, and the questions name 7.
  const rowid = Number(row.rowid);
  const { blockcode, gpcode, villagecode, hhcode, buildtype } = JSON.parse(String(row.datastring));
  return html`
    <tr>
      <td>${index + 1}</td>
      <td>${String(blockcode)}</td>
      <td>${String(gpcode)} <br />${String(villagecode)}</td>
      <td>${String(hhcode === '' ? buildtype : hhcode)}</td>
      <td>${iconButton({ name: 'Delete', picture: Trash2, action: () => conformDeleteLocation(rowid) })}</td>
      <td>${iconButton({ name: 'Upload', picture: CloudUpload, action: () => conformUploadLocation(rowid) })}</td>
    </tr>`;
}

/** Asks before deleting a row. */
async function conformDeleteLocation(rowid: number): Promise<void> {
  if (await agrees(`Do you want delete this ${rowid} record?`)) await deletelocation(rowid);
}

/** Asks before uploading a row. */
async function conformUploadLocation(rowid: number): Promise<void> {
  if (await agrees(`Do you want upload this ${rowid} record?`)) await singuploadlocation(rowid);
}

const deletedblocationconnection = (rowid: number) => whileBusy('Deleting', () => removeSavedRows([rowid]));

async function deletelocation(rowid: number): Promise<void> {
  if (await deletedblocationconnection(rowid)) await tellThenReload('Deleted Successully');
}
