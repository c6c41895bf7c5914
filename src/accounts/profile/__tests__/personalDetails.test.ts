/*
 * Checks the two halves of the personal-details editor: formFromRecord turns a record into form
 * values, and changedFields compares edited values with those same starting values. What comes out
 * is the body a save would send, or null when there is nothing to send.
 */
import type { UserRecord } from '@/core/store/slices/userSlice';

import { changedFields, formFromRecord } from '../personalDetails';

const RECORD: UserRecord = {
  id: 'u1',
  email: 'ada@example.org',
  user_name: 'ada_l1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  phone: { prefix: '+33', number: '612345' },
  birthdate: '10/12/1990',
  country: 'france',
  gender: 'female',
  termsAccepted: true,
};

describe('the personal-details form', () => {
  test('fills from the record, "" where it holds nothing, the terms as accepted', () => {
    expect(formFromRecord(RECORD)).toEqual({
      user_name: 'ada_l1',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.org',
      phone: { prefix: '+33', number: '612345' },
      termsAccepted: true,
      birthdate: '10/12/1990',
      country: 'france',
      gender: 'female',
    });
    // Null and absent fields both become "", and a null phone still yields an object with two
    // empty texts, so the form can read prefix and number without a check.
    expect(formFromRecord({ id: 'u2', first_name: null, phone: null })).toEqual({
      user_name: '',
      first_name: '',
      last_name: '',
      email: '',
      phone: { prefix: '', number: '' },
      termsAccepted: false,
      birthdate: '',
      country: '',
      gender: '',
    });
  });

  // Shared by the rows below; each spreads it into a new object, so one row's edits do not reach
  // the next.
  const filled = formFromRecord(RECORD);
  test.each([
    ['nothing edited', {}, null],
    ['one name', { first_name: 'Grace' }, { first_name: 'Grace' }],
    ['a country and a gender', { country: 'ireland', gender: 'prefer not to say' }, { country: 'ireland', gender: 'prefer not to say' }],
    ['the number: the phone goes whole', { phone: { prefix: '+33', number: '699' } }, { phone: { prefix: '+33', number: '699' } }],
    ['the prefix', { phone: { prefix: '+44', number: '612345' } }, { phone: { prefix: '+44', number: '612345' } }],
    ['a value typed back as it was', { first_name: 'Ada' }, null],
  ])('%s', (_case, edits, change) => {
    expect(changedFields({ ...filled, ...edits }, filled)).toEqual(change);
  });

  test('a record without a country can get one; untouched empty fields are not sent', () => {
    // Untouched fields are "" on both sides and compare equal, which leaves country as the sole
    // difference.
    const empty = formFromRecord({ id: 'u2', first_name: 'Bo' });
    expect(changedFields({ ...empty, country: 'united kingdom' }, empty)).toEqual({ country: 'united kingdom' });
  });
});
