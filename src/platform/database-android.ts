import { deviceReady } from './device.ts';
import { databaseName, type Engine, type Row, type SqlValue, type Statement } from './sql.ts';

// The little that we use of cordova-sqlite-storage, which installs itself as a global.
interface NativeTransaction {
  executeSql(
    sql: string,
    values: SqlValue[],
    onRows: (transaction: unknown, result: { rows: { length: number; item(index: number): Row } }) => void,
    onFailure: () => boolean,
  ): void;
}

interface NativeDatabase {
  transaction(
    issue: (transaction: NativeTransaction) => void,
    onFailure: (error: Error) => void,
    onCommit: () => void,
  ): void;
}

declare const sqlitePlugin: {
  openDatabase(
    options: { name: string; location: 'default' },
    onOpen: (database: NativeDatabase) => void,
    onFailure: (error: Error) => void,
  ): void;
};

let opening: Promise<NativeDatabase> | undefined;

function open(): Promise<NativeDatabase> {
  opening ??= new Promise<NativeDatabase>((resolve, reject) => {
    sqlitePlugin.openDatabase({ name: databaseName, location: 'default' }, resolve, reject);
  }).catch((error) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

interface Call {
  /** The position of its first statement. */
  index: number;
  sql: string;
  values: SqlValue[];
}

/** A trip to the native side is slow, so a run of equal inserts travels as one insert of many rows. */
function nativeCalls(statements: Statement[]): Call[] {
  const calls: Call[] = [];
  statements.forEach(({ sql, values = [] }, index) => {
    const last = calls.at(-1);
    const nextRow = sql === statements[index - 1]?.sql && /^INSERT .* VALUES (\(.*\))$/.exec(sql)?.[1];
    if (last && nextRow && index - last.index < 200) {
      last.sql += `,${nextRow}`;
      last.values.push(...values);
    } else {
      calls.push({ index, sql, values: [...values] });
    }
  });
  return calls;
}

export const androidEngine: Engine = async (statements) => {
  const calls = nativeCalls(statements);
  const rows = statements.map((): Row[] => []);
  let failedAt: number | undefined;

  // Each call waits for the one before. The plugin runs a batch to its end even after a failure, and
  // once a full disk has made SQLite roll back, the rest of the batch would be stored for good.
  const issue = (transaction: NativeTransaction) => {
    const call = calls.shift();
    if (!call) return;
    transaction.executeSql(
      call.sql,
      call.values,
      (_, result) => {
        rows[call.index] = Array.from({ length: result.rows.length }, (_, row) => result.rows.item(row));
        issue(transaction);
      },
      () => {
        failedAt = call.index;
        return true; // Anything but false rolls the transaction back.
      },
    );
  };

  try {
    await deviceReady();
    const database = await open();
    await new Promise<void>((resolve, reject) => database.transaction(issue, reject, resolve));
    return { rows };
  } catch (error) {
    return { error: (error as Error).message, failedAt };
  }
};
