import type { Animated } from 'react-native';

import type { UserRecord } from '@/core/store/slices/userSlice';

import { checkProfileComplete } from './completeness';
import { useAnimatedShare } from './useAnimatedShare';

/**
 * The animated share of the profile's completeness and the whole number to print. Each new record
 * moves the bar from where it stands to the record's share.
 */
export function useCompleteness(user: UserRecord | null): { share: Animated.Value; printed: number } {
  return useAnimatedShare(checkProfileComplete(user));
}
