import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { q, useFirstRecord, useQuery } from '@/core/database';
import { ComingSoon } from '@/programme/events/ComingSoon';
import { SegmentedTabs, type SegmentedTab } from '@/ui/components/SegmentedTabs';

import { StagesListScreen } from './StagesListScreen';

type VenueView = 'map' | 'list';
const VIEWS: readonly SegmentedTab<VenueView>[] = [
  { key: 'map', title: 'Map' },
  { key: 'list', title: 'List' },
];
const LIVE = { where: [q.eq('deleted', false)] };

/** The Venue tab: the map and the list of the festival's locations, covered while it has none to show. */
export function VenueStack() {
  const [view, setView] = useState<VenueView>('map');
  const config = useFirstRecord('App_config');
  const locations = useQuery('Locations', LIVE);
  const comingSoon = (config?.coming_soon ?? []).includes('locations') || locations.length === 0;

  return (
    <View testID="screen.VenueStack" style={styles.page}>
      <SegmentedTabs tabs={VIEWS} value={view} onChange={setView} testID="venue.view" />
      {view === 'map' ? <Text style={styles.line}>Map</Text> : <StagesListScreen />}
      {comingSoon ? (
        <View style={StyleSheet.absoluteFill}>
          <ComingSoon line="New stages are on their way: the venue opens here soon" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
