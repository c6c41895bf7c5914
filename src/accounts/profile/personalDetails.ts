// What the personal-details editor starts from and what its "Save" sends.
import type { UserRecord } from '@/core/store/slices/userSlice';

import type { AccountFormValues } from '../signup/accountForm';
import type { ProfileChange } from './useUserSettings';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's values from the record: each text as stored, or "" when there is none; the terms as
 * the user accepted them (the form does not show them, so they must not be lost by a save).
 */
export function formFromRecord(user: UserRecord | null | undefined): AccountFormValues {
  const phone = user?.phone && typeof user.phone === 'object' ? user.phone : null;
  return {
    user_name: text(user?.user_name),
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
    email: text(user?.email),
    phone: { prefix: text(phone?.prefix), number: text(phone?.number) },
    termsAccepted: user?.termsAccepted === true,
    birthdate: text(user?.birthdate),
    country: text(user?.country),
    gender: text(user?.gender),
  };
}

const TEXT_FIELDS = ['user_name', 'first_name', 'last_name', 'email', 'birthdate', 'country', 'gender'] as const;

/**
 * Only what the user changed against the values the form was filled with; the phone goes whole
 * when its prefix or number changed. Null when nothing changed.
 */
export function changedFields(values: AccountFormValues, filled: AccountFormValues): ProfileChange | null {
  const change: ProfileChange = {};
  for (const field of TEXT_FIELDS) {
    if (values[field] !== filled[field]) change[field] = values[field];
  }
  if (values.phone.prefix !== filled.phone.prefix || values.phone.number !== filled.phone.number) {
    change.phone = { prefix: values.phone.prefix, number: values.phone.number };
  }
  if (values.termsAccepted !== filled.termsAccepted) change.termsAccepted = values.termsAccepted;
  return Object.keys(change).length > 0 ? change : null;
}
