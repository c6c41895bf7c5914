// Access tokens as a real server would check them: signed claims, so a token stays valid when the
// stand-in restarts (the browser tests stop and start it) and a made-up token never is.
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { TokenClaims } from './types.ts';

// Not a secret worth keeping: the stand-in only runs on the loopback interface.
const SIGNING_KEY = 'kivo-stand-in-server';

const sign = (payload: string): string => createHmac('sha256', SIGNING_KEY).update(payload).digest('base64url');

export const issueToken = (claims: TokenClaims): string => {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `sit.${payload}.${sign(payload)}`;
};

export const readToken = (token: string): TokenClaims | null => {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'sit') return null;
  const [, payload, signature] = parts;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return claims.kind === 'festival' || claims.kind === 'guest' || claims.kind === 'user' ? claims : null;
  } catch {
    return null;
  }
};

/** The token of an "X-Authorization: Bearer <token>" header value, or null. */
export const bearerToken = (header: string | string[] | undefined): string | null => {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer +(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : null;
};
