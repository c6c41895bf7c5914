// PUT users/me/profile_picture: a multipart form whose part "file" holds the picture. The file's
// first bytes must be of the type it declares, as a careful server checks them.
import { sendError, sendJson } from './http.ts';
import { sniffImageType } from './images.ts';
import type { ApiRequest } from './api.ts';
import type { ServerState } from './state.ts';

export interface MultipartPart {
  name: string;
  /**
   * Null when the disposition has no filename parameter; takeProfilePicture relies on this to tell
   * a file from a plain form field.
   */
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
}

/**
 * `name` must be given in lower case, since just the header line is lowered before comparing; the
 * value keeps its case. Of repeated headers the first wins.
 */
const headerValue = (headers: string, name: string): string | null => {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name}:`));
  return line ? line.slice(name.length + 1).trim() : null;
};

/**
 * The quoted form is tried before the bare one, so a quoted value may hold a semicolon. A
 * parameter must follow the start or a semicolon, which keeps `name` from matching inside
 * `filename`.
 */
const parameter = (value: string, name: string): string | null => {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(value) ?? new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(value);
  return match ? match[1].trim() : null;
};

/** The parts of a multipart/form-data body, or null when it is not one. */
export const parseMultipart = (body: Buffer, contentType: string | undefined): MultipartPart[] | null => {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const boundary = parameter(contentType, 'boundary');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  // At the top of each round `start` is the index of a delimiter. Two dashes right after it close
  // the form and end the loop.
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    // The line break before a delimiter belongs to the delimiter, so searching for both keeps
    // those two bytes out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerStart);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name === null) return null;
    parts.push({
      name,
      fileName: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      bytes: Buffer.from(body.subarray(headerEnd + 4, next)),
    });
    // Skips the line break just matched, so that `start` points at the delimiter's dashes again.
    start = next + 2;
  }
};

export const takeProfilePicture = (request: ApiRequest, state: ServerState, userId: string): void => {
  const header = request.headers['content-type'];
  const parts = Buffer.isBuffer(request.body) ? parseMultipart(request.body, Array.isArray(header) ? header[0] : header) : null;
  if (!parts) return sendError(request.res, 422, 'The body must be multipart/form-data', request.entry);
  const file = parts.find((part) => part.name === 'file' && part.fileName !== null);
  if (!file) return sendError(request.res, 422, 'A file part named "file" is required', request.entry);
  const declared = (file.contentType ?? '').toLowerCase();
  if (!declared.startsWith('image/')) return sendError(request.res, 422, 'The file must be an image', request.entry);
  // The comparison is exact: a PNG declared as image/jpeg is refused, and so is a JPEG declared as
  // image/jpg. The state changes after this check has passed.
  if (sniffImageType(file.bytes) !== declared) {
    return sendError(request.res, 422, "The file's content does not match its declared type", request.entry);
  }
  const user = state.takePicture({
    userId,
    field: file.name,
    fileName: file.fileName ?? '',
    contentType: declared,
    bytes: file.bytes,
  });
  sendJson(request.res, 200, user, request.entry);
};
