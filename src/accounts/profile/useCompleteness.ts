import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { UserRecord } from '@/core/store/slices/userSlice';

import { checkProfileComplete, roundedShare } from './completeness';

export const COMPLETENESS_ANIMATION_MS = 500;

/**
 * The animated share of the profile's completeness and the whole number to print. Each new record
 * moves the bar from where it stands to the record's share.
 */
export function useCompleteness(user: UserRecord | null): { share: Animated.Value; printed: number } {
  const [share] = useState(() => new Animated.Value(0));
  const [printed, setPrinted] = useState(0);

  useEffect(() => {
    const target = checkProfileComplete(user);
    if (!Number.isFinite(target) || target < 0 || target > 100) return undefined;
    const listener = share.addListener(({ value }) => setPrinted(roundedShare(value)));
    // Width is a layout property: the run stays on the app thread.
    const run = Animated.timing(share, { toValue: target, duration: COMPLETENESS_ANIMATION_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setPrinted(roundedShare(target));
    });
    return () => {
      run.stop();
      share.removeListener(listener);
    };
  }, [user, share]);

  return { share, printed };
}
