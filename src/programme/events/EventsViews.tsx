// The two views of the Events tab, as its top tabs' screens.
import { CalendarScreen } from '../timeline/CalendarScreen';
import { useEventsView } from './eventsView';
import { ListEventScreen } from './ListEventScreen';

/** "Timeline": the board of stages by hours; it reads the tab's list through useEventsView. */
export function TimelineView() {
  return <CalendarScreen />;
}

/** "List": the events list. */
export function ListView() {
  const { events } = useEventsView();
  return <ListEventScreen datas={events} />;
}
