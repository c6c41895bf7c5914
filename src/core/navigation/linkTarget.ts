// The app's one rule for configured and server-supplied links, free of React: a path of the app
// opens in the app; web, e-mail and phone addresses go to the system; anything else is refused.
import { errorMessage } from '@/core/util/failures';
import { checkAddress } from '@/platform/opener.rules';

import { appSchemes } from './appSchemes';
import { appPathFromLink } from './notificationLinks';

export type LinkTarget =
  | { kind: 'path'; path: string }
  | { kind: 'address'; address: string }
  /** `reason` names the scheme (or its absence) only, never the address itself. */
  | { kind: 'refused'; reason: string };

export function linkTarget(address: unknown, schemes: readonly string[] = appSchemes()): LinkTarget {
  const path = appPathFromLink(address, schemes);
  if (path !== null) return { kind: 'path', path };
  const check = checkAddress(address);
  return check.ok ? { kind: 'address', address: check.address } : { kind: 'refused', reason: check.scheme };
}

export interface OpenLinkDeps {
  navigate: (path: string) => void;
  openAddress: (address: string) => Promise<boolean>;
  schemes?: readonly string[];
}

/** Follows a link by the rule above; resolves whether it was followed, and never rejects. */
export async function openLink(address: unknown, deps: OpenLinkDeps): Promise<boolean> {
  try {
    const target = linkTarget(address, deps.schemes);
    switch (target.kind) {
      case 'path':
        deps.navigate(target.path);
        return true;
      case 'address':
        return await deps.openAddress(target.address);
      case 'refused':
        console.warn('Refused to open link', target.reason);
        return false;
    }
  } catch (error) {
    console.warn('Could not open link:', errorMessage(error));
    return false;
  }
}
