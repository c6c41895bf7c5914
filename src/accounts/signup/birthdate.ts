// The birthdate as the account forms hold it: the text "DD/MM/YYYY".

export interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

const BIRTHDATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The day a "DD/MM/YYYY" text names, or null when it is not written so or names no real day. */
export function readBirthdate(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = BIRTHDATE_TEXT.exec(text);
  if (!match) return null;
  const [day, month, year] = [match[1], match[2], match[3]].map((group) => parseInt(group, 10));
  // Two-digit years would be read as the 1900s by a date library; they are refused instead.
  if (year < 100 || month < 1 || month > 12) return null;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (day < 1 || day > monthLength) return null;
  return { day, month, year };
}

/** The device's local calendar day at `now`. */
export function localDay(now: Date): CalendarDay {
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

const dayNumber = ({ day, month, year }: CalendarDay): number => year * 10000 + month * 100 + day;

/** Whether `day` lies after the device's current day (today itself does not). */
export function isAfterToday(day: CalendarDay, now: Date = new Date()): boolean {
  return dayNumber(day) > dayNumber(localDay(now));
}
