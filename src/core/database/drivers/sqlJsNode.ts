// Loads sql.js's Node build (the same engine as the web build) for tests and the benchmark.
import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;
let loaded: SqlJsStatic | null = null;

export function loadSqlJsForNode(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const initSqlJs = require('sql.js') as (config?: object) => Promise<SqlJsStatic>;
    const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');
    loaded = await initSqlJs({ locateFile: () => wasm });
    return loaded;
  })();
  return loading;
}

/** The engine once loadSqlJsForNode() has resolved. */
export function loadedSqlJs(): SqlJsStatic {
  if (!loaded) throw new Error('sql.js is not loaded yet: await loadSqlJsForNode() first');
  return loaded;
}
