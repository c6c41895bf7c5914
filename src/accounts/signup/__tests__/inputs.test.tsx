/*
 * Exercises the three signup inputs through what they show and what they report to onChange. The
 * prefix selector tests open its panel, search, choose and cancel, and count the reports, since it
 * also reports without being touched. The birthdate and phone tests type character by character to
 * check the mask and the length limit.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { BirthdateInput } from '../BirthdateInput';
import { PhoneInput } from '../PhoneInput';
import { PrefixSelector } from '../PrefixSelector';

/**
 * Finds the box text by its plus sign, so it works whichever flag stands before the code.
 */
const boxText = () => within(screen.getByTestId('prefixSelector')).getByText(/\+/).props.children as string;
/**
 * Reduces the open panel to its country codes in display order, so order and content can be
 * checked together.
 */
const shownRows = () =>
  within(screen.getByTestId('prefixSelector.panel'))
    .queryAllByTestId(/^prefixSelector\.row\./)
    .map((row) => String(row.props.testID).replace('prefixSelector.row.', ''));

describe('PrefixSelector', () => {
  // A missing or empty value falls back to the United Kingdom. An unknown code is kept and
  // reported as it is, with an empty flag before the space.
  it.each([
    ['no value', undefined, '🇬🇧 +44', '+44'],
    ['an empty value', '', '🇬🇧 +44', '+44'],
    ['"+1": Canada sorts before the United States', '+1', '🇨🇦 +1', '+1'],
    ['a code no entry holds', '+999', ' +999', '+999'],
  ])('with %s it shows and reports its code at once', async (_case, value, shown, reported) => {
    const onChange = jest.fn();
    await render(<PrefixSelector value={value} onChange={onChange} />);
    expect(boxText()).toBe(shown);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('searches the stored list, keeps the result after a choice, and reports a new flag of the same code', async () => {
    const onChange = jest.fn();
    await render(<PrefixSelector onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('prefixSelector'));
    // Before any search the list opens with the United Kingdom, unlike the stored order.
    expect(shownRows()[0]).toBe('GB');

    await fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'jE');
    expect(shownRows()).toEqual(['JE']);
    await fireEvent.press(screen.getByTestId('prefixSelector.row.JE'));
    expect(screen.queryByTestId('prefixSelector.panel')).toBeNull();
    expect(boxText()).toBe('🇯🇪 +44');
    // The first report comes from mounting and the second from choosing Jersey, even though the
    // code is +44 both times.
    expect(onChange.mock.calls).toEqual([['+44'], ['+44']]);

    await fireEvent.press(screen.getByTestId('prefixSelector'));
    // Reopening clears the search text but not the result, so the list still holds Jersey alone.
    expect(screen.getByPlaceholderText('Search country').props.value).toBe('');
    expect(shownRows()).toEqual(['JE']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'SPAIN');
    expect(shownRows()).toEqual(['ES']);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('prefixSelector.panel')).toBeNull();
    // Cancel closes the panel without a choice: the search for Spain changes neither the box nor
    // the number of reports.
    expect(boxText()).toBe('🇯🇪 +44');
    expect(onChange).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('prefixSelector'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search country'), '');
    // An emptied search gives the stored order, which begins with Afghanistan, not the opening
    // list with the United Kingdom on top.
    expect(shownRows()[0]).toBe('AF');
  });

  it('takes a later non-empty value from the form, with the flag of the first entry in stored order', async () => {
    const onChange = jest.fn();
    await render(<PrefixSelector value="+34" onChange={onChange} />);
    await screen.rerender(<PrefixSelector value="+1" onChange={onChange} />);
    expect(boxText()).toBe('🇨🇦 +1');
    // An empty value from the form is ignored once a code is shown: the box keeps +1 and nothing
    // more is reported.
    await screen.rerender(<PrefixSelector value="" onChange={onChange} />);
    expect(boxText()).toBe('🇨🇦 +1');
    expect(onChange.mock.calls).toEqual([['+34'], ['+1']]);
  });
});

/**
 * Holds the text in state, so that each typed character is added to the already masked value as it
 * would be in a form.
 */
function HeldBirthdate() {
  const [text, setText] = useState('');
  return <BirthdateInput value={text} onChange={setText} />;
}

describe('BirthdateInput and PhoneInput', () => {
  it('masks the digits as DD/MM/YYYY, ignoring letters and a ninth digit', async () => {
    const user = userEvent.setup();
    await render(<HeldBirthdate />);
    const field = screen.getByPlaceholderText('dd/mm/yyyy');
    // The digits typed are 311219999; the first eight give 31/12/1999 and the ninth is dropped.
    await user.type(field, '31a12b19999');
    expect(field.props.value).toBe('31/12/1999');
  });

  it('reports the masked text', async () => {
    const onChange = jest.fn();
    await render(<BirthdateInput value="" onChange={onChange} />);
    await fireEvent.changeText(screen.getByPlaceholderText('dd/mm/yyyy'), '14031995');
    expect(onChange).toHaveBeenLastCalledWith('14/03/1995');
  });

  it('takes no 13th character of a phone number', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    await render(<PhoneInput placeholder="Phone" onChange={onChange} />);
    await user.type(screen.getByPlaceholderText('Phone'), '1234567890123');
    expect(onChange).toHaveBeenLastCalledWith('123456789012');
    // Thirteen characters were typed but only twelve reports made, so the last keystroke does not
    // even repeat the old value.
    expect(onChange).toHaveBeenCalledTimes(12);
  });
});
