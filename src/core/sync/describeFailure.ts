// A failure as one short log text. Errors of the HTTP client carry the request's headers (the
// access token) and body, so they are never logged whole: only the status and the server's
// `detail`, or the message when no answer came.

interface AnswerLike {
  status?: unknown;
  data?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The HTTP status of a failed request, or undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const response = isObject(error) ? (error.response as AnswerLike | undefined) : undefined;
  return typeof response?.status === 'number' ? response.status : undefined;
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
