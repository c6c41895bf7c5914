import * as Haptics from 'expo-haptics';

export async function lightImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch (error) {
    // Callers do not wait for the tap; a device without a vibrator must not surface an error.
    console.log('Haptic feedback failed:', error instanceof Error ? error.message : String(error));
  }
}
