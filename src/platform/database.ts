import { androidEngine } from './database-android.ts';
import { browserEngine, startWorker } from './database-browser.ts';
import { isAndroid } from './device.ts';
import type { Row, Statement } from './sql.ts';

export class TransactionError extends Error {
  /** The position of the statement that failed; none when the opening or the commit did. */
  readonly failedAt: number | undefined;

  constructor(message: string, failedAt?: number) {
    super(message);
    this.failedAt = failedAt;
  }
}

/**
 * Runs the statements as one transaction and gives the rows of each, after the commit.
 * Transactions run one at a time, in the order they were started.
 */
export async function transact(statements: Statement[]): Promise<Row[][]> {
  const outcome = await (isAndroid ? androidEngine : browserEngine)(statements);
  if ('error' in outcome) throw new TransactionError(outcome.error, outcome.failedAt);
  return outcome.rows;
}

/** Lets the browser's engine load while the screen is still being built. */
export function warmUpDatabase(): void {
  if (!isAndroid) startWorker();
}
