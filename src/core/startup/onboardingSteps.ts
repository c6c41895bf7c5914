import type { OnboardingStep } from './onboardingPages';

export interface OnboardingStepServices {
  /** Moves on by itself when it ends (its completion is the move to the next page). */
  registerForPushNotifications: () => Promise<void>;
  locationPermission: () => Promise<boolean>;
  next: () => void;
}

/** Runs a page's step; resolves once onboarding has moved on, whatever the answer. */
export async function runOnboardingStep(step: OnboardingStep, services: OnboardingStepServices): Promise<void> {
  if (step === 'notifications') {
    await services.registerForPushNotifications();
    return;
  }
  await services.locationPermission();
  services.next();
}
