// What the Events tab hands its two views: the one ordered list of the chosen day's events and
// the timeline's re-centre signal.
import { createContext, useContext } from 'react';

import type { EventRecord } from '@/core/database/records';

export interface EventsView {
  readonly events: readonly EventRecord[];
  /** Flips on every tap on a day chip. */
  readonly senial: boolean;
}

export const EventsViewContext = createContext<EventsView>({ events: [], senial: false });

/** The Events tab's list and re-centre signal, for the views inside the tab. */
export const useEventsView = (): EventsView => useContext(EventsViewContext);
