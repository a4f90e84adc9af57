// Fills the new-building form's block, GP and village lists from the location master.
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

/** The place whose names each list holds. */
const filledFor = new Map<string, string>();

/**
 * Takes back a list's answer and fills it for the answers above it. However slow the read, the list never
 * offers the names of another place. False when it has not been filled.
 */
async function refill(
  form: Fields,
  list: string,
  above: string[],
  read: (...answers: string[]) => ReturnType<typeof names>,
) {
  const chosen = () => above.map((id) => form.value(id));
  const answers = chosen();
  const place = String(answers);
  form.set(list, '');
  if (filledFor.get(list) !== place) form.offer(list, []);

  await shortPause();
  const offered = await read(...answers);
  if (!offered || place !== String(chosen())) return false;
  form.offer(list, offered);
  filledFor.set(list, place);
  return true;
}

/** Lists the blocks. */
export async function loadlocationblocks(form: Fields): Promise<void> {
  const blocks = await sqlloadlocationblocks();
  if (blocks) form.offer('locationblock', blocks);
}

/** Lists the GPs of the chosen block, and empties the village list. False when the read has failed. */
export async function loadlocationgpblocks(form: Fields): Promise<boolean> {
  form.set('locationvillage', '');
  const isFilled = await refill(form, 'locationgp', ['locationblock'], sqlloadlocationgpblocks);
  if (isFilled) form.offer('locationvillage', []);
  return isFilled;
}

/** Lists the villages of the chosen block and GP. */
export async function loadlocationgpvblocks(form: Fields): Promise<void> {
  await refill(form, 'locationvillage', ['locationblock', 'locationgp'], sqlloadlocationgpvblocks);
}
