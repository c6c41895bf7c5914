import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { roundedShare } from './completeness';

export const SHARE_ANIMATION_MS = 500;

/**
 * A bar's share as an animated value that moves from where it stands to `target` (0 to 100)
 * over 500 ms, and the whole number to print while it moves. A target outside 0 to 100 leaves
 * the bar where it is.
 */
export function useAnimatedShare(target: number): { share: Animated.Value; printed: number } {
  const [share] = useState(() => new Animated.Value(0));
  const [printed, setPrinted] = useState(0);

  useEffect(() => {
    if (!Number.isFinite(target) || target < 0 || target > 100) return undefined;
    const listener = share.addListener(({ value }) => setPrinted(roundedShare(value)));
    // Width is a layout property: the run stays on the app thread.
    const run = Animated.timing(share, { toValue: target, duration: SHARE_ANIMATION_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setPrinted(roundedShare(target));
    });
    return () => {
      run.stop();
      share.removeListener(listener);
    };
  }, [target, share]);

  return { share, printed };
}
