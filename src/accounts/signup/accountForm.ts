// The values the account details form edits, and the sign-up rules and start values.
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import { editSchema, firstNameRule, lastNameRule, termsRule, userNameRule } from './editSchema';

export interface AccountPhone {
  prefix: string;
  number: string;
}

/** The fields `SignUpForm` binds, by their names in the caller's form state. */
export type AccountFormValues = {
  user_name: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: AccountPhone;
  termsAccepted: boolean;
  birthdate: string;
  country: string;
  gender: string;
};

/** Rules of the sign-up form (names, user name and the terms); other fields pass through. */
export const registerschema = z.looseObject({
  user_name: userNameRule,
  first_name: firstNameRule,
  last_name: lastNameRule,
  termsAccepted: termsRule,
});

export const startValues: Readonly<AccountFormValues> = Object.freeze({
  user_name: '',
  first_name: '',
  last_name: '',
  email: '',
  phone: Object.freeze({ prefix: '', number: '' }),
  termsAccepted: false,
  birthdate: '',
  country: '',
  gender: '',
});

/**
 * A rule set as the resolver of a form over `AccountFormValues`:
 * `useForm<AccountFormValues>({ resolver: accountResolver(editSchema), ... })`. Both sets check
 * some of the fields and hand every other one back unchanged, so what they yield is the form's
 * own values; only their declared types are narrower.
 */
export function accountResolver(schema: typeof editSchema | typeof registerschema): Resolver<AccountFormValues> {
  return zodResolver(schema) as unknown as Resolver<AccountFormValues>;
}
