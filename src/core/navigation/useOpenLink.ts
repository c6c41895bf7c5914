import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openAddress } from '@/platform/opener';

import { openLink } from './linkTarget';

export { linkTarget, openLink, type LinkTarget } from './linkTarget';

/**
 * The function that follows a configured or server-supplied link: an app path through the router,
 * http/https/mailto/tel through the system, anything else refused and logged. It never throws.
 */
export function useOpenLink(): (address: unknown) => Promise<boolean> {
  const router = useRouter();
  return useCallback(
    (address: unknown) => openLink(address, { navigate: (path) => router.navigate(path as never), openAddress }),
    [router],
  );
}
