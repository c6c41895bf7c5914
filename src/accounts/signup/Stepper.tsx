import { ProgressBar } from '@/accounts/profile/ProgressBar';
import { useAnimatedShare } from '@/accounts/profile/useAnimatedShare';
import { useAppSelector } from '@/core/store/hooks';

import { stepTarget } from './completionRules';

/** The completion flow's progress: one fifth more per step, moved over 500 ms. */
export function Stepper() {
  const step = useAppSelector((state) => state.user.step);
  const { share, printed } = useAnimatedShare(stepTarget(step));
  return <ProgressBar testID="Stepper" percentage={share} roundedPercentage={printed} showText={false} containerMaxWidth="100%" />;
}
