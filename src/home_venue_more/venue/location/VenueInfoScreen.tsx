// The page of one location: picture, name, tags, description, opening times and, for a stage,
// the events still to come there. Everything comes from live queries, so a synchronisation
// redraws it.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONFIG } from '@/core/config/CONFIG';
import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { listQuery, useListQuery, useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { fixPost } from '@/home_venue_more/articles/fixPost';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { Chip } from '@/ui/components/Chip';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { RichText } from '@/ui/components/RichText';

import { hasOpenings, isStage, upcomingEvents } from '../locationDetail';
import { BannerImage } from './BannerImage';
import { Eventsappearances } from './Eventsappearances';
import { OpeningTimes } from './OpeningTimes';

/**
 * Compares the id nested in the event's location and leaves the time aside; upcomingEvents removes
 * what has already started.
 */
const eventsAt = (id: string) => listQuery('Events').equals('location.id', id).build();

/**
 * Reads the location and its events by the route's id, derives the upcoming list and the body text
 * from them, and draws the sections the record calls for. All hooks stand above the early return,
 * because React needs the same hooks in the same order on every render, including those before a
 * record is found.
 */
export function VenueInfoScreen() {
  const { id } = useTextParams('id');
  const location = useObject('Locations', id);
  // The memo keeps one query object for as long as the id stays the same, so a redraw does not
  // hand the hook a new query. A missing id still needs some query here, but the return below
  // draws nothing for it.
  const events = useListQuery(useMemo(() => eventsAt(id ?? ''), [id]));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Set before the record is checked, so a page without a location gets an empty title.
  useHeaderTitle(location?.name);
  useSwipeDisabledWhileShown();

  // Read again whenever the stored events change.
  const upcoming = useMemo(() => upcomingEvents(events, id ?? ''), [events, id]);
  // Depends on the description alone: new events redraw the page without preparing the text again.
  const body = useMemo(() => fixPost(location?.description), [location?.description]);
  // Covers a missing id as well as an id with no record. Below this line both are present.
  if (!location || !id) return <View testID="screen.VenueInfoScreen" />;

  // Only a missing picture is replaced here. One that has an original but no thumbnail is passed
  // on as it is, whereas the list row falls back to the generic picture in that case.
  const picture = location.picture ?? CONFIG.screens.Venue.list.genericPictureCard;
  const tags = location.tags ?? [];
  // Tags and opening times disappear when they have nothing to show, but a stage keeps its
  // "Upcoming Events" heading even with no events, and the list below then says so. Tag keys
  // include the index because a tag may occur twice. The text is laid out at nine tenths of the
  // window, 360 for a width of 400, and the bottom inset keeps the last section clear of the
  // screen's edge.
  return (
    <ContainerPage style={styles.page}>
      <ScrollView
        testID="screen.VenueInfoScreen"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.banner}>
          <BannerImage picture={picture} resizeMode="cover" />
        </View>
        <Text testID="location.name" style={styles.name}>
          {location.name}
        </Text>
        {tags.length > 0 ? (
          <View testID="location.tags" style={styles.tags}>
            {tags.map((tag, index) => (
              <Chip key={`${index}:${tag}`} text={tag} small gap={5} backgroundColor="rgba(0, 0,0, 0.1)" />
            ))}
          </View>
        ) : null}
        <RichText
          testID="location.description"
          html={body}
          contentWidth={width * 0.9}
          baseStyle={styles.body}
          tagsStyles={{ p: { margin: 0 } }}
        />
        {hasOpenings(location.open_times) ? (
          <AdditionalInformation header="Open/Close Times" openDefault>
            <OpeningTimes openTimes={location.open_times} />
          </AdditionalInformation>
        ) : null}
        {isStage(location.type) ? (
          <View>
            <Text style={styles.title}>Upcoming Events</Text>
            <Eventsappearances appearances={upcoming} />
          </View>
        ) : null}
      </ScrollView>
    </ContainerPage>
  );
}

/**
 * The banner needs its fixed height: BannerImage sizes itself by its parent, and a scroll view's
 * content offers no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { width: '96%' },
  banner: { width: '100%', height: 270, marginTop: 20 },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.large, textAlign: 'left', marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 5, marginVertical: 8 },
  body: { fontFamily: FONTS.regular, fontSize: 15 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, marginVertical: 10 },
});
