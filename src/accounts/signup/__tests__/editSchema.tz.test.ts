/*
 * Checks the profile edit form's validation and its test for changed fields. Values go through the
 * same kind of resolver that react-hook-form uses, and firstMessages reduces the result to one
 * message per field. The clock is frozen at an instant that falls on different days in different
 * time zones, so the birthdate limit is checked against the local day. compareFields is tested
 * apart from the schema, with plain records.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { compareFields, editSchema, editStart, type EditSchemaInput } from '../editSchema';

// 02:00 UTC on the 1st of January 2027: still the 31st of December in New York, already the
// 1st of January in Kolkata. "Today" is the device's own day.
const NOW = new Date('2027-01-01T02:00:00Z');
/**
 * Any zone other than Asia/Kolkata gets the New York dates, so the birthdate rows below hold only
 * in a zone where that instant is still the 31st of December.
 */
const kolkata = process.env.TZ === 'Asia/Kolkata';
const TODAY = kolkata ? '01/01/2027' : '31/12/2026';
const TOMORROW = kolkata ? '02/01/2027' : '01/01/2027';

/**
 * A record that passes every rule; each case below replaces one field, so any message comes from
 * that field.
 */
const VALID = {
  ...editStart,
  first_name: 'Ana',
  last_name: 'López',
  user_name: 'ana_95',
  birthdate: '14/03/1995',
  termsAccepted: true,
  email: 'ana@example.com',
  phone: { prefix: '+34', number: '600111222' },
};

const resolve = zodResolver(editSchema);

async function firstMessages(values: Record<string, unknown>): Promise<Record<string, string | undefined>> {
  // The resolver is called directly, without a mounted form, so the options hold just an empty
  // field list and the native validation switch.
  const { errors } = await resolve(values as EditSchemaInput, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message as string | undefined]));
}

beforeEach(() => {
  // Freezing the clock before each test fixes what the birthdate rule sees as today; without it
  // the TODAY and TOMORROW rows would depend on the date of the run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('editSchema', () => {
  it('passes a complete record and keeps the fields it has no rules for', async () => {
    const { errors, values } = await resolve(VALID, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(errors).toEqual({});
    // Fields without a rule must come back too, as a schema that dropped unknown keys would lose
    // them on saving.
    expect(values).toEqual(VALID);
  });

  // Some rows break two rules and fix which message wins. "ab!" is too short and has a wrong
  // character, and the character message is shown; 31/02/2030 is both impossible and in the
  // future, and counts as invalid. The leap-year rows cover the century rule: 1900 has no 29th of
  // February, 2000 has one.
  it.each<[string, unknown, string | undefined]>([
    ['first_name', '', 'You must enter a name'],
    ['first_name', undefined, 'You must enter a name'],
    ['first_name', 'María José', undefined],
    ['first_name', 'Íñigo', 'Names can only have letters and spaces'],
    ['first_name', 'Ünal Ébano', undefined],
    ['first_name', 'Jean-Luc', 'Names can only have letters and spaces'],
    ['first_name', "O'Neill", 'Names can only have letters and spaces'],
    ['last_name', '', 'You must enter a surname'],
    ['last_name', 'de la Cruz', undefined],
    ['last_name', 'Smith2', 'Surnames can only have letters and spaces'],
    ['user_name', '', 'Username is required'],
    ['user_name', 'ab!', 'Username can only contain alphanumeric characters'],
    ['user_name', 'ab_12', 'Username must be at least 6 characters long'],
    ['user_name', 'ab_123', undefined],
    ['user_name', 'ana 95x', 'Username can only contain alphanumeric characters'],
    ['birthdate', '', 'A birthdate should be entered'],
    ['birthdate', undefined, 'A birthdate should be entered'],
    ['birthdate', '31/04/1990', 'Birthdate is invalid'],
    ['birthdate', '29/02/2023', 'Birthdate is invalid'],
    ['birthdate', '29/02/2024', undefined],
    ['birthdate', '29/02/1900', 'Birthdate is invalid'],
    ['birthdate', '29/02/2000', undefined],
    ['birthdate', '01/13/1990', 'Birthdate is invalid'],
    ['birthdate', '00/01/1990', 'Birthdate is invalid'],
    ['birthdate', '1/2/1990', 'Birthdate is invalid'],
    ['birthdate', '01/02/0099', 'Birthdate is invalid'],
    ['birthdate', '01/02/1990 ', 'Birthdate is invalid'],
    ['birthdate', '01-02-1990', 'Birthdate is invalid'],
    ['birthdate', '31/02/2030', 'Birthdate is invalid'],
    ['birthdate', TODAY, undefined],
    ['birthdate', TOMORROW, 'La fecha de nacimiento no puede ser en el futuro'],
    ['birthdate', '01/01/2030', 'La fecha de nacimiento no puede ser en el futuro'],
    ['gender', 'prefer not to say', undefined],
    ['country', '', undefined],
    ['termsAccepted', false, 'You must accept the terms and conditions'],
    ['termsAccepted', undefined, 'You must accept the terms and conditions'],
  ])('%s %j: %s', async (field, value, message) => {
    const messages = await firstMessages({ ...VALID, [field]: value });
    // The whole object is compared, so a message on some other field fails the case as well.
    expect(messages).toEqual(message === undefined ? {} : { [field]: message });
  });

  it('starts from empty texts and unaccepted terms, so the start values fail every required field', async () => {
    // Only these five fields report an error; the other start values pass as they are.
    expect(await firstMessages({ ...editStart })).toEqual({
      first_name: 'You must enter a name',
      last_name: 'You must enter a surname',
      user_name: 'Username is required',
      birthdate: 'A birthdate should be entered',
      termsAccepted: 'You must accept the terms and conditions',
    });
  });
});

describe('compareFields', () => {
  const record = {
    id: 'u1',
    first_name: 'Ana',
    last_name: 'López',
    user_name: 'ana_95',
    country: null,
    phone: { prefix: '+34', number: '600111222' },
  };
  // Most cases leave phone out, because a record that includes it counts as changed even with
  // equal contents.
  const { phone: _phone, ...withoutPhone } = record;
  // termsAccepted has no counterpart in the record, so it must not count as a change.
  const own = { first_name: 'Ana', last_name: 'López', user_name: 'ana_95', termsAccepted: false };

  // A form value counts when it is neither empty nor null, the record has that key and the two
  // differ strictly. So "spain" against a stored null is a change, a gender the record lacks is
  // not, and the number 1 differs from the text "1". The phone row passes a copy with the same
  // contents and still expects true.
  it.each<[string, Record<string, unknown>, object | null | undefined, boolean]>([
    ['the record unchanged, without phone', own, withoutPhone, false],
    ['the record unchanged: the phone record always counts', { ...own, phone: { ...record.phone } }, record, true],
    ['a changed field', { ...own, first_name: 'Anna' }, withoutPhone, true],
    ['a field the record holds as null', { ...own, country: 'spain' }, withoutPhone, true],
    ['a field the record lacks', { ...own, gender: 'woman' }, withoutPhone, false],
    ['an emptied field', { ...own, last_name: '' }, withoutPhone, false],
    ['a nulled field', { ...own, last_name: null }, withoutPhone, false],
    ['a number against its text', { user_name: 1 }, { user_name: '1' }, true],
    ['no entries', {}, withoutPhone, false],
    ['a null record', { first_name: 'Anna' }, null, false],
  ])('%s', (_case, values, user, changed) => {
    expect(compareFields(values, user)).toBe(changed);
  });
});
