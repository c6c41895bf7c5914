// The timeline's numbers, in board pixels before the zoom.
import { CARD_CALENDAR_SIZE, VENUE_HEIGHT, WIDTH_HEADER_TIMELINE_HOUR } from '@/core/util/TimelineConstants';

export { CARD_CALENDAR_SIZE, VENUE_HEIGHT, WIDTH_HEADER_TIMELINE_HOUR };

/** Board pixels per minute (300 per hour). */
export const PIXELS_PER_MINUTE = WIDTH_HEADER_TIMELINE_HOUR / 60;

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 1;
/** Width of board that stays visible at the right end of a pan. */
export const RIGHT_TRANSLATE_SCREEN = WIDTH_HEADER_TIMELINE_HOUR;
/** From the vertical offset to the vertical movement of the stage names and card rows. */
export const TRANSLATE_SPEED_Y = 1.5;

/** The delay between a change of day (or a chip tap) and the positioning. */
export const POSITIONING_DELAY_MS = 50;
/** How long the view shows its spinner after it is first shown. */
export const FIRST_SPINNER_MS = 600;
