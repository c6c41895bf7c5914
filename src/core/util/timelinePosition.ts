// Where an event's card sits on the timeline.
import type { Dayjs } from 'dayjs';

import { getTimezone } from './DateHelpers';
import type { TimedEvent } from './listGrouping';
import { WIDTH_HEADER_TIMELINE_HOUR } from './TimelineConstants';

/** A timeline card's left edge and width from its start and duration, from the (festival-time) first hour. */
export function calculateSizeAndPosition(event: TimedEvent, firstHour: Dayjs): { left: number; width: number } {
  const minutes = getTimezone(event.start_date).diff(firstHour, 'minute');
  return {
    left: ((Number.isFinite(minutes) ? minutes : 0) / 60) * WIDTH_HEADER_TIMELINE_HOUR,
    width: ((event.duration ?? 0) * WIDTH_HEADER_TIMELINE_HOUR) / 60,
  };
}
