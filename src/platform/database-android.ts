import { deviceReady } from './device.ts';
import { databaseName, type Engine, type Row, type SqlValue } from './sql.ts';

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

export const androidEngine: Engine = async (statements) => {
  const rows: Row[][] = [];
  let failedAt: number | undefined;

  const issue = (transaction: NativeTransaction) => {
    statements.forEach(({ sql, values = [] }, index) => {
      transaction.executeSql(
        sql,
        values,
        (_, result) => {
          rows[index] = Array.from({ length: result.rows.length }, (_, row) => result.rows.item(row));
        },
        () => {
          failedAt ??= index;
          return true; // Anything but false rolls the transaction back.
        },
      );
    });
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
