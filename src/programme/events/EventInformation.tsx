/*
 * Builds the title block of an event page from one record, which may be null. The location,
 * category and tags drop out separately when their field is missing, while the name text and the
 * favourite button are rendered in every case. useFavouriteToggle supplies the liked state and the
 * press handler for the button, and the popup flag that the LogPopup at the end of the block shows
 * and changes.
 */
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { IconText } from '@/ui/components/IconText';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

import { tagColour } from './eventDetailRules';
import { Tag } from './Tag';

/** Name, location link, the schedule button, the category and the tags. */
export function EventInformation({ event }: { event: EventRecord | null }) {
  const palette = usePalette();
  // Called before anything looks at the event, because hooks must run in the same order on every
  // render; a null event is therefore passed in as it is.
  const { liked, press, popupVisible, setPopupVisible } = useFavouriteToggle('favourite_events', event, {
    requireAuth: true,
  });
  // Undefined both for a null event and for an event without a location, so the one name check
  // below covers both.
  const location = event?.location;
  // Drops entries that are not strings, so Tag and tagColour get text only. Duplicates stay:
  // ['Jazz', null, 'Jazz'] becomes two tags with the keys "Jazz-tag-0" and "Jazz-tag-1", which the
  // index keeps apart.
  const tags = (event?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');

  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <Text testID="event.name" style={styles.name}>
            {event?.name}
          </Text>
          {location?.name ? (
            <Pressable
              testID="event.location"
              accessibilityRole="link"
              onPress={() => {
                // A location can have a name but no id; its link is still shown, and a press then
                // does nothing.
                if (location.id) router.push(detailPaths.location(location.id) as never);
              }}
            >
              <IconText library="Location" size={20} color="black" text={location.name} numberOfLines={1} textstyles={styles.location} />
            </Pressable>
          ) : null}
        </View>
        <ButtonFavourite
          testID="event.favourite"
          liked={liked}
          handleFav={press}
          color={paletteColour(palette, 'primary')}
        />
      </View>
      {event?.category ? (
        <View style={styles.categoryRow}>
          <View style={[styles.category, { backgroundColor: paletteColour(palette, 'secondary') }]}>
            <Text style={styles.categoryText}>{event.category}</Text>
          </View>
        </View>
      ) : null}
      {tags.length ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tags}
          keyExtractor={(tag, index) => `${tag}-tag-${index}`}
          renderItem={({ item }) => <Tag text={item} color={tagColour(item)} />}
          style={styles.tags}
        />
      ) : null}
      <LogPopup
        visible={popupVisible}
        setModalVisible={setPopupVisible}
        text="You need to log in to add this event to your schedule"
      />
    </View>
  );
}

/**
 * The title box takes 75% of the row, which leaves the rest for the favourite button.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { width: '75%' },
  name: { fontSize: SIZES.extraLarge, fontFamily: FONTS.medium },
  location: { fontSize: SIZES.small },
  categoryRow: { flexDirection: 'row', marginVertical: 5 },
  category: {
    height: 30,
    borderRadius: BORDERS.radius.chip,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  categoryText: { color: 'white', fontSize: SIZES.small, fontFamily: FONTS.regular },
  tags: { marginVertical: 5 },
});
