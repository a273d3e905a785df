// expo-sqlite's interface over a real SQLite engine in memory.
import initSqlJs, { type Database } from 'sql.js';

import type { SqlConnection } from '@/platform/sqlite';

function isInTransaction(db: Database) {
  try {
    db.exec('BEGIN; ROLLBACK');
    return false;
  } catch {
    return true;
  }
}

const files = new Map<string, Database>();

export async function openDatabaseAsync(fileName: string): Promise<SqlConnection> {
  const db = files.get(fileName) ?? new (await initSqlJs()).Database();
  files.set(fileName, db);
  return {
    execAsync: async (sql) => void db.exec(sql),
    runAsync: async (sql, values) => db.run(sql, values),
    async getAllAsync<Row>(sql: string, values: (string | number | null)[]) {
      const [{ columns, values: rows } = { columns: [], values: [] }] = db.exec(sql, values);
      return rows.map((row) => Object.fromEntries(columns.map((name, index) => [name, row[index]])) as Row);
    },
    async prepareAsync(sql) {
      const statement = db.prepare(sql);
      return {
        executeAsync: async (values) => statement.run(values),
        finalizeAsync: async () => void statement.free(),
      };
    },
    isInTransactionAsync: async () => isInTransaction(db),
  };
}
