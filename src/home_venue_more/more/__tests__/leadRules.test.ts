/*
 * Checks the lead form's pure rules without rendering anything. The e-mail check is held against a
 * regular expression in two ways: a table of chosen cases, and many generated strings on which
 * both must agree. The remaining tests follow the form's values through the reducer and pin the
 * texts for success and for user names.
 */
import { isEmpty, LEAD_START, leadSuccessText, reducerPost, validate_email, validate_user } from '../leadRules';

// The long-standing pattern of the form; the linear check must answer exactly as it does.
const PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

/**
 * A linear congruential generator: the same seed gives the same strings on each run, so a
 * disagreement can be repeated. The product stays below 2^53, so the arithmetic is exact, and the
 * result lies from 0 up to but not including 1.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('validate_email', () => {
  test.each([
    ['ana@mail.com', true],
    ['ana.b-c@mail.co.uk', true],
    ['a_1@b-c.de', true],
    ['ana@mail', false],
    ['ana@mail.c', false],
    ['ana@mail.com-x', false],
    ['ana@@mail.com', false],
    ['.ana@mail.com', false],
    ['ana..b@mail.com', false],
    ['ana@mail..com', false],
    ['ana @mail.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validate_email(text)).toBe(expected);
    // The pattern is tested on the same row, so the table also proves that the reference itself
    // gives the expected answer.
    expect(PATTERN.test(text)).toBe(expected);
  });

  test('answers as the pattern does on many short random strings', () => {
    const random = seeded(20);
    // Few letters but all the separators, so that doubled, leading and trailing ones turn up
    // often.
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', 'c', ' '];
    let accepted = 0;
    for (let run = 0; run < 40000; run++) {
      const length = 1 + Math.floor(random() * 12);
      let text = '';
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(random() * alphabet.length)];
      if (run % 3 === 0) text = `${text.replace(/@/g, 'a')}@${text.slice(0, 3).replace(/@/g, 'b')}.${text.slice(-2)}`;
      const expected = PATTERN.test(text);
      if (validate_email(text) !== expected) throw new Error(`disagrees on ${JSON.stringify(text)}`);
      if (expected) accepted++;
    }
    // Without this the loop could pass by comparing refusals only.
    expect(accepted).toBeGreaterThan(500);
  });
});

describe('the lead form values', () => {
  test('isEmpty holds until all four are typed, and again once one is cleared', () => {
    let values = LEAD_START;
    expect(isEmpty(values)).toBe(true);
    for (const field of ['name', 'last_name', 'tel'] as const) values = reducerPost(values, { field, value: 'x' });
    expect(isEmpty(values)).toBe(true);
    values = reducerPost(values, { field: 'email', value: 'a@b.cd' });
    expect(isEmpty(values)).toBe(false);
    expect(isEmpty(reducerPost(values, { field: 'tel', value: '' }))).toBe(true);
    // The reducer returns copies, so the shared start value must still be blank after the steps
    // above.
    expect(LEAD_START).toEqual({ name: '', last_name: '', tel: '', email: '' });
  });

  test.each([
    ['academy', 'Form submited successfully'],
    ['zoral_cr', 'Form submited successfully'],
    ['excursion', 'Reservation Confirmed! Get ready for your adventure'],
    [null, 'Reservation Confirmed! Get ready for your adventure'],
  ])('to %j thanks with %j', (to, text) => {
    expect(leadSuccessText(to)).toBe(text);
  });

  // The first row is also too short, which shows that the character check comes before the length
  // check. The last row has exactly 6 characters, and its underscore is allowed.
  test.each([
    ['ana-b', { status: false, message: 'Username must be alphanumeric' }],
    ['ana', { status: false, message: 'Username must be at least 6 characters' }],
    ['ana_b1', { status: true, message: '' }],
  ])('validate_user %j', (text, answer) => {
    expect(validate_user(text)).toEqual(answer);
  });
});
