/**
 * Keeps one settable OS name for the whole module; resetting restores 'Android'.
 */
let name: string | null = 'Android';

export function osName(): string | null {
  return name;
}

// ---- test controls ----

export function setOsName(next: string | null): void {
  name = next;
}

export function resetDevice(): void {
  name = 'Android';
}
