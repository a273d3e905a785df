import { createQueue } from '@/platform/async';
import { log } from '@/platform/log';
import { openSqlite, type SqlConnection, type SqlStatement, type SqlValue } from '@/platform/sqlite';

import { migrations, tables, type Table } from './schema';

/** One statement and the values of each time that it is to run. */
export interface Batch {
  sql: string;
  rows: Iterable<SqlValue[]>;
}

const logStatement = (kind: 'select' | 'execute', sql: string) =>
  log(`error occur when ${kind} sql: ${sql}`, undefined, 'error');

/**
 * The library may bind a number as a double, of which a text column makes "812.0". Bound as its decimal text it
 * stays so there, and a column of numbers reads it as the number, in a comparison too.
 */
const bound = (values: SqlValue[]) =>
  values.map((value) => (typeof value === 'number' ? String(value) : value));

/** The phone's database. Its operations run one at a time, in the order in which they were called. */
export class Database {
  private readonly connection: Promise<SqlConnection>;
  private readonly inTurn = createQueue();

  constructor(fileName: string) {
    this.connection = openSqlite(fileName);
    this.connection.then(
      () => log('Database OPENED'),
      (failure) => log('Open Database Error: ', failure, 'error'),
    );
  }

  /** Read-only: the engine refuses a statement that would write. */
  selectQuery<Row>(sql: string, values: SqlValue[] = []): Promise<Row[]> {
    return this.statement('select', sql, async (db) => {
      await db.execAsync('PRAGMA query_only = ON');
      try {
        return await db.getAllAsync<Row>(sql, bound(values));
      } finally {
        await db.execAsync('PRAGMA query_only = OFF');
      }
    });
  }

  async executeQuery(sql: string, values: SqlValue[] = []): Promise<{ status: true }> {
    await this.statement('execute', sql, (db) => db.runAsync(sql, bound(values)));
    return { status: true };
  }

  /** Runs all batches in one transaction. A row that the engine refuses is logged and skipped. */
  executeBatches(batches: readonly Batch[]): Promise<void> {
    return this.transaction(async (db) => {
      for (const batch of batches) await runBatch(db, batch);
    });
  }

  /** Creates the tables and adds the columns that the file lacks. */
  createTable(): Promise<void> {
    return this.transaction(buildSchema);
  }

  /** Empties the two booking tables. */
  reset(): Promise<void> {
    return this.transaction(async (db) => {
      await db.execAsync('DROP TABLE IF EXISTS BOOKING;');
      await db.execAsync('DROP TABLE IF EXISTS BOOKING_ROOM;');
      await buildSchema(db);
    });
  }

  private statement<T>(kind: 'select' | 'execute', sql: string, run: (db: SqlConnection) => Promise<T>) {
    return this.inTurn(async () => run(await this.connection)).catch((failure: unknown) => {
      logStatement(kind, sql);
      throw failure;
    });
  }

  private transaction(work: (db: SqlConnection) => Promise<void>) {
    return this.inTurn(async () => {
      const db = await this.connection;
      await db.execAsync('BEGIN');
      try {
        await work(db);
        await db.execAsync('COMMIT');
      } catch (failure) {
        if (await db.isInTransactionAsync()) await db.execAsync('ROLLBACK');
        throw failure;
      }
    });
  }
}

async function runBatch(db: SqlConnection, { sql, rows }: Batch) {
  let statement: SqlStatement | undefined;
  for (const values of rows) {
    statement ??= await db.prepareAsync(sql);
    try {
      await statement.executeAsync(bound(values));
    } catch (failure) {
      logStatement('execute', sql);
      // A statement that failed reports that failure again at its next use, so it is replaced.
      await statement.finalizeAsync().catch(() => undefined);
      statement = undefined;
      // A full disk ends the whole transaction; the remaining rows must not be stored without it.
      if (!(await db.isInTransactionAsync())) throw failure;
    }
  }
  await statement?.finalizeAsync();
}

async function buildSchema(db: SqlConnection) {
  for (const table of tables) await createIfMissing(db, table);
  for (const [table, column, type] of migrations) await addTableColumn(db, table, column, type);
}

async function createIfMissing(db: SqlConnection, { name, label, columns, compositeKey }: Table) {
  const definitions = Object.entries(columns).map(([column, type]) => `${column} ${type}`);
  if (compositeKey) definitions.push(`PRIMARY KEY (${compositeKey})`);
  try {
    await db.execAsync(`CREATE TABLE IF NOT EXISTS ${name} (${definitions.join(', ')});`);
  } catch (failure) {
    log(`SQLiteStorage ERROR ${label}\n`, failure);
    throw failure;
  }
}

async function addTableColumn(db: SqlConnection, table: string, column: string, type: string) {
  const found = await db.getAllAsync('SELECT 1 FROM pragma_table_info(?) WHERE name = ? COLLATE NOCASE', [
    table,
    column,
  ]);
  if (found.length === 0) await db.execAsync(`ALTER TABLE ${table} ADD ${column} ${type};`);
}

export const localDatabase = new Database('melkora.db');
