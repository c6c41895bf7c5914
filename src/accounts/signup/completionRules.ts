// Rules of the profile-completion flow, free of React: where each step starts from, what a step
// saves, and which request the first step's values go to.
import type { UserRecord } from '@/core/store/slices/userSlice';

import { readInterests } from '@/accounts/profile/interestSelection';
import { formFromRecord } from '@/accounts/profile/personalDetails';
import type { InterestsMap, ProfileChange } from '@/accounts/profile/useUserSettings';

import type { AccountFormValues } from './accountForm';
import { birthdateRule } from './editSchema';

/** The stepper counts steps 0 to 4; step 4 is the last. */
export const STEP_COUNT = 5;
export const LAST_STEP = STEP_COUNT - 1;
export const STEP_ANIMATION_MS = 500;

/** The stepper's target: 20 for step 0 up to 100 for step 4, above 100 past the last step. */
export const stepTarget = (step: number): number => ((step + 1) / STEP_COUNT) * 100;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The obligatory form's values; the flow sends these six and nothing else. */
export type ObligatoryValues = Pick<AccountFormValues, 'user_name' | 'first_name' | 'last_name' | 'email' | 'phone' | 'termsAccepted'>;

export const obligatoryValues = (user: UserRecord | null): ObligatoryValues => pickObligatory(formFromRecord(user));

/** Only the obligatory fields of the form's values, so that nothing else the form holds is sent. */
export const pickObligatory = (values: ObligatoryValues): ObligatoryValues => ({
  user_name: values.user_name,
  first_name: values.first_name,
  last_name: values.last_name,
  email: values.email,
  phone: { prefix: values.phone.prefix, number: values.phone.number },
  termsAccepted: values.termsAccepted,
});

/**
 * A new Apple user has no account yet: the first step creates it. Everyone else, a returning
 * Apple user included (the record has an id), already has one and updates it.
 */
export function firstStepRequest(user: UserRecord | null): 'create' | 'update' {
  // A server may send its ids as numbers: any id names an existing account.
  const id: unknown = user?.id;
  const hasAccount = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return user?.login_source === 'apple' && !hasAccount ? 'create' : 'update';
}

/** The "More about you" values. */
export interface MoreAboutYou {
  birthdate: string;
  country: string;
  gender: string;
}

/** The step starts from what the record holds, so untouched fields send back the stored values. */
export function moreAboutYouStart(user: UserRecord | null): MoreAboutYou {
  const { birthdate, country, gender } = formFromRecord(user);
  return { birthdate, country, gender };
}

export const birthdateProblem = (birthdate: string): string | null => {
  const checked = birthdateRule.safeParse(birthdate);
  return checked.success ? null : (checked.error.issues[0]?.message ?? 'Birthdate is invalid');
};

/** What the step saves: a birthdate the rules refuse (incomplete, impossible, future) is replaced by the stored one, or "". */
export function moreAboutYouChange(values: MoreAboutYou, user: UserRecord | null): ProfileChange {
  const birthdate = birthdateProblem(values.birthdate) === null ? values.birthdate : text(user?.birthdate);
  return { birthdate, country: values.country, gender: values.gender };
}

/** The interests pages start from the user's own choices. */
export const interestsStart = (user: UserRecord | null): InterestsMap => readInterests(user?.interests);

/** The category of an interests step: the catalogue's key at step − 2, or null past the last one. */
export function stepCategory(catalogue: InterestsMap | null, step: number): string | null {
  if (!catalogue) return null;
  return Object.keys(catalogue)[step - 2] ?? null;
}
