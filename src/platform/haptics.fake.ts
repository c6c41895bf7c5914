import type { HapticStrength } from './haptics.types';

const impacts: HapticStrength[] = [];

export async function lightImpact(): Promise<void> {
  impacts.push('light');
}

export async function mediumImpact(): Promise<void> {
  impacts.push('medium');
}

// ---- test controls ----

export const hapticCount = (): number => impacts.length;

/** The strengths of the impacts given since the last reset, oldest first. */
export const hapticImpacts = (): readonly HapticStrength[] => [...impacts];

export function resetHaptics(): void {
  impacts.length = 0;
}
