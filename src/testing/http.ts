// A bare HTTP client for the server's own tests: exactly the bytes sent, nothing added.
import http from 'node:http';

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  json: any;
}

/**
 * Resolves for every HTTP status, so a 404 is an answer to inspect; a failed connection rejects.
 */
export const call = (
  base: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    // Only undefined means no body: null is sent as the text null, and a string is sent in JSON
    // quotes.
    const text = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers: Record<string, string> = { ...options.headers };
    if (text !== undefined) headers['Content-Type'] ??= 'application/json';
    // With agent false the request gets a connection of its own instead of a pooled one.
    const req = http.request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let json: unknown;
        // For an empty body or another content type json stays undefined, while bytes holds what
        // came.
        if ((res.headers['content-type'] ?? '').includes('json') && bytes.length) json = JSON.parse(bytes.toString());
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, json });
      });
    });
    req.on('error', reject);
    req.end(text);
  });
