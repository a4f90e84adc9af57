// Fills the new-building form's block, GP and village lists from the location master. A change takes back
// the answers below it at once, so that a slow or failed read can't leave another block's village chosen.
import { readRows, shortPause } from '../../shared/transactions.ts';
import type { Fields } from '../questions/question.ts';

async function names(column: string, condition = '1', ...values: string[]): Promise<string[] | undefined> {
  const sql = `SELECT DISTINCT ${column} AS name FROM locations WHERE ${condition} ORDER BY ${column}`;
  return (await readRows({ sql, values, reportsFailure: true }))?.map(({ name }) => String(name));
}

const sqlloadlocationblocks = () => names('blockname');
const sqlloadlocationgpblocks = (block: string) => names('grampanchayatname', 'blockname = ?', block);
const sqlloadlocationgpvblocks = (block: string, gp: string) =>
  names('villagename', 'blockname = ? AND grampanchayatname = ?', block, gp);

/** Lists the blocks. */
export async function loadlocationblocks(form: Fields): Promise<void> {
  const blocks = await sqlloadlocationblocks();
  if (blocks) form.offer('locationblock', blocks);
}

/** Lists the GPs of the chosen block, and empties the village list. False when the read has failed. */
export async function loadlocationgpblocks(form: Fields): Promise<boolean> {
  form.set('locationgp', '');
  form.set('locationvillage', '');
  await shortPause();
  const gps = await sqlloadlocationgpblocks(form.value('locationblock'));
  if (!gps) return false;
  form.offer('locationgp', gps);
  form.offer('locationvillage', []);
  return true;
}

/** Lists the villages of the chosen block and GP. */
export async function loadlocationgpvblocks(form: Fields): Promise<void> {
  form.set('locationvillage', '');
  await shortPause();
  const villages = await sqlloadlocationgpvblocks(form.value('locationblock'), form.value('locationgp'));
  if (villages) form.offer('locationvillage', villages);
}
