// Query texts, for request paths and app paths alike.
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * The path with the parameters appended as a query: after "?", or after "&" when the path already
 * carries one. Names and values are percent-encoded; null and undefined are left out.
 */
export function withQuery(path: string, params: QueryParams = {}): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  if (!path.includes('?')) return `${path}?${query}`;
  return /[?&]$/.test(path) ? `${path}${query}` : `${path}&${query}`;
}
