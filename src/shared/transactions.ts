import { TransactionError, transact } from '../platform/database.ts';
import type { Row, SqlValue, Statement } from '../platform/sql.ts';
import { wait } from '../platform/timers.ts';
import { showBusy, tell } from './messages.ts';

export interface Step extends Statement {
  /** Its failure is reported once for itself and once more for its transaction. */
  reportsFailure?: boolean;
}

/** The pause before most database work, in which the screen can answer the tap. */
export const shortPause = () => wait(60);

/** Reports failed database work. It never retries or reloads, and leaves the indicator to its owner. */
export function errorCB(error: unknown): void {
  console.error(error);
  tell('Please try Again');
}

/**
 * Runs one transaction and gives the rows of each step. Gives nothing when the transaction, or the
 * making of its steps, has failed; the failure has been reported by then.
 */
export async function runTransaction(
  makeSteps: () => Step[],
  onFailure: (error: unknown) => void = errorCB,
): Promise<Row[][] | undefined> {
  let steps: Step[] = [];
  try {
    steps = makeSteps();
    return await transact(steps);
  } catch (error) {
    if (error instanceof TransactionError && steps[error.failedAt ?? -1]?.reportsFailure) onFailure(error);
    onFailure(error);
    return undefined;
  }
}

/** Runs a transaction for the rows of its last step. */
export async function readRows(...steps: Step[]): Promise<Row[] | undefined> {
  const results = await runTransaction(() => steps);
  return results && (results.at(-1) ?? []);
}

/** Does database work after the short pause, under the progress indicator. */
export async function whileBusy<Result>(message: string, work: () => Promise<Result>): Promise<Result> {
  const progress = showBusy(message);
  await shortPause();
  return work().finally(progress.end);
}

export function table(name: string, columns: readonly string[], columnType = '') {
  const declarations = columns.map((column) => `${column} ${columnType}`.trim());
  const insert = `INSERT INTO ${name} VALUES (${columns.map(() => '?').join(',')})`;
  return {
    create: { sql: `CREATE TABLE IF NOT EXISTS ${name} (${declarations.join(', ')})` },
    drop: { sql: `DROP TABLE IF EXISTS ${name}` },
    insert: (values: SqlValue[]): Step => ({ sql: insert, values }),
  };
}

/** A field of a server reply as a value that can be bound. */
export function sqlValue(field: unknown): SqlValue {
  if (field === undefined || field === null) return null;
  return typeof field === 'string' || typeof field === 'number' ? field : JSON.stringify(field);
}
