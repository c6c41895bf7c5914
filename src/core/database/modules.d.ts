// The web build imports sql.js's browser build and its WebAssembly file (an asset of the bundler).
declare module 'sql.js/dist/sql-wasm-browser.js' {
  const initSqlJs: typeof import('sql.js').default;
  export default initSqlJs;
}

declare module '*.wasm' {
  const asset: number;
  export default asset;
}
