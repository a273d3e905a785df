// expo-sqlite's interface over a real SQLite engine in memory.
import initSqlJs, { type Database } from 'sql.js';

import { isIOS } from '@/platform/device';
import type { SqlConnection } from '@/platform/sqlite';

function isInTransaction(db: Database) {
  try {
    // SQLite refuses a BEGIN inside a transaction, and that error is the sign of an open one. It
    // is thrown before ROLLBACK runs, so the open transaction survives the probe; otherwise
    // ROLLBACK ends the one just begun.
    db.exec('BEGIN; ROLLBACK');
    return false;
  } catch {
    return true;
  }
}

/** iOS binds every number as a double. This engine binds small ones as integers, so the statement converts them. */
function asBound(sql: string) {
  if (!isIOS) return sql;
  let count = 0;
  // Numbered parameters let one value appear three times: the second `?` becomes `?2` throughout
  // its `iif`, so the list of values keeps its length and order.
  return sql.replaceAll('?', () => {
    const value = `?${++count}`;
    return `iif(typeof(${value}) = 'integer', ${value} + 0.0, ${value})`;
  });
}

/**
 * Keeps databases by name, so opening the same name again finds the earlier data.
 */
const files = new Map<string, Database>();

export async function openDatabaseAsync(fileName: string): Promise<SqlConnection> {
  const db = files.get(fileName) ?? new (await initSqlJs()).Database();
  files.set(fileName, db);
  return {
    execAsync: async (sql) => void db.exec(sql),
    runAsync: async (sql, values) => db.run(asBound(sql), values),
    async getAllAsync<Row>(sql: string, values: (string | number | null)[]) {
      // A query without rows yields no result set at all, hence the empty default.
      const [{ columns, values: rows } = { columns: [], values: [] }] = db.exec(asBound(sql), values);
      return rows.map((row) => Object.fromEntries(columns.map((name, index) => [name, row[index]])) as Row);
    },
    async prepareAsync(sql) {
      const statement = db.prepare(asBound(sql));
      return {
        executeAsync: async (values) => statement.run(values),
        finalizeAsync: async () => void statement.free(),
      };
    },
    isInTransactionAsync: async () => isInTransaction(db),
  };
}
