// One row of the events list (and, with `isExcursion`, of the excursions list): picture with its
// category, name, favourite button, and the place and times in festival time.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { LocationSchema, Pictureschema } from '@/core/database/records';
import { getTimezoneFormat, getTimezoneHours } from '@/core/util/DateHelpers';
import { IconText } from '@/ui/components/IconText';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

/** What a row reads of an event, or of an excursion with one start date put on it. */
export interface CardListEventsRecord {
  /**
   * Goes through String() into the test ids, so a null id gives "CardListEvents.null".
   */
  id?: string | number | null;
  name?: string | null;
  /**
   * Drawn over the picture, so a record without a picture shows no category at all.
   */
  category?: string | null;
  picture?: Pictureschema | null;
  /**
   * Read by event rows only, and the line is left out when the location has no name.
   */
  location?: LocationSchema | null;
  /**
   * An excursion row turns a missing or empty start into "TBD"; an event row hands it to
   * getTimezoneHours together with the end, with undefined turned into null.
   */
  start_date?: string | null;
  /**
   * Read by event rows only; an excursion row shows its duration instead.
   */
  end_date?: string | null;
  /**
   * Read by excursion rows only. 90 gives "90 mins" and 0 gives "0 mins", while null or NaN gives
   * an empty text beside a clock icon that is still drawn.
   */
  duration?: number | null;
}

/**
 * R carries the caller's own record type through the row, so onPress gets back the same full
 * record that was passed in, not just the fields listed above.
 */
export interface CardListEventsProps<R extends CardListEventsRecord> {
  event: R;
  /**
   * On unless the caller passes false; then FavouriteButton is not mounted and its hook does not
   * run for the row.
   */
  enabledFav?: boolean;
  isExcursion?: boolean;
  /**
   * Without a handler the row still renders as a button, but a press does nothing.
   */
  onPress?: (event: R) => void;
}

/** "90 mins", or nothing without a duration. */
export const durationText = (duration: number | null | undefined): string =>
  typeof duration === 'number' && Number.isFinite(duration) ? `${duration} mins` : '';

const LOG_IN_TEXT = 'You need to log in to add this event to your schedule';

/**
 * A component of its own because hooks may not be called conditionally: the row can leave out the
 * whole button, and the favourite hook with it, by not rendering this.
 */
function FavouriteButton({ event }: { event: CardListEventsRecord }) {
  const primary = paletteColour(usePalette(), 'primary');
  // `liked` follows the user's list in the store, so a recycled card shows its own record's state.
  const { liked, press, popupVisible, setPopupVisible } = useFavouriteToggle('favourite_events', event);
  // Each row has its own popup next to its button. The hook holds the visible flag, and the popup
  // gets the setter so that it can change that flag itself.
  return (
    <>
      <ButtonFavourite testID={`CardListEvents.favourite.${String(event.id)}`} iconEvent size={30} color={primary} liked={liked} handleFav={press} />
      <LogPopup visible={popupVisible} setModalVisible={setPopupVisible} text={LOG_IN_TEXT} />
    </>
  );
}

/**
 * The picture box is optional and the text column takes the width that is left. `isExcursion`
 * changes only the lower part of that column: date and duration for an excursion, place and hours
 * for an event. The name, the favourite button and the press handling are the same for both.
 */
export function CardListEvents<R extends CardListEventsRecord>({
  event,
  enabledFav = true,
  isExcursion = false,
  onPress,
}: CardListEventsProps<R>) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`CardListEvents.${String(event.id)}`}
      onPress={() => onPress?.(event)}
      style={[styles.card, { backgroundColor: CONFIG.screens.Events.list.backgroundColorCard }]}
    >
      {event.picture ? (
        <View style={styles.pictureBox}>
          <ImageLoad picture={event.picture} resizeMode="cover" style={styles.picture} />
          <Text numberOfLines={2} style={styles.category}>
            {event.category}
          </Text>
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.top}>
          <Text numberOfLines={2} style={styles.name}>
            {event.name}
          </Text>
          {enabledFav ? <FavouriteButton event={event} /> : null}
        </View>
        {isExcursion ? (
          <View style={styles.bottom}>
            <IconText
              library="IonIcon"
              icon_name="today-sharp"
              size={18}
              text={event.start_date ? getTimezoneFormat(event.start_date) : 'TBD'}
              textstyles={styles.small}
            />
            <IconText library="Feather" icon_name="clock" size={18} text={durationText(event.duration)} textstyles={styles.time} />
          </View>
        ) : (
          <View style={styles.bottom}>
            {event.location?.name ? (
              <IconText library="Location" size={20} color="black" text={event.location.name} numberOfLines={1} textstyles={styles.small} />
            ) : null}
            <IconText
              library="Feather"
              icon_name="clock"
              size={15}
              text={getTimezoneHours(event.start_date ?? null, event.end_date ?? null)}
              textstyles={styles.time}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card is 100 high, and the picture box and the column are both 80, which leaves 10 above and
 * below. The column spreads its two parts to the top and bottom of that height, so a change to one
 * of these sizes needs the others checked.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    marginVertical: 6,
    borderRadius: BORDERS.radius.large,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  pictureBox: { width: 80, height: 80, marginRight: 10 },
  picture: { width: 80, height: 80, borderRadius: 13, overflow: 'hidden' },
  category: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 12,
    color: 'white',
    fontFamily: FONTS.bold,
    fontSize: 10,
    textAlign: 'center',
  },
  column: { flex: 1, height: 80, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 18 },
  bottom: { maxWidth: '70%' },
  small: { fontSize: 12 },
  time: { fontSize: 13 },
});
