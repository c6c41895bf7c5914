/*
 * Toggles the user's own pins: a row of buttons adds or removes a pin by kind, and an overlay asks
 * for the tap that fixes its position. The pins themselves live in the Redux store, so the map
 * screen draws them from there; the kind being placed is local state and is lost on unmount.
 * Tapping a button without a pin opens the overlay, and tapping the overlay reads the map's centre
 * through the shared ref, reports the event, stores the pin and closes. A button whose pin exists
 * removes it at once.
 */
import { useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCustomPins } from '@/core/store/slices/mapSlice';
import { errorMessage } from '@/core/util/failures';
import type { RootState } from '@/core/store/rootReducer';
import { logEvent } from '@/platform/analytics';
import type { LngLat, MapViewHandle } from '@/platform/map';
import { IconButton } from '@/ui/components/IconButton';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { hasPin, pinEventName, placePin, withoutPin, type PinKind } from './mapRules';

export interface CustomPinsProps {
  /**
   * Must be the ref that the map view on the same screen fills; it is null while no map is
   * mounted, and placing then fails softly.
   */
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * The icon_name of a kind is its React key, its test id and the name its pin is stored under, so
   * it must be unique in the list.
   */
  pins: readonly PinKind[];
}

/** The tent and parking buttons over the map, and the overlay that drops a pin at the map's centre. */
export function CustomPins({ mapRef, pins }: CustomPinsProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: after an await, customPins still holds the
  // list of the render in which the tap happened.
  const store = useStore<RootState>();
  const palette = usePalette();
  const customPins = useAppSelector((state) => state.map.customPins);
  // Null means that the overlay is closed.
  const [placing, setPlacing] = useState<PinKind | null>(null);

  const press = (kind: PinKind) => {
    // A "+" during placing replaces the kind in the overlay, since there is one slot. A "-" leaves
    // the slot alone, so placing parking goes on while the tent is taken away.
    if (!hasPin(customPins, kind.icon_name)) setPlacing(kind);
    // Runs for a "+" as well, where the list holds no pin of that kind to take out.
    dispatch(setCustomPins(withoutPin(customPins, kind.icon_name)));
  };

  // The order matters: centre first, because without it there is nothing to store or report, then
  // the event, then the pin. The overlay closes last, so a failed read leaves it open.
  const handlePinClick = async () => {
    if (!placing) return;
    let centre: LngLat;
    try {
      // Happens when the map gave way to its load-error text while these buttons stayed. Throwing
      // sends this case through the same catch as a failing getCenter.
      if (!mapRef.current) throw new Error('The map is not shown');
      // Read at the tap and not when the overlay opened, so the user can move the map underneath
      // first.
      centre = await mapRef.current.getCenter();
    } catch (error) {
      // Nothing to place it at: the overlay stays for another try.
      console.log('Pin not placed, the map centre is unknown:', errorMessage(error));
      return;
    }
    // A try of its own keeps a failing event from losing the pin. The call is awaited, so the pin
    // appears once it has settled either way.
    try {
      await logEvent(pinEventName(placing.icon_name));
    } catch (error) {
      console.log('Analytics event not sent:', errorMessage(error));
    }
    // The list as it is now: a button may have changed it while the centre was read.
    dispatch(setCustomPins(placePin(store.getState().map.customPins, placing.icon_name, centre)));
    setPlacing(null);
  };

  // The overlay covers the whole map, but box-none lets touches outside its child pass through, so
  // the map can still be dragged while placing. The buttons have the higher zIndex (10 against 5)
  // and stay tappable above it.
  return (
    <>
      {placing ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="CustomPins.overlay">
          <Pressable
            testID="CustomPins.place"
            style={({ pressed }) => [styles.place, pressed && styles.pressed]}
            onPress={() => void handlePinClick()}
          >
            <Image source={placing.image} style={{ width: placing.icon_size[0], height: placing.icon_size[1] }} />
            <View style={[styles.pill, { backgroundColor: paletteColour(palette, 'primary') }]}>
              <Text style={styles.pillText}>{`Place ${placing.icon_name}`}</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        {pins.map((kind) => {
          // Decides both the badge and the spoken label, which therefore agree with what press
          // will do.
          const placed = hasPin(customPins, kind.icon_name);
          return (
            <Pressable
              key={kind.icon_name}
              testID={`CustomPins.${kind.icon_name}`}
              accessibilityRole="button"
              accessibilityLabel={`${placed ? 'Remove' : 'Add'} ${kind.icon_name} pin`}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => press(kind)}
            >
              <IconButton library={kind.library} icon_name={kind.icon_name} size={20} />
              <View style={styles.badge}>
                <Text testID={`CustomPins.${kind.icon_name}.badge`} style={styles.badgeText}>
                  {placed ? '-' : '+'}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  place: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pill: { marginTop: 6, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: SIZES.medium },
  buttons: { position: 'absolute', top: 70, right: 20, gap: 15, zIndex: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 12, lineHeight: 14, fontFamily: FONTS.bold },
});
