// Small HTTP helpers over node:http.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LoggedRequest } from './types.ts';

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/**
 * Collects the whole body in memory and resolves with an empty Buffer when there is none. It
 * listens from the moment it is called, so call it before anything else consumes the stream.
 */
export const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit still passes. Beyond it the promise rejects at once, while the
      // rest is read and dropped so the connection can still carry a reply; the resolve at the end
      // then has no effect.
      if (size > limit) {
        reject(new BodyTooLargeError('Request body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export type ParsedBody = { ok: true; value: unknown } | { ok: false; detail: string };

/** JSON bodies are parsed; other text stays text; binary (multipart, images) stays bytes. */
export const parseBody = (raw: Buffer, contentType: string | undefined): ParsedBody => {
  // An empty body counts as valid whatever its type says; without this, JSON.parse would fail on a
  // JSON request with no body.
  if (raw.length === 0) return { ok: true, value: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('json')) {
    try {
      return { ok: true, value: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { ok: false, detail: 'The body is not valid JSON' };
    }
  }
  if (type.startsWith('text/') || type.includes('x-www-form-urlencoded')) return { ok: true, value: raw.toString('utf8') };
  return { ok: true, value: raw };
};

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-Authorization, Authorization, Accept',
  'Access-Control-Max-Age': '600',
};

export const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  entry?: LoggedRequest,
  headOnly = false,
): void => {
  // Noted before the guard below, so the log entry gets this status even when no response can be
  // written any more.
  if (entry) entry.status = status;
  if (res.headersSent || res.destroyed) return;
  // JSON.stringify(undefined) gives no text, so a missing body is sent as null.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  // A HEAD reply keeps the Content-Length of the full text but sends no body.
  res.end(headOnly ? undefined : text);
};

export const sendError = (res: ServerResponse, status: number, detail: string, entry?: LoggedRequest): void =>
  sendJson(res, status, { detail }, entry);

export const sendBytes = (
  res: ServerResponse,
  status: number,
  bytes: Buffer,
  contentType: string,
  headOnly: boolean,
  extraHeaders: Record<string, string> = {},
  entry?: LoggedRequest,
): void => {
  if (entry) entry.status = status;
  if (res.headersSent || res.destroyed) return;
  // Extra headers are spread last and can therefore replace the ones above them.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    ...extraHeaders,
  });
  res.end(headOnly ? undefined : bytes);
};
