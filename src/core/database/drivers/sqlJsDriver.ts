// sql.js (SQLite compiled to WebAssembly): the web build's engine, also loadable under Node so the
// same tests run against it. Keeps the data in memory; a persistence layer (webPersistence.ts)
// receives every committed change through `onCommit` and can take whole snapshots.
import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from '../driver';

export interface LoggedStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface SqlJsDriverOptions {
  /** Bytes of a database file to start from. */
  readonly data?: Uint8Array;
  /** Called after each commit (or autocommitted statement) with the statements it ran, in order. */
  readonly onCommit?: (statements: readonly LoggedStatement[]) => void;
  readonly flush?: () => Promise<void>;
}

export interface SqlJsDriver extends SqlDriver {
  /** The whole database file; never call it inside a transaction. */
  exportBytes(): Uint8Array;
  /** Runs statements without reporting them to `onCommit` (replay of a stored log). */
  replay(statements: readonly LoggedStatement[]): void;
}

interface CachedStatement {
  readonly statement: Statement;
  columns: string[] | null;
}

// sql.js throws plain strings for some failures ("Database closed"); callers expect errors.
function asError(thrown: unknown): unknown {
  return typeof thrown === 'string' ? new Error(thrown) : thrown;
}

function guarded<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    try {
      return fn(...args);
    } catch (thrown) {
      throw asError(thrown);
    }
  };
}

export function createSqlJsDriver(SQL: SqlJsStatic, options: SqlJsDriverOptions = {}): SqlJsDriver {
  const db: Database = options.data ? new SQL.Database(options.data) : new SQL.Database();
  const statements = new StatementCache<CachedStatement>(
    (sql) => ({ statement: db.prepare(sql), columns: null }),
    (cached) => cached.statement.free(),
  );
  let pending: LoggedStatement[] | null = null;
  let logging = true;

  const record = (entry: LoggedStatement) => {
    if (!logging || !options.onCommit) return;
    if (pending) pending.push(entry);
    else options.onCommit([entry]);
  };

  const run = (sql: string, params: readonly SqlValue[]): number => {
    const { statement } = statements.get(sql);
    try {
      statement.run(params as SqlValue[]);
    } finally {
      statement.reset();
    }
    return db.getRowsModified();
  };

  const all = guarded((sql: string, params: readonly SqlValue[]): SqlRow[] => {
    const cached = statements.get(sql);
    const { statement } = cached;
    const rows: SqlRow[] = [];
    try {
      statement.bind(params as SqlValue[]);
      const columns = (cached.columns ??= statement.getColumnNames());
      while (statement.step()) {
        const values = statement.get();
        const row: SqlRow = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] as SqlValue;
        rows.push(row);
      }
    } finally {
      statement.reset();
    }
    return rows;
  });

  const driver: SqlJsDriver = {
    kind: 'sqljs',
    exec: guarded((sql: string) => {
      db.exec(sql);
      record({ sql, params: [] });
    }),
    run: guarded((sql: string, params: readonly SqlValue[] = []) => {
      const changes = run(sql, params);
      record({ sql, params: [...params] });
      return changes;
    }),
    all<R extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): R[] {
      return all(sql, params) as R[];
    },
    transaction(fn) {
      if (pending) throw new Error('A transaction is already open');
      guarded(() => db.exec('BEGIN'))();
      pending = [];
      let result;
      try {
        result = fn();
        db.exec('COMMIT');
      } catch (error) {
        pending = null;
        try {
          db.exec('ROLLBACK');
        } catch {
          // SQLite already rolled the transaction back.
        }
        throw asError(error);
      }
      const committed = pending;
      pending = null;
      if (committed.length > 0 && logging && options.onCommit) options.onCommit(committed);
      return result;
    },
    exportBytes() {
      if (pending) throw new Error('Cannot export inside a transaction');
      return db.export();
    },
    replay(entries) {
      logging = false;
      try {
        driver.transaction(() => {
          for (const entry of entries) {
            if (entry.params.length === 0) db.exec(entry.sql);
            else run(entry.sql, entry.params);
          }
        });
      } finally {
        logging = true;
      }
    },
    flush: () => (options.flush ? options.flush() : Promise.resolve()),
    close() {
      statements.clear();
      db.close();
    },
  };
  return driver;
}
