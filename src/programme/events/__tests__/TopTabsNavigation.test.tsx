/*
 * Renders the bar with hand-made navigator props and checks the labels, the underline and the
 * effect of a press. `bar` builds the props together with two records, the emitted events and the
 * calls to `navigateToTab`, so a test can tell an announced press from an actual switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDatabase } from '@/testing/components';

import { TopTabsNavigation, type TopTabsNavigationProps } from '../TopTabsNavigation';

/**
 * `index` is the position of the focused route; `prevent` is what the fake emitter answers, as if
 * a listener had stopped the press.
 */
function bar(index: number, prevent = false) {
  const emitted: unknown[] = [];
  const navigateToTab = jest.fn();
  const routes = [
    { key: 'a-1', name: 'index', params: undefined },
    { key: 'b-1', name: 'list', params: { x: '1' } },
    { key: 'c-1', name: 'map', params: undefined },
  ];
  // One route for each step of the label rule: both texts, a title only, and nothing, which leaves
  // the route name.
  const options: Record<string, object> = {
    'a-1': { title: 'Timeline', tabBarLabel: 'Board' },
    'b-1': { title: 'List' },
    'c-1': {},
  };
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] }])),
    emitter: {
      emit: (event: unknown) => {
        emitted.push(event);
        return { defaultPrevented: prevent };
      },
    },
    navigateToTab,
  } as unknown as TopTabsNavigationProps;
  return { props, emitted, navigateToTab };
}

describe('TopTabsNavigation', () => {
  test('labels each route by its tabBarLabel, else its title, else its name; the focused one is selected', async () => {
    await renderWithDatabase(<TopTabsNavigation {...bar(1).props} />);
    expect(screen.getByTestId('topTab.Board')).not.toBeSelected();
    expect(screen.getByTestId('topTab.List')).toBeSelected();
    expect(screen.getByTestId('topTab.map')).toBeTruthy();
    const focused = StyleSheet.flatten(screen.getByTestId('topTab.List').props.style);
    expect(focused.borderBottomWidth).toBe(3);
    expect(StyleSheet.flatten(screen.getByTestId('topTab.map').props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: 'black' });
  });

  // The press is always on List, at position 1, so the focused index alone decides whether it is
  // another tab or the current one.
  test.each([
    ['another tab: emits tabPress, then switches', 0, false, ['b-1']],
    ['the focused tab: emits, stays', 1, false, []],
    ['a prevented press: stays', 0, true, []],
  ])('%s', async (_, index, prevent, navigated) => {
    const { props, emitted, navigateToTab } = bar(index, prevent);
    await renderWithDatabase(<TopTabsNavigation {...props} />);
    await fireEvent.press(screen.getByTestId('topTab.List'));
    // Expected in all the cases: the event goes out even when no switch follows.
    expect(emitted).toEqual([{ type: 'tabPress', target: 'b-1', canPreventDefault: true }]);
    expect(navigateToTab.mock.calls.map(([key]) => key)).toEqual(navigated);
  });
});
