import { q, useFirstRecord, useQuery } from '@/core/database';

/** The key of the Venue tab in the configuration's `coming_soon` list. */
export const VENUE_SECTION = 'locations';

export const VENUE_COMING_SOON_LINE = 'New stages, theme camps and much more coming soon to Quillmere Festival 2024 edition!';

const LIVE = { where: [q.eq('deleted', false)] };

export interface VenueComingSoon {
  /** The configuration lists the venue as coming soon (the map then asks for no permission). */
  listed: boolean;
  /** The overlay covers the tab: listed, or no live location to show. */
  covered: boolean;
}

/** Both from live queries, so the overlay follows every synchronisation. */
export function useVenueComingSoon(): VenueComingSoon {
  const config = useFirstRecord('App_config');
  const live = useQuery('Locations', LIVE);
  const listed = (config?.coming_soon ?? []).includes(VENUE_SECTION);
  return { listed, covered: listed || live.length === 0 };
}
