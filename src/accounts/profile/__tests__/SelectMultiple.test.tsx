/*
 * Presses the pills of one interest group and checks the map handed to the parent after each
 * press. It also covers readInterests, which turns a stored value of unknown shape into such a
 * map.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/testing/renderWithStore';

import { readInterests } from '../interestSelection';
import { SelectMultiple } from '../SelectMultiple';
import type { InterestsMap } from '../useUserSettings';

/**
 * SelectMultiple keeps no state, so this parent feeds each new map back in. Without it, the second
 * press would be worked out from `start` again and the first choice would be lost.
 */
function Group({ start, onChange }: { start: InterestsMap; onChange: (next: InterestsMap) => void }) {
  const [selected, setSelected] = useState(start);
  return (
    <SelectMultiple
      title="live music"
      category="festival and events"
      subcategory="Music"
      data={['Live concerts', 'DJ sets', 'Acoustic sessions']}
      selected={selected}
      setSelected={(next) => {
        setSelected(next);
        onChange(next);
      }}
    />
  );
}

describe('SelectMultiple', () => {
  it('records each choice under its category and group, keeps other groups, and un-chooses on a second press', async () => {
    const onChange = jest.fn();
    const start = { 'news and updates': { Community: ['Volunteering'] } };
    await renderWithStore(<Group start={start} onChange={onChange} />);
    expect(screen.getByText('live music')).toBeTruthy();

    await fireEvent.press(screen.getByText('DJ sets'));
    await fireEvent.press(screen.getByText('Live concerts'));
    // Choices are listed in the order they were pressed, not in the order of `data`: "DJ sets"
    // comes before "Live concerts".
    expect(onChange).toHaveBeenLastCalledWith({ ...start, 'festival and events': { Music: ['DJ sets', 'Live concerts'] } });
    expect(screen.getByTestId('SelectMultiple.Music.DJ sets').props.accessibilityState).toEqual({ checked: true });

    await fireEvent.press(screen.getByText('DJ sets'));
    expect(onChange).toHaveBeenLastCalledWith({ ...start, 'festival and events': { Music: ['Live concerts'] } });
    // Toggling has to build new maps; changing the one passed in would show up here.
    expect(start).toEqual({ 'news and updates': { Community: ['Volunteering'] } });
  });

  // Whatever does not fit is dropped without an error. In the last row the number 3 leaves the
  // list, and "bad" and "b" go because they hold text where a list and a group map belong.
  it.each([
    [null, {}],
    ['text', {}],
    [[], {}],
    [{ a: { g: ['x', 3, 'y'], bad: 'no' }, b: 'no' }, { a: { g: ['x', 'y'] } }],
  ])('reads a stored interests value %j as %j', (stored, map) => {
    expect(readInterests(stored)).toEqual(map);
  });
});
