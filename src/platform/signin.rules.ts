/** The codes with which a sign-in sheet reports that the user closed it. */
export const CANCELLATION_CODES: readonly string[] = Object.freeze(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

export const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  CANCELLATION_CODES.includes(String((error as { code?: unknown }).code));
