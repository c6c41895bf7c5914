/*
 * Renders the tab bar with hand-made navigator props and checks what a press emits, when the tab
 * is switched, and which colours the labels and the marker take. barProps builds the props and
 * hands back the two mocks inside them, show mounts the bar over a test database, and the tests
 * then press a tab or read styles. A secondary colour reaches the bar through a stored Festivals
 * record, not through a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LocalDatabaseProvider } from '@/core/database';
import { openTestDatabase } from '@/testing/database';

import { TabBar } from '../TabBar';

const ROUTES = ['home', 'lineup', 'events'].map((name) => ({ key: `${name}-key`, name }));

/**
 * By default the lineup tab (index 1) is focused, so home and events count as other tabs. prevent
 * becomes the defaultPrevented that emit returns, as if a listener had cancelled the press.
 */
function barProps({ focused = 1, prevent = false } = {}) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigateToTab = jest.fn();
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [
      route.key,
      { options: { title: route.name.toUpperCase(), tabBarButtonTestID: `tab.${route.name}` } },
    ]),
  );
  // The cast hides that this is only part of the real props: a field the bar starts to read must
  // be added here, or it will be undefined.
  const props = {
    state: { index: focused, routes: ROUTES },
    descriptors,
    emitter: { emit },
    navigateToTab,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, navigateToTab };
}

async function show(props: BottomTabBarProps, secondary?: string) {
  const database = openTestDatabase();
  // Written before the render, so the palette is already there when the bar first draws.
  if (secondary) database.write(() => database.upsert('Festivals', { id: 'f1', palette: { secondary } }));
  const wrapper = ({ children }: { children: ReactNode }) => <LocalDatabaseProvider database={database}>{children}</LocalDatabaseProvider>;
  await render(<TabBar {...props} />, { wrapper });
}

/**
 * Flattening merges a style array into one object in which later entries win, so this gives the
 * colour that takes effect.
 */
const labelColour = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

test('a press on another tab tells it and switches to it', async () => {
  const { props, emit, navigateToTab } = barProps();
  await show(props);
  fireEvent.press(screen.getByTestId('tab.events'));
  expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'events-key', canPreventDefault: true });
  expect(navigateToTab).toHaveBeenCalledWith('events-key');
});

test('a press on the focused tab only tells its stack', async () => {
  const { props, emit, navigateToTab } = barProps({ focused: 1 });
  await show(props);
  fireEvent.press(screen.getByTestId('tab.lineup'));
  expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'lineup-key' }));
  expect(navigateToTab).not.toHaveBeenCalled();
});

test('a cancelled press does not switch', async () => {
  const { props, navigateToTab } = barProps({ prevent: true });
  await show(props);
  fireEvent.press(screen.getByTestId('tab.home'));
  expect(navigateToTab).not.toHaveBeenCalled();
});

test('a long press only tells the tab', async () => {
  const { props, emit, navigateToTab } = barProps();
  await show(props);
  fireEvent(screen.getByTestId('tab.home'), 'longPress');
  expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'home-key' });
  expect(navigateToTab).not.toHaveBeenCalled();
});

// #336699 has a lightness of 40 % ((153 + 51) / 2 of 255); doubled to 80 % with hue and saturation
// kept, it is #B3CCE6.
test.each([
  ['the festival palette', '#336699', '#B3CCE6'],
  ['no stored festival', undefined, '#000000'],
])('with %s the focused tab and its marker take the focused colour, the others black', async (_case, secondary, focusedColour) => {
  const { props } = barProps({ focused: 2 });
  await show(props, secondary);
  expect(labelColour('EVENTS')).toBe(focusedColour);
  expect(labelColour('HOME')).toBe('black');
  const markers = screen.getAllByTestId('TabBar.marker');
  expect(markers).toHaveLength(1);
  expect((StyleSheet.flatten(markers[0].props.style) as { backgroundColor?: string }).backgroundColor).toBe(focusedColour);
  expect(screen.getByTestId('tab.events').props.accessibilityState).toEqual({ selected: true });
});
