// Picture and logo addresses come from server content: only web addresses are downloaded or
// handed to the image view, never `file:`, `content:`, `javascript:` or an app's own scheme.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;
// Tabs and line breaks inside an address are dropped by some parsers ("ht\ttp:"): refuse them all.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address, trimmed, when it is an http: or https: address with a host; otherwise null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (CONTROL.test(address) || !WEB_ADDRESS.test(address)) return null;
  return address;
}
