import { transact } from '../platform/database.ts';
import type { Reply } from '../platform/http.ts';
import { tell } from './messages.ts';
import { listIn, server } from './server.ts';
import { errorCB, runTransaction, type Step, sqlValue, table } from './transactions.ts';

const columns = [
  'sno',
  'districtcode',
  'blockname',
  'blockcode',
  'grampanchayatname',
  'gpcode',
  'villagename',
  'villagecode',
];

/** What differs between the download after a sign-in and the one from a map screen. */
interface Download {
  headers?: Record<string, string>;
  columnType?: string;
  requestFailed: string;
  onWriteFailure: (error: unknown) => void;
  successLine: string;
  /** Marks the steps in the console, which is all that this download reports to. */
  trace?: (...line: unknown[]) => void;
}

export const afterSignIn: Download = {
  headers: { 'Content-Type': 'application/json' },
  columnType: 'TEXT',
  requestFailed: 'Download location failed, please try again',
  onWriteFailure: (error) => console.error(`Location insert error: ${(error as Error).message || error}`),
  successLine: 'Locations downloaded and saved successfully.',
  trace: (...line) => console.log(...line),
};

const fromMapScreen: Download = {
  requestFailed: 'Please try again downloadLocations ',
  onWriteFailure: errorCB,
  successLine: 'Locations downloadded success',
};

/** Replaces the list of blocks, GPs and villages, whole or not at all. True once it is stored. */
export async function downloadLocations(download = fromMapScreen): Promise<boolean> {
  const reply = await server.get('download/locations', {}, download.headers);
  if (!reply) {
    tell(download.requestFailed);
    return false;
  }
  download.trace?.(reply.locations);
  return createOrUpdateDB(reply, download);
}

/** The same download, with a word to the surveyor when it is done. */
export async function downloadLocationss(): Promise<void> {
  if (await downloadLocations()) tell('Locations Updated ');
}

async function createOrUpdateDB(reply: Reply, download: Download): Promise<boolean> {
  download.trace?.('zuvadavoroda.db... created.');
  const stored = await runTransaction(() => sqlLocations(reply, download), download.onWriteFailure);
  if (stored) console.log(download.successLine);
  return Boolean(stored);
}

function sqlLocations(reply: Reply, { columnType, trace }: Download): Step[] {
  trace?.('Preparing locations');
  const locations = table('locations', columns, columnType);
  const inserts = listIn(reply, 'locations').map((village) =>
    locations.insert(columns.map((column) => sqlValue(village[column]))),
  );
  trace?.(`Prepared ${inserts.length} locations`);
  return [locations.create, { sql: 'DELETE FROM locations' }, ...inserts];
}

/** Drops the location master, and nothing else: saved surveys outlast a first-run reset. */
export async function clearDatabase(): Promise<void> {
  try {
    await transact([table('locations', columns).drop]);
    console.log('Database cleared successfully.');
  } catch (error) {
    console.error(`Error clearing database: ${(error as Error).message}`);
  }
}
