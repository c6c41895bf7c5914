/*
 * Checks which request the first signup step makes for a given user record, as a plain table of
 * records and answers.
 */
import type { UserRecord } from '@/core/store/slices/userSlice';

import { firstStepRequest } from '../completionRules';

describe('the first step creates an account only for an Apple user without one', () => {
  // An empty id counts as no account, while a number such as 42 counts as one, so the rule cannot
  // test for strings alone.
  test.each([
    ['no record', null, 'update'],
    ['a Google user', { id: 'g1', login_source: 'google' }, 'update'],
    ['a new Apple user', { login_source: 'apple' }, 'create'],
    ['an Apple user with an empty id', { id: '', login_source: 'apple' }, 'create'],
    ['a returning Apple user', { id: 'a1', login_source: 'apple' }, 'update'],
    ['a returning Apple user whose server sends number ids', { id: 42, login_source: 'apple' }, 'update'],
  ])('%s', (_case, user, request) => {
    expect(firstStepRequest(user as UserRecord | null)).toBe(request);
  });
});
