let count = 0;

export async function lightImpact(): Promise<void> {
  count += 1;
}

// ---- test controls ----

export const hapticCount = (): number => count;

export function resetHaptics(): void {
  count = 0;
}
