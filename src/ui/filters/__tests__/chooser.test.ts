/*
 * Checks the filter rules by calling them as plain functions, with no component drawn. Label and
 * toggle cases pass a descriptor and a working copy and compare the result. Closing and resetting
 * are given effects that push into one array, so a single comparison covers both the payloads and
 * the order of the steps. Where the reducer's answer matters too, a fresh store takes the actions.
 * The last group covers the colour helpers: one darkens a primary, the other turns that tone into
 * a pill's fill, border and text colours.
 */
import { createAppStore } from '@/core/store';
import { setCategoryEvent, setFavouriteEventsFilter } from '@/core/store/slices/filtersSlice';

import {
  applyAndClose,
  chosenValue,
  favouritesPill,
  flagAction,
  isOptionSelected,
  isPillSelected,
  pillLabel,
  resetAndClose,
  showsPill,
  toggleOption,
  type FilterDescriptor,
} from '../chooser';
import { darkenedPrimary, pillColours } from '../pillColours';

/**
 * Base for the other descriptors, which spread it and override single fields; it is shared between
 * tests and must not be changed in place.
 */
const CATEGORY: FilterDescriptor = {
  name: 'Category',
  selector: true,
  to: 'category',
  options: ['Music', 'Talk', 'Yoga'],
  dispatchFunction: setCategoryEvent as FilterDescriptor['dispatchFunction'],
  type: 'multi',
};
const SINGLE: FilterDescriptor = { ...CATEGORY, type: 'single' };

describe('pill label and state', () => {
  // A missing key reads the same as an empty list. One choice shows its own name, and the count
  // appears only from two choices on.
  test.each([
    [{ category: [] }, 'Category', false],
    [{}, 'Category', false],
    [{ category: ['Music'] }, 'Music', true],
    [{ category: ['Music', 'Talk', 'Yoga'] }, 'Category (3)', true],
  ])('working copy %j reads %s', (working, label, selected) => {
    expect(pillLabel(CATEGORY, working)).toBe(label);
    expect(isPillSelected(CATEGORY, working)).toBe(selected);
  });

  // One option is no choice, so the pill starts at two.
  test.each([
    [[], false],
    [['Music'], false],
    [['Music', 'Talk'], true],
  ])('options %j: pill shown %s', (options, shown) => {
    expect(showsPill({ ...CATEGORY, options })).toBe(shown);
  });
});

describe('toggling an option', () => {
  test('multi: appended in tap order, removed on a second tap, the other keys kept', () => {
    let working: { category: string[]; tag: string[] } = { category: [], tag: ['x'] };
    // The list runs ['Yoga'], ['Yoga', 'Music'], ['Yoga', 'Music', 'Talk'], and the second Yoga
    // removes index 0, leaving ['Music', 'Talk'].
    for (const option of ['Yoga', 'Music', 'Talk', 'Yoga']) working = toggleOption(working, CATEGORY, option);
    expect(working).toEqual({ category: ['Music', 'Talk'], tag: ['x'] });
    expect(isOptionSelected(CATEGORY, working, 'Music')).toBe(true);
    expect(isOptionSelected(CATEGORY, working, 'Yoga')).toBe(false);
    expect(pillLabel(CATEGORY, working)).toBe('Category (2)');
  });

  test('multi: only the first occurrence goes, the old object is not changed', () => {
    const old = { category: ['Music', 'Talk', 'Music'] };
    // indexOf finds the first Music at 0 and splice takes out that one entry, so the later
    // duplicate stays. The splice works on a new list, which is why `old` still has three entries
    // below.
    expect(toggleOption(old, CATEGORY, 'Music')).toEqual({ category: ['Talk', 'Music'] });
    expect(old).toEqual({ category: ['Music', 'Talk', 'Music'] });
  });

  test('single: a tap chooses the option, a second tap clears it', () => {
    const chosen = toggleOption({ category: '' }, SINGLE, 'Talk');
    expect(chosen).toEqual({ category: 'Talk' });
    // A single choice is compared as a string for the option, but the label first wraps it into a
    // list of one, so both readings are checked.
    expect([isOptionSelected(SINGLE, chosen, 'Talk'), pillLabel(SINGLE, chosen)]).toEqual([true, 'Talk']);
    expect(toggleOption(chosen, SINGLE, 'Talk')).toEqual({ category: '' });
  });
});

