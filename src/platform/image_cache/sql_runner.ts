export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** Runs parameterised SQL against one database. */
export interface SqlRunner {
  /** False for an in-memory database. */
  readonly persistent: boolean;
  run(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
