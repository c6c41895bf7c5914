// The lead form's small rules, free of React.

const WORDS = /^\w+(?:[.-]\w+)*$/;

/**
 * True for "word(.|-word)*@word(.|-word)*" whose domain ends in "." and at least two word
 * characters. Checked part by part so the time stays linear in the length (it runs on every keystroke).
 */
export function validate_email(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!WORDS.test(local) || !WORDS.test(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  const lastDash = domain.lastIndexOf('-');
  return lastDot > lastDash && domain.length - lastDot - 1 >= 2;
}

export function validate_user(text: string): { status: boolean; message: string } {
  if (!/^\w*$/.test(text)) return { status: false, message: 'Username must be alphanumeric' };
  if (text.length < 6) return { status: false, message: 'Username must be at least 6 characters' };
  return { status: true, message: '' };
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface LeadValues {
  name: string;
  last_name: string;
  tel: string;
  email: string;
}

export type LeadField = keyof LeadValues;

export const LEAD_START: LeadValues = Object.freeze({ name: '', last_name: '', tel: '', email: '' });

/** Stores one field's text. */
export function reducerPost(state: LeadValues, action: { field: LeadField; value: string }): LeadValues {
  return { ...state, [action.field]: action.value };
}

/** True while any of the four values is empty. */
export function isEmpty(values: LeadValues): boolean {
  return values.name === '' || values.last_name === '' || values.tel === '' || values.email === '';
}

/** The toast after a lead was taken. */
export function leadSuccessText(to: string | null | undefined): string {
  return to === 'zoral_cr' || to === 'academy'
    ? 'Form submited successfully'
    : 'Reservation Confirmed! Get ready for your adventure';
}
