// Failures as short log texts, the one place that turns an error into words. Errors of the HTTP
// client carry the request's headers (the access token) and body, so they are never logged whole:
// only their message, the answer's status and the server's `detail`.

interface AnswerLike {
  status?: unknown;
  data?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The error's message; for a thrown value that is not an Error, `otherwise`, else its text. */
export function errorMessage(error: unknown, otherwise?: string): string {
  if (error instanceof Error) return error.message;
  return otherwise ?? String(error);
}

/**
 * The HTTP status of a failed request: the answer's, as the HTTP client reports it, or the one an
 * error of our own carries (a refused image download). Undefined when no answer came.
 */
export function failureStatus(error: unknown): number | undefined {
  if (!isObject(error)) return undefined;
  const response = error.response as AnswerLike | undefined;
  if (typeof response?.status === 'number') return response.status;
  return error instanceof Error && typeof error.status === 'number' ? error.status : undefined;
}

/** The server's `detail` text of a failed request, when its answer had one. */
export function failureDetail(error: unknown): string | undefined {
  const response = isObject(error) ? (error.response as AnswerLike | undefined) : undefined;
  const data = response?.data;
  if (isObject(data) && typeof data.detail === 'string') return data.detail;
  return undefined;
}

const MAX_LENGTH = 200;

/** "status 401 Invalid or expired token", or the error's message ("timeout of 10000ms exceeded"). */
export function describeFailure(error: unknown): string {
  const status = failureStatus(error);
  let text: string;
  if (status !== undefined) {
    const detail = failureDetail(error);
    text = detail ? `status ${status} ${detail}` : `status ${status}`;
  } else if (error instanceof Error) {
    text = error.message;
  } else if (typeof error === 'string') {
    text = error;
  } else {
    text = 'unknown failure';
  }
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}

/** "Request failed with status code 503 (status 503)": an Error's message and its status, if any. */
export function messageWithStatus(error: unknown): string {
  const message = errorMessage(error);
  const status = error instanceof Error ? failureStatus(error) : undefined;
  return status === undefined ? message : `${message} (status ${status})`;
}
