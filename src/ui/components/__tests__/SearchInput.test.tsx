/*
 * Drives the search field by typing, cancelling and rerendering. The first test gathers both
 * callbacks into one list, so their order is checked along with their arguments. The second shows
 * that the field keeps its own text once mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SearchInput } from '../SearchInput';
import { ownIconsDrawn } from '@/testing/components';


describe('SearchInput', () => {
  test('typing reports every change; Cancel drops the query without onChange and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const events: string[] = [];
    await render(
      <SearchInput
        placeholder="Search"
        onChange={(text) => events.push(`change:${text}`)}
        dropQuery={() => events.push('drop')}
      />,
    );
    // The search icon is drawn while the field is empty, and comes back after Cancel.
    expect(ownIconsDrawn().map((icon) => icon.name)).toEqual(['Ksearch1']);

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'b');
    // One letter is not yet enough for Cancel; with the second letter it is there to press and the
    // search icon is gone.
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bj');
    expect(ownIconsDrawn()).toEqual([]);

    await fireEvent.press(screen.getByText('Cancel'));
    // Clearing through Cancel adds "drop" and no "change:" with empty text, so a caller has to
    // handle both callbacks to follow the query.
    expect(events).toEqual(['change:b', 'change:bj', 'drop']);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(ownIconsDrawn().map((icon) => icon.name)).toEqual(['Ksearch1']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('a starting text of four letters shows Cancel; later text props do not reach the field', async () => {
    await render(<SearchInput placeholder="Search" text="bjor" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The `text` prop is only a starting value: passing "" after mounting leaves "bjor" in the
    // field.
    await screen.rerender(<SearchInput placeholder="Search" text="" />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('bjor');
  });
});
