// Rules of the account details form. Each field's checks run in the order written; the form shows
// the message of the first one that fails.
import { z } from 'zod';

import { isAfterToday, readBirthdate } from './birthdate';

const NAME_CHARACTERS = /^[a-zA-ZáéíóúÁÉÍÓÚüÜ\s]*$/;
const USER_NAME_CHARACTERS = /^[a-zA-Z0-9_]*$/;

/** Present and not empty, with `required` as the message of both. */
const requiredText = (required: string) => z.string({ error: required }).min(1, { error: required });

export const firstNameRule = requiredText('You must enter a name').regex(NAME_CHARACTERS, {
  error: 'Names can only have letters and spaces',
});

export const lastNameRule = requiredText('You must enter a surname').regex(NAME_CHARACTERS, {
  error: 'Surnames can only have letters and spaces',
});

export const userNameRule = requiredText('Username is required')
  .regex(USER_NAME_CHARACTERS, { error: 'Username can only contain alphanumeric characters' })
  .min(6, { error: 'Username must be at least 6 characters long' });

export const birthdateRule = requiredText('A birthdate should be entered')
  .refine((text) => readBirthdate(text) !== null, { error: 'Birthdate is invalid' })
  .refine(
    (text) => {
      const day = readBirthdate(text);
      // An impossible date already has its message; only a real day can lie in the future.
      return day === null || !isAfterToday(day);
    },
    { error: 'La fecha de nacimiento no puede ser en el futuro' },
  );

const TERMS_REQUIRED = 'You must accept the terms and conditions';
// A yes/no value that must be yes: the form holds false until the box is ticked.
export const termsRule = z.boolean({ error: TERMS_REQUIRED }).refine((accepted) => accepted, { error: TERMS_REQUIRED });

/**
 * The personal details. Fields without rules (and those the editor adds, such as `email` and
 * `phone`) pass through unchanged.
 */
export const editSchema = z.looseObject({
  first_name: firstNameRule,
  last_name: lastNameRule,
  user_name: userNameRule,
  birthdate: birthdateRule,
  gender: z.string().optional(),
  country: z.string().optional(),
  termsAccepted: termsRule,
});

/** What the form hands the rules: the fields above and whatever else it holds. */
export type EditSchemaInput = z.input<typeof editSchema>;

// A type rather than an interface, so that it fits the rules' open set of fields.
export type EditValues = {
  first_name: string;
  last_name: string;
  country: string;
  birthdate: string;
  gender: string;
  user_name: string;
  termsAccepted: boolean;
};

export const editStart: Readonly<EditValues> = Object.freeze({
  first_name: '',
  last_name: '',
  country: '',
  birthdate: '',
  gender: '',
  user_name: '',
  termsAccepted: false,
});

const hasField = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

/**
 * Whether the form changes the record: some entry names a field the record holds (null included),
 * is neither null nor "", and differs from it. Values are compared as they are; a nested record
 * (the phone) always counts as changed.
 */
export function compareFields(values: Readonly<Record<string, unknown>>, record: object | null | undefined): boolean {
  if (!record) return false;
  const stored = record as Record<string, unknown>;
  return Object.entries(values).some(([field, value]) => {
    if (!hasField(stored, field) || value === null || value === '') return false;
    if (typeof value === 'object') return true;
    return value !== stored[field];
  });
}