describe('closing and resetting', () => {
  test('every close stores the whole working list, then dismisses the sheets', () => {
    const { store } = createAppStore({ persist: false });
    const steps: string[] = [];
    const working = { category: ['Talk', 'Music'] };
    // The dispatch effect sends the action to the store and records its payload in the same step,
    // so the array shows what was stored and that it came before the dismissal.
    applyAndClose(CATEGORY, working, {
      dispatch: (action) => steps.push(`dispatch ${JSON.stringify(store.dispatch(action).payload)}`),
      dismissAll: () => steps.push('dismiss'),
    });
    expect(steps).toEqual(['dispatch ["Talk","Music"]', 'dismiss']);
    expect(store.getState().filters.events.category).toEqual(['Talk', 'Music']);
    // The store holds a copy: later edits of the working copy do not reach it.
    working.category.push('Yoga');
    expect(store.getState().filters.events.category).toEqual(['Talk', 'Music']);
  });

  // The single row also starts from a list, ['Music']: the reset never looks at the old value and
  // picks '' or [] by the descriptor's type alone. The title uses the row's index because a whole
  // descriptor would be unreadable there.
  test.each([
    [CATEGORY, []],
    [SINGLE, ''],
  ])('reset empties the working value, stores the empty value and closes (%#)', (descriptor, empty) => {
    const steps: unknown[] = [];
    const next = resetAndClose(descriptor, { category: ['Music'], tag: ['x'] }, {
      setWorking: (value) => steps.push(value),
      dispatch: (action) => steps.push(action.payload),
      dismissAll: () => steps.push('dismiss'),
    });
    expect(next).toEqual({ category: empty, tag: ['x'] });
    // The working copy must be emptied before the dismissal, since closing the sheet stores
    // whatever that copy holds.
    expect(steps).toEqual([next, empty, 'dismiss']);
    expect(chosenValue(descriptor, next)).toEqual(empty);
  });

  test('a pill without a chooser stores the negation of its stored flag', () => {
    // Only `to` and dispatchFunction matter to flagAction; the options and type inherited from
    // CATEGORY play no part. The plain action exposes the negated value as its payload.
    const flag: FilterDescriptor = { ...CATEGORY, selector: false, to: 'favourite_events', dispatchFunction: (value) => ({ type: 'flag', payload: value }) };
    expect(flagAction(flag, { favourite_events: false })).toEqual({ type: 'flag', payload: true });
    expect(flagAction(flag, { favourite_events: true })).toEqual({ type: 'flag', payload: false });
  });

  // The const assertion keeps `part` as literal slice names, so it can index the filters state.
  // The empty props row covers the default, the events pill.
  test.each([
    [{}, 'My schedule', 'calendar', 'events', 'favourite_events'],
    [{ talent: true }, 'Favorites', 'heart', 'lineup', 'favourite_talents'],
    [{ post: true }, 'Favorites', 'heart', 'posts', 'favourite_posts'],
  ] as const)('favourites pill of %j: %s with a %s, two presses restore the flag', (props, label, icon, part, flag) => {
    const { store } = createAppStore({ persist: false });
    const pill = favouritesPill(props);
    expect([pill.label, pill.icon]).toEqual([label, icon]);
    // Looks the state up again on each call, because a reducer's change yields a new state object
    // and an earlier one would still show the old flag.
    const read = () => (store.getState().filters[part] as unknown as Record<string, boolean>)[flag];
    store.dispatch(pill.action(false));
    expect(read()).toBe(true);
    store.dispatch(pill.action(false));
    expect(read()).toBe(false);
  });

  test('the events favourites pill dispatches the slice toggle', () => {
    // Compares identity: the pill hands out the slice's action creator itself, with no wrapper
    // around it.
    expect(favouritesPill({}).action).toBe(setFavouriteEventsFilter);
  });
});

// The expected tones keep the hue at two fifths of the HSL lightness. For #8502C2 the channels
// 133, 2 and 194 become 53, 1 and 78, which is #35014e.
describe('pill colours', () => {
  test.each([
    ['#8502C2', '#35014e'],
    // The theme's primary (#EC632D) stands in for a missing or unreadable one.
    [null, '#672409'],
    [undefined, '#672409'],
    ['not a colour', '#672409'],
  ])('primary %j darkens to %s', (primary, darkened) => {
    expect(darkenedPrimary(primary)).toBe(darkened);
  });

  // The tone passed in is already darkened and is used as it stands. Selection decides the text
  // colour and a solid fill; the option flag swaps the border for a faint one and gives an
  // unselected pill a faint fill instead of a transparent one.
  test.each([
    [true, false, { backgroundColor: '#35014e', borderColor: '#35014e', color: 'white' }],
    [true, true, { backgroundColor: '#35014e', borderColor: 'rgba(0,0,0,0.08)', color: 'white' }],
    [false, false, { backgroundColor: 'rgba(0,0,0,0.0)', borderColor: '#35014e', color: '#35014e' }],
    [false, true, { backgroundColor: 'rgba(0,0,0,0.06)', borderColor: 'rgba(0,0,0,0.08)', color: '#35014e' }],
  ])('selected %s, option pill %s', (selected, pil, colours) => {
    expect(pillColours('#35014e', selected, pil)).toEqual(colours);
  });
});
