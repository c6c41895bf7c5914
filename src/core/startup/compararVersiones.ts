// Version texts compare by dot-separated numeric components: 1.10.0 is newer than 1.9.0.
// A missing component counts 0 and a non-numeric suffix ("-beta") is ignored, so a newer app is
// never locked out by a component that happens to have more digits.

/** The numeric components of a version text, or null when it has none that can be read. */
export function parseVersion(version: string | null | undefined): number[] | null {
  if (typeof version !== 'string') return null;
  const components: number[] = [];
  for (const part of version.trim().split('.')) {
    const digits = /^\d+/.exec(part.trim());
    if (!digits) break;
    components.push(Number(digits[0]));
    // "0-beta" ends the readable part: whatever follows the suffix is not a version component.
    if (digits[0].length !== part.trim().length) break;
  }
  return components.length > 0 ? components : null;
}

/** -1 when a is older than b, 0 when equal, 1 when a is newer. Unreadable texts count as 0. */
export function compararVersiones(a: string, b: string): -1 | 0 | 1 {
  const left = parseVersion(a) ?? [0];
  const right = parseVersion(b) ?? [0];
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Whether the installed version must be blocked by this minimum; an unreadable minimum never blocks. */
export function isBelowMinimum(installed: string, minimum: string): boolean {
  if (parseVersion(minimum) === null) return false;
  return compararVersiones(installed, minimum) < 0;
}
