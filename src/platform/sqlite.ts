/*
 * Opens an SQLite database by name once its file is free, and hands it out under an interface
 * narrower than the library's own.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { whenDatabaseFileIsFree } from './databaseFile';

export type SqlValue = string | number | null;

export interface SqlStatement {
  executeAsync(values: SqlValue[]): Promise<unknown>;
  /**
   * Releases the native statement; whoever calls `prepareAsync` has to call this too.
   */
  finalizeAsync(): Promise<void>;
}

/** As much of SQLite as the app uses. */
export interface SqlConnection {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, values: SqlValue[]): Promise<unknown>;
  getAllAsync<Row>(sql: string, values: SqlValue[]): Promise<Row[]>;
  prepareAsync(sql: string): Promise<SqlStatement>;
  isInTransactionAsync(): Promise<boolean>;
}

export async function openSqlite(fileName: string): Promise<SqlConnection> {
  await whenDatabaseFileIsFree();
  return openDatabaseAsync(fileName);
}
