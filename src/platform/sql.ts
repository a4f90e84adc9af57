export const databaseName = 'zuvadavoroda.db';

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  values?: SqlValue[];
}

/** The rows of each statement, or why the transaction was rolled back and which statement caused it. */
export type Outcome = { rows: Row[][] } | { error: string; failedAt?: number };

export type Engine = (statements: Statement[]) => Promise<Outcome>;
