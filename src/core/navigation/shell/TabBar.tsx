/*
 * Draws the custom bottom bar from the tab navigator's state and reports presses back to it. For
 * each route it takes the label, icon and test ID from the screen's descriptor and compares the
 * route's position with the focused index to choose colour and marker. A press is first emitted as
 * an event and switches tabs only afterwards, so listeners can step in. The whole bar disappears
 * while the keyboard is up.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import { usePalette } from '@/ui/components/usePalette';

import { focusedTabColour, UNFOCUSED_TAB_COLOUR } from './tabBarColour';

const ICON_SIZE = 26;

/** False while the on-screen keyboard is shown. */
function useKeyboardHidden(): boolean {
  // Starts as hidden, since the listeners report only changes that happen after mounting.
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHidden(false));
    const gone = Keyboard.addListener('keyboardDidHide', () => setHidden(true));
    // Without the removal, the listeners would outlive the bar and keep setting its state.
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}

/** The bottom bar: one button per tab, the focused one marked in the festival's colour. */
export function TabBar({ state, descriptors, emitter, navigateToTab }: BottomTabBarProps) {
  const palette = usePalette();
  const visible = useKeyboardHidden();
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!visible) return null;
  const focusedColour = focusedTabColour(palette);

  return (
    <View style={styles.outer} pointerEvents="box-none">
      <View style={[styles.row, { backgroundColor: CONFIG.tabBar.backgroundColor }]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const colour = focused ? focusedColour : UNFOCUSED_TAB_COLOUR;
          // A label given as a function is passed over; the title comes next, then the route name.
          // A tab named "home" with the title "Home" therefore reads "Home".
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            // The event goes out before any switch because a listener may call preventDefault,
            // which is read right after it.
            const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // A press on the focused tab only tells its stack, which returns to its first screen.
            if (!focused && !event.defaultPrevented) navigateToTab(route.key);
          };
          const onLongPress = () => {
            emitter.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              {focused ? <View testID="TabBar.marker" style={[styles.marker, { backgroundColor: focusedColour }]} /> : null}
              {options.tabBarIcon?.({ focused, color: colour, size: ICON_SIZE })}
              <Text style={[styles.label, { color: colour }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar lies over the screens instead of taking space from them, so content has to leave room
 * for its height of 70. A button of 55 centred in that row has about 7.5 above it, which is why a
 * top of -7.4 lifts the marker to the row's upper edge.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.3,
    borderTopColor: '#DADADA',
    borderStyle: 'solid',
  },
  button: {
    flex: 1,
    height: 55,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: BORDERS.radius.default,
  },
  marker: {
    position: 'absolute',
    top: -7.4,
    left: '13%',
    width: '70%',
    height: 3,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  label: { fontFamily: FONTS.bold, fontSize: 12, fontWeight: '100' },
});
