// The map library's worker, as text (made by metro.config.js from the installed library).
declare module 'maplibre-worker-source' {
  const source: string;
  export default source;
}
