// Which addresses the app hands to the system: web pages, e-mail and phone numbers only.
// Addresses come from server content, so `javascript:`, `intent:`, `file:` and app schemes
// are refused rather than passed to whatever app claims them.
import { hasControlCharacters, splitScheme } from './address.rules';

export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;
export type OpenableScheme = (typeof OPENABLE_SCHEMES)[number];

export type AddressCheck =
  | { ok: true; address: string; scheme: OpenableScheme }
  | { ok: false; scheme: string };

/** Checks an address (trimmed, scheme case-insensitive); a refusal names the scheme only. */
export function checkAddress(value: unknown): AddressCheck {
  if (typeof value !== 'string') return { ok: false, scheme: '(not text)' };
  const address = value.trim();
  if (!address) return { ok: false, scheme: '(empty)' };
  if (hasControlCharacters(address)) return { ok: false, scheme: '(control characters)' };
  const parts = splitScheme(address);
  if (!parts) return { ok: false, scheme: '(none)' };
  const { scheme, rest } = parts;
  if (!(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return { ok: false, scheme };
  if ((scheme === 'http' || scheme === 'https') && !/^\/\/[^/?#\s]/.test(rest)) return { ok: false, scheme };
  if ((scheme === 'mailto' || scheme === 'tel') && !rest) return { ok: false, scheme };
  return { ok: true, address, scheme: scheme as OpenableScheme };
}

export const isOpenableAddress = (value: unknown): value is string => checkAddress(value).ok;

export interface OpenerModule {
  /** Opens an allowed address; resolves false when it was refused or could not be opened. */
  openAddress(url: unknown): Promise<boolean>;
}
