// expo-sqlite's synchronous API: the Android build's engine.
import { deleteDatabaseSync, openDatabaseSync, type SQLiteStatement } from 'expo-sqlite';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from '../driver';

export function createExpoSqliteDriver(name: string): SqlDriver {
  const db = openDatabaseSync(name);
  // A negative cache_size counts KiB rather than pages, so -32000 allows about 32 MB of page
  // cache.
  db.execSync('PRAGMA journal_mode=WAL; PRAGMA synchronous=NORMAL; PRAGMA cache_size=-32000;');
  const statements = new StatementCache<SQLiteStatement>(
    (sql) => db.prepareSync(sql),
    (statement) => statement.finalizeSync(),
  );
  return {
    kind: 'expo-sqlite',
    exec(sql) {
      db.execSync(sql);
    },
    run(sql, params = []) {
      const result = statements.get(sql).executeSync(params as SqlValue[]);
      const { changes } = result;
      // The statement stays in the cache, so it is reset here for the next call with the same SQL.
      result.resetSync();
      return changes;
    },
    all<R extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): R[] {
      const result = statements.get(sql).executeSync<R>(params as SqlValue[]);
      // Rows are read in full before the reset; the finally resets the shared statement even when
      // reading fails.
      try {
        return result.getAllSync();
      } finally {
        result.resetSync();
      }
    },
    transaction(fn) {
      // withTransactionSync hands back nothing, so the result of `fn` leaves through this
      // variable. If `fn` throws, the return below is never reached.
      let result: ReturnType<typeof fn> | undefined;
      db.withTransactionSync(() => {
        result = fn();
      });
      return result as ReturnType<typeof fn>;
    },
    flush: () => Promise.resolve(),
    close() {
      // Finalizes the cached statements while their connection is still open.
      statements.clear();
      db.closeSync();
    },
  };
}

export function deleteExpoSqliteDatabase(name: string): void {
  deleteDatabaseSync(name);
}
