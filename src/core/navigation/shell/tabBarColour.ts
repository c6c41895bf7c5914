import type { PaletteSchema } from '@/core/database/records';
import { lightenByOwnLightness } from '@/core/util/colour';

/** Everything in the tab bar that is not focused. */
export const UNFOCUSED_TAB_COLOUR = 'black';

/**
 * The focused tab's colour: the palette's secondary colour with its lightness doubled; black
 * (#000000) when there is no palette, no secondary colour or one that cannot be read.
 */
export function focusedTabColour(palette: Pick<PaletteSchema, 'secondary'> | null | undefined): string {
  return lightenByOwnLightness(palette?.secondary ?? null);
}
