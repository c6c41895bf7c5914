/*
 * Draws one event as a pressable row with its own favourite button and log-in popup. The row press
 * goes to the router, while the button press goes through useFavouriteToggle, which also supplies
 * the liked state and the popup's visibility. Each card calls that hook for itself, so a list of
 * cards needs no shared state from its parent.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

import { appearanceTimes } from './appearanceRules';

export interface CardEventAppearanceProps {
  event: EventRecord;
  /**
   * Left out, it counts as false and the card shows name and location without the hours.
   */
  showTime?: boolean;
}

/** One event in an artist's or a location's appearances: a press opens it, the calendar saves it. */
export function CardEventAppearance({ event, showTime = false }: CardEventAppearanceProps) {
  const palette = usePalette();
  // No options are passed, so the hook's defaults apply here, unlike on the artist page, which
  // sets requireAuth and withNotification itself.
  const { liked, press, popupVisible, setPopupVisible } = useFavouriteToggle('favourite_events', event);
  const open = () => {
    // In the Events tab, over its list: back from the event leads to the events.
    if (event.id) router.push(detailPaths.event(event.id) as never, { withAnchor: true });
  };

  // The favourite button lies inside the row but handles its own press, so saving an event does
  // not open it. An event without an id still renders, yet pressing its row does nothing.
  return (
    <Pressable
      testID={`appearance.${event.id ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: paletteColour(palette, 'secondary') }]}>
          {event.name}
        </Text>
        <Text style={styles.location}>{event.location?.name}</Text>
        {showTime ? <Text style={styles.time}>{appearanceTimes(event.start_date, event.end_date)}</Text> : null}
      </View>
      <View style={styles.button}>
        <ButtonFavourite testID={`appearance.${event.id ?? ''}.favourite`} liked={liked} handleFav={press} size={24} />
      </View>
      <LogPopup
        visible={popupVisible}
        setModalVisible={setPopupVisible}
        text="You need to log in to add this event to your schedule"
      />
    </Pressable>
  );
}

/**
 * The text column takes the free width, so a long name is cut to one line instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    width: '100%',
    paddingVertical: 9,
    paddingHorizontal: 12,
    borderRadius: BORDERS.radius.default,
    marginBottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  name: { fontSize: SIZES.subtitle, fontFamily: FONTS.semiBold },
  location: { fontFamily: FONTS.bold },
  time: { fontFamily: FONTS.regular },
  button: {
    width: 36,
    height: 36,
    borderRadius: BORDERS.radius.default,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: 2 }, { translateY: 2 }],
  },
});
