import loadSqlite, { type Database, type PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { databaseName, type Outcome, type Row, type SqlValue, type Statement } from './sql.ts';

const sqlite = loadSqlite();

// Held until this worker ends, so that the next page's worker waits its turn for the file.
const lock = new Promise<void>((granted) => {
  navigator.locks.request(databaseName, () => new Promise(() => granted()));
});

// Without `preserveOnInitFailure` the library answers a failed opening by deleting the files.
const poolOptions = { initialCapacity: 3, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

async function open(triesLeft = 40): Promise<Database> {
  const [sqlite3] = await Promise.all([sqlite, lock]);
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    // A first start that was cut short can leave the pool without room for the journal.
    await pool.reserveMinimumCapacity(poolOptions.initialCapacity);
    return new pool.OpfsSAHPoolDb(`/${databaseName}`);
  } catch (error) {
    // The last worker's file handles can outlive its lock by a moment.
    if (triesLeft === 0) throw error;
    await new Promise((resolve) => setTimeout(resolve, 75));
    return open(triesLeft - 1);
  }
}

function rowsOf(statement: PreparedStatement): Row[] {
  const columns = statement.columnCount ? statement.getColumnNames() : [];
  const rows: Row[] = [];
  while (statement.step()) {
    const row: Row = {};
    columns.forEach((column, index) => {
      row[column] = statement.get(index) as Row[string];
    });
    rows.push(row);
  }
  statement.reset();
  return rows;
}

function run(database: Database, statements: Statement[]): Outcome {
  const prepared = new Map<string, { statement: PreparedStatement; bound: SqlValue[] }>();
  const rows: Row[][] = [];
  try {
    database.exec('BEGIN');
    for (const { sql, values = [] } of statements) {
      const { statement, bound } = prepared.get(sql) ?? { statement: database.prepare(sql), bound: [] };
      prepared.set(sql, { statement, bound: values });
      // Binding is the slow part of a large insert, and most values are those of the row before.
      values.forEach((value, index) => {
        if (value !== bound[index]) statement.bind(index + 1, value);
      });
      rows.push(rowsOf(statement));
    }
    database.exec('COMMIT');
    return { rows };
  } catch (error) {
    rollBack(database);
    return { error: String(error), failedAt: rows.length < statements.length ? rows.length : undefined };
  } finally {
    for (const { statement } of prepared.values()) statement.finalize();
  }
}

function rollBack(database: Database): void {
  try {
    database.exec('ROLLBACK');
  } catch {
    // After some failures, such as a full disk, SQLite has rolled back by itself.
  }
}

let opening: Promise<Database> | undefined = open();

addEventListener('message', async ({ data, ports: [reply] }: MessageEvent<Statement[]>) => {
  try {
    opening ??= open();
    reply?.postMessage(run(await opening, data));
  } catch (error) {
    opening = undefined;
    reply?.postMessage({ error: String(error) } satisfies Outcome);
  }
});
