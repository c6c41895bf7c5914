// The Apple identity token is checked before the app trusts its e-mail: signed (RS256) by a key
// of Apple's key set, issued by Apple, for this app, not expired, with an e-mail claim.
import type { createRemoteJWKSet as CreateRemoteJWKSet } from 'jose';

import { loadJose } from './loadJose';

export const APPLE_ISSUER = 'https://appleid.apple.com';

export interface AppleIdentitySettings {
  /** The app's id, the token's `aud`. */
  audience: string;
  /** Where Apple's key set is served. */
  keysUrl: string;
}

export class AppleIdentityError extends Error {
  readonly code = 'ERR_APPLE_IDENTITY';
}

// One key set per address: jose keeps the keys it fetched and refetches on an unknown key id.
const keySets = new Map<string, ReturnType<typeof CreateRemoteJWKSet>>();

const keySetAt = (address: string, createRemoteJWKSet: typeof CreateRemoteJWKSet) => {
  let keys = keySets.get(address);
  if (!keys) {
    keys = createRemoteJWKSet(new URL(address));
    keySets.set(address, keys);
  }
  return keys;
};

/** The verified e-mail of an Apple identity token; throws for anything else. */
export async function verifiedAppleEmail(identityToken: string | null, settings: AppleIdentitySettings): Promise<string> {
  if (!identityToken) throw new AppleIdentityError('The Apple credential has no identity token');
  const { createRemoteJWKSet, jwtVerify } = await loadJose();
  const { payload } = await jwtVerify(identityToken, keySetAt(settings.keysUrl, createRemoteJWKSet), {
    issuer: APPLE_ISSUER,
    audience: settings.audience,
    algorithms: ['RS256'],
    requiredClaims: ['exp'],
  });
  const email = typeof payload.email === 'string' ? payload.email.trim() : '';
  if (!email) throw new AppleIdentityError('The Apple identity token has no e-mail');
  return email;
}
