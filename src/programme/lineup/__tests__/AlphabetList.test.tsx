/*
 * Renders `AlphabetList` over seven rows of 95 and checks that its marked initial follows both
 * scrolling and taps. `scrollTo` sends a made-up scroll event for a window 300 high, and `marked`
 * then reads which initials are announced as selected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { AlphabetList } from '../AlphabetList';
import { lettersOf } from '../letters';

/**
 * Row n starts at n * 95: "Brass" at 190, "Hollow" at 380. The two A names, one in lower case,
 * share one initial.
 */
const rows = ['Amaru', 'anand', 'Brass', 'Cirque', 'Hollow', 'Ossian', 'Zaria'].map((name, index) => ({ id: `r${index}`, name }));

const render = (data = rows) =>
  renderWithStore(
    <AlphabetList
      testID="list"
      data={data}
      letters={lettersOf(data)}
      lengthItemLayout={95}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />,
  );

/**
 * The dot in the pattern keeps the column itself, `lettersIndex`, out of the result. With no
 * initials drawn, `getAllByTestId` throws, so the empty list is tested without this helper.
 */
const marked = () =>
  screen.getAllByTestId(/^lettersIndex\./).filter((cell) => cell.props['aria-selected'] === true || cell.props.accessibilityState?.selected === true).map((cell) => cell.props.testID);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 300 }, contentSize: { width: 400, height: 785 } },
  });

describe('AlphabetList', () => {
  test('marks the first row\'s initial at first, then the topmost row of which 60 % shows', async () => {
    await render();
    expect(marked()).toEqual(['lettersIndex.A']);
    await scrollTo(190); // "Brass" at the top
    expect(marked()).toEqual(['lettersIndex.B']);
    // At 237 only 48 of the 95 of "Brass" show, under the 57 that 60 % asks for, so "Cirque"
    // counts as topmost.
    await scrollTo(190 + 47); // "Brass" half hidden: the next row's initial
    expect(marked()).toEqual(['lettersIndex.C']);
    await scrollTo(95); // "anand" is reached by its upper-case initial
    expect(marked()).toEqual(['lettersIndex.A']);
  });

  test('a tap on an initial scrolls its first row to the top without animation and marks it', async () => {
    // The stub moves nothing and sends no scroll event, so the mark on H must come from the tap
    // itself.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await render();
    await fireEvent.press(screen.getByTestId('lettersIndex.H'));
    expect(scroll).toHaveBeenCalledWith({ offset: 380, animated: false });
    expect(marked()).toEqual(['lettersIndex.H']);

    // When the list refuses to scroll, the mark has to stay on the initial reached before.
    scroll.mockImplementation(() => {
      throw new Error('not laid out');
    });
    await fireEvent.press(screen.getByTestId('lettersIndex.Z'));
    expect(marked()).toEqual(['lettersIndex.H']);
    // The spy sits on the prototype that all lists share; left in place, it would throw in later
    // tests too.
    scroll.mockRestore();
  });

  test('with no rows the column is hidden and the empty content shows', async () => {
    await render([]);
    expect(screen.queryByTestId('lettersIndex')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
