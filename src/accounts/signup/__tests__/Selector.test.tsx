/*
 * Checks both ways of using `Selector`: bound to a form value and bound to a record. The tests
 * read the text in the box, open the panel by pressing it and look at what the callback receives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GENDER } from '../gender';
import { Selector } from '../Selector';

/**
 * Reads the raw child string, so the leading space of an entry without an emoji stays visible to
 * the comparison.
 */
const boxText = () => within(screen.getByTestId('selector')).getByText(/./).props.children as string;

describe('Selector', () => {
  // Only the exact lower-cased name matches. The hyphenated value, a capitalised name and an empty
  // string all fall back to the placeholder.
  it.each([
    ['the lower-cased name of an entry', 'prefer not to say', ' Prefer not to say'],
    ['the table value instead of the name', 'prefer-not-to-say', 'Select Gender'],
    ['a name with capitals', 'Woman', 'Select Gender'],
    ['nothing', '', 'Select Gender'],
  ])('in form mode shows the entry for %s', async (_case, held, shown) => {
    await render(<Selector formValidator data={GENDER} placeholder="Select Gender" selected={held} setSelected={jest.fn()} />);
    expect(boxText()).toBe(shown);
  });

  it('lists the entries in table order and hands the lower-cased name to the form', async () => {
    const setSelected = jest.fn();
    await render(<Selector formValidator data={GENDER} placeholder="Select Gender" selected="" setSelected={setSelected} />);
    await fireEvent.press(screen.getByTestId('selector'));
    const rows = within(screen.getByTestId('selector.panel')).getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      ' Woman',
      ' Man',
      ' Non-Binary',
      ' Prefer not to say',
    ]);
    // Rows are addressed by entry id, not by position: id 2 belongs to the third row,
    // "Non-Binary".
    await fireEvent.press(screen.getByTestId('selector.row.2'));
    expect(setSelected).toHaveBeenCalledWith('non-binary');
    expect(screen.queryByTestId('selector.panel')).toBeNull();
  });

  it('without form state puts the choice into a copy of the record and shows the last choice', async () => {
    const values = { birthdate: '01/02/1990', country: '', gender: '' };
    const setSelected = jest.fn();
    const countries = [{ id: 'c1', name: 'United Kingdom', emoji: '🇬🇧' }];
    await render(<Selector id="country" data={countries} placeholder="Select Country" selected={values} setSelected={setSelected} />);
    expect(boxText()).toBe('Select Country');
    await fireEvent.press(screen.getByTestId('selector'));
    await fireEvent.press(screen.getByText('🇬🇧 United Kingdom'));
    expect(setSelected).toHaveBeenCalledWith({ birthdate: '01/02/1990', country: 'united kingdom', gender: '' });
    // The original record must stay untouched, as the choice belongs in a copy.
    expect(values.country).toBe('');
    // The mock feeds nothing back, so `selected` still has an empty country; the text can only
    // come from the component's own memory of the choice.
    expect(boxText()).toBe('🇬🇧 United Kingdom');
  });
});
