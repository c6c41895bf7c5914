// node:sqlite (Node 24's built-in SQLite) for Jest, the benchmark and Node tools.
import { DatabaseSync, type StatementSync } from 'node:sqlite';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from '../driver';

export function createNodeSqliteDriver(location = ':memory:'): SqlDriver {
  const db = new DatabaseSync(location);
  // WAL needs a database file, so an in-memory database skips these settings.
  if (location !== ':memory:') {
    db.exec('PRAGMA journal_mode=WAL; PRAGMA synchronous=NORMAL;');
  }
  // StatementSync has no finalize call; an evicted statement is just dropped and left to garbage
  // collection.
  const statements = new StatementCache<StatementSync>(
    (sql) => db.prepare(sql),
    () => undefined,
  );
  return {
    kind: 'node-sqlite',
    exec(sql) {
      db.exec(sql);
    },
    run(sql, params = []) {
      return Number(statements.get(sql).run(...(params as SqlValue[])).changes);
    },
    all<R extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []) {
      return statements.get(sql).all(...(params as SqlValue[])) as R[];
    },
    transaction(fn) {
      // Stands outside the try: a nested BEGIN throws here without rolling back the outer
      // transaction.
      db.exec('BEGIN');
      let result;
      try {
        result = fn();
      } catch (error) {
        // Some errors make SQLite roll back by itself; a second ROLLBACK would then throw and hide
        // the original error.
        if (db.isTransaction) db.exec('ROLLBACK');
        throw error;
      }
      try {
        db.exec('COMMIT');
      } catch (error) {
        // A failed COMMIT can leave the transaction open, which would make the next BEGIN fail.
        if (db.isTransaction) db.exec('ROLLBACK');
        throw error;
      }
      return result;
    },
    flush: () => Promise.resolve(),
    close() {
      statements.clear();
      db.close();
    },
  };
}
