// Serves a built web app, answering index.html for every page it does not have (the app's
// router then draws the route), so that deep links survive a reload.
import fs from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

import { sendBytes, sendError } from './http.ts';

/** Picture types by extension; /media/ also falls back on these when the bytes do not tell. */
export const IMAGE_CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

export const CONTENT_TYPES: Record<string, string> = {
  ...IMAGE_CONTENT_TYPES,
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
};

/** The media type a file is served with, by its extension. */
export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const fileInside = (root: string, pathname: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
};

const isFile = (file: string): boolean => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

export const serveStatic = (res: ServerResponse, staticDir: string, pathname: string, headOnly: boolean): void => {
  const root = path.resolve(staticDir);
  let file = fileInside(root, pathname);
  if (file && !isFile(file) && isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
  if (!file || !isFile(file)) file = path.join(root, 'index.html');
  if (!isFile(file)) return sendError(res, 404, 'Not Found');
  const isPage = file.endsWith('.html');
  sendBytes(res, 200, fs.readFileSync(file), contentTypeOf(file), headOnly, {
    'Cache-Control': isPage ? 'no-cache' : 'public, max-age=0, must-revalidate',
  });
};
