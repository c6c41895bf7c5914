// The token library is needed by an Apple sign-in only. Here (the phone, Jest) the bundle holds
// it; the web build fetches it apart when a sign-in first needs it.
export type Jose = typeof import('jose');

export function loadJose(): Promise<Jose> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('jose') as Jose);
}
