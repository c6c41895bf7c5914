// How complete a profile is: the share of these fields the record holds with a value.
export const COMPLETENESS_FIELDS = [
  'bio',
  'profile_picture',
  'interests',
  'user_name',
  'first_name',
  'last_name',
  'birthdate',
  'gender',
  'country',
] as const;

/**
 * The share (0 to 100, not rounded) of the completeness fields present and not null; an empty
 * text or an empty list counts as present.
 */
export function checkProfileComplete(user: Readonly<Record<string, unknown>> | null | undefined): number {
  if (!user) return 0;
  const held = COMPLETENESS_FIELDS.filter(
    (field) => Object.prototype.hasOwnProperty.call(user, field) && user[field] !== null && user[field] !== undefined,
  ).length;
  return (held / COMPLETENESS_FIELDS.length) * 100;
}

/** The printed percentage: the nearest whole number, halves up. */
export const roundedShare = (share: number): number => Math.floor(share + 0.5);
