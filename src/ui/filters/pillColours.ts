// The pills' colours, derived from the festival palette's primary.
import { COLORS } from '@/core/config/ThemeConstants';
import { darkenLightness } from '@/core/util/colour';

/**
 * The primary darkened by 60 % (HSL lightness times 0.4), as "#rrggbb". The write path nulls a
 * colour it cannot read, so a missing or unreadable primary takes the theme's primary instead.
 */
export function darkenedPrimary(primary: unknown): string {
  const own = typeof primary === 'string' ? darkenLightness(primary, 0.4) : null;
  return own ?? darkenLightness(COLORS.primary, 0.4) ?? COLORS.primary;
}

export interface PillColours {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

/** Bar pills (`pil` false) and option pills in the sheet (`pil` true), selected or not. */
export function pillColours(darkened: string, selected: boolean, pil: boolean): PillColours {
  if (selected) {
    return { backgroundColor: darkened, borderColor: pil ? 'rgba(0,0,0,0.08)' : darkened, color: 'white' };
  }
  return pil
    ? { backgroundColor: 'rgba(0,0,0,0.06)', borderColor: 'rgba(0,0,0,0.08)', color: darkened }
    : { backgroundColor: 'rgba(0,0,0,0.0)', borderColor: darkened, color: darkened };
}
