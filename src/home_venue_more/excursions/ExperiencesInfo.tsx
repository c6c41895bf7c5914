/*
 * Shows the details of one excursion: picture, name, short facts, booking button, times and
 * description. The id from the route finds the record, and the record's location id then finds the
 * location, so both follow the database as it changes. A spinner covers the page for a fixed time
 * after mounting, after which the content fades in. Sections whose data is missing are left out,
 * and with no matching record the page stays empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useObject } from '@/core/database';
import type { ExperienceRecord, LocationRecord } from '@/core/database/records';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { BookNowButton } from '@/programme/events/BookNowButton';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { timesOfDay } from './excursionRules';

/**
 * A fixed wait that does not depend on the data: the spinner neither ends early when the record is
 * there nor lasts longer when it is missing.
 */
const SPINNER_MS = 500;

export function Info({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.info} testID={`Info.${title}`}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoSubtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Either address is enough to draw the box; with neither, nothing is drawn and no empty 200-point
 * gap is left. The gradient lies over the image but ignores touches.
 */
export function ImageContainer({ picture }: { picture: ExperienceRecord['picture'] }) {
  if (!picture?.original && !picture?.thumbnail) return null;
  return (
    <View style={styles.imageBox}>
      <ImageLoad picture={picture} resizeMode="cover" style={styles.image} />
      <LinearGradient colors={['transparent', 'black']} style={styles.gradient} pointerEvents="none" />
    </View>
  );
}

export function EventInformation({ data, location }: { data: ExperienceRecord; location: LocationRecord | null }) {
  // Decides two cells at once: without a category, or with an empty one, the duration is hidden
  // too, even if the record has it.
  const hasCategory = Boolean(data.category);
  return (
    <View>
      <Text style={styles.name}>{data.name}</Text>
      <View style={styles.cells}>
        {location?.name ? <Info title="LOCATION" subtitle={location.name} /> : null}
        {hasCategory ? <Info title="TYPE" subtitle={data.category ?? ''} /> : null}
        {hasCategory ? (
          <Info title="DURATION" subtitle={typeof data.duration === 'number' ? `${data.duration} mins` : 'Not disclosed'} />
        ) : null}
      </View>
    </View>
  );
}

/** One excursion, found by the query parameter `id`, with its times on the chosen festival day. */
export function ExperiencesInfo() {
  // `day` is the start date that the list passed on for the pressed row; it selects which of the
  // excursion's times are listed.
  const { id, day } = useTextParams('id', 'enabledFav', 'day');
  const palette = usePalette();
  useSwipeDisabledWhileShown();
  const record = useObject('Experiences', id);
  // Depends on the record above: until that is found, or if it has no location, the lookup gets
  // null and the location cell is left out.
  const location = useObject('Locations', record?.location_id ?? null);
  useHeaderTitle(record?.name ?? '');

  const [loading, setLoading] = useState(true);
  // The state initialiser creates the animated value once and keeps it across renders; a new value
  // on each render would break the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPINNER_MS);
    // Leaving the page during the wait cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // Does nothing on the first run, while `loading` is true. The fade starts when the spinner
    // ends, so the content is fully visible about 800 ms after mounting: 500 of waiting and 300 of
    // fading.
    if (!loading) Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [loading, opacity]);

  // All hooks stand above this return so that their order is the same during and after the wait.
  // Both branches carry the same test id, so finding it does not prove that the content is shown.
  if (loading) {
    return (
      <View style={styles.centre} testID="screen.ExperiencesInfo">
        <ActivityIndicator size="large" color={paletteColour(palette, 'secondary')} />
      </View>
    );
  }
  // A missing record, or a value that is not a list, becomes an empty list, which drops the whole
  // "Times" section with its heading.
  const startDates = Array.isArray(record?.start_dates) ? record.start_dates : [];
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="screen.ExperiencesInfo">
      {record ? (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ImageContainer picture={record.picture} />
          <EventInformation data={record} location={location} />
          {record.book_url ? <BookNowButton buttonText="Book Now" url={record.book_url} /> : null}
          {startDates.length > 0 ? (
            <AdditionalInformation header="Times">
              {timesOfDay(startDates, day).map((row, index) => (
                <View key={`${row.start}${index}`} style={styles.timeRow} testID={`time.${index}`}>
                  <Text style={styles.timeText}>{row.day}</Text>
                  <Text style={styles.timeText}>{row.time}</Text>
                </View>
              ))}
            </AdditionalInformation>
          ) : null}
          {record.description ? (
            <AdditionalInformation header="Description">
              <Text style={styles.description}>{record.description}</Text>
            </AdditionalInformation>
          ) : null}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

/**
 * `imageBox` hides overflow so that the picture and the gradient are cut to its rounded corners.
 * Its height matches that of `image`, and the gradient darkens the lowest 80 of those 200 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 11 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 120 },
  imageBox: { marginVertical: 15, height: 200, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: 200 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  name: { fontSize: SIZES.extraLarge, fontFamily: FONTS.medium },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 15 },
  info: { alignItems: 'center', flexShrink: 1 },
  infoTitle: { fontFamily: FONTS.extraBold, fontSize: 14 },
  infoSubtitle: { fontFamily: FONTS.semiBold, fontSize: 15 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  timeText: { fontFamily: FONTS.bold, fontSize: 14 },
  description: { fontFamily: FONTS.regular, fontSize: 15 },
});
