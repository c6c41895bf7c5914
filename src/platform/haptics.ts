import * as Haptics from 'expo-haptics';

import { errorMessage } from '@/core/util/failures';

async function impact(style: Haptics.ImpactFeedbackStyle): Promise<void> {
  try {
    await Haptics.impactAsync(style);
  } catch (error) {
    // Callers do not wait for the tap; a device without a vibrator must not surface an error.
    console.log('Haptic feedback failed:', errorMessage(error));
  }
}

export const lightImpact = (): Promise<void> => impact(Haptics.ImpactFeedbackStyle.Light);

export const mediumImpact = (): Promise<void> => impact(Haptics.ImpactFeedbackStyle.Medium);
