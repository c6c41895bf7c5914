// Reading ISO 8601 date-time texts without a library, so that the database layer can use it too.
const MS_PER_MINUTE = 60_000;

function readDigits(text: string, from: number, count: number): number {
  if (from + count > text.length) return -1;
  let value = 0;
  for (let index = from; index < from + count; index++) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Epoch milliseconds of an ISO 8601 text (YYYY-MM-DD, optionally "T" or a blank and HH:mm[:ss[.fff]],
 * optionally "Z" or ±HH[:mm]); a text without a zone is UTC. NaN for anything else. Walks the
 * characters instead of using a regular expression: this runs for every event on every frame.
 */
export function parseTimestampText(text: string): number {
  const length = text.length;
  const year = readDigits(text, 0, 4);
  if (year < 0 || text.charCodeAt(4) !== 45) return NaN;
  const month = readDigits(text, 5, 2);
  if (month < 1 || month > 12 || text.charCodeAt(7) !== 45) return NaN;
  const day = readDigits(text, 8, 2);
  if (day < 1 || day > daysInMonth(year, month)) return NaN;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let offsetMinutes = 0;
  if (length > 10) {
    const separator = text.charCodeAt(10);
    if (separator !== 84 && separator !== 116 && separator !== 32) return NaN;
    hour = readDigits(text, 11, 2);
    if (hour < 0 || hour > 23 || text.charCodeAt(13) !== 58) return NaN;
    minute = readDigits(text, 14, 2);
    if (minute < 0 || minute > 59) return NaN;
    let index = 16;
    if (text.charCodeAt(index) === 58) {
      second = readDigits(text, 17, 2);
      if (second < 0 || second > 59) return NaN;
      index = 19;
      if (text.charCodeAt(index) === 46 || text.charCodeAt(index) === 44) {
        index++;
        const first = index;
        let scale = 100;
        for (; index < length; index++) {
          const digit = text.charCodeAt(index) - 48;
          if (digit < 0 || digit > 9) break;
          millisecond += digit * scale;
          scale = scale > 1 ? scale / 10 : 0; // digits past milliseconds are dropped
        }
        if (index === first) return NaN;
      }
    }
    if (index < length) {
      const zone = text.charCodeAt(index);
      if (zone === 90 || zone === 122) {
        if (index + 1 !== length) return NaN;
      } else if (zone === 43 || zone === 45) {
        const offsetHours = readDigits(text, index + 1, 2);
        if (offsetHours < 0 || offsetHours > 23) return NaN;
        let next = index + 3;
        let minutes = 0;
        if (next < length) {
          if (text.charCodeAt(next) === 58) next++;
          minutes = readDigits(text, next, 2);
          if (minutes < 0 || minutes > 59) return NaN;
          next += 2;
        }
        if (next !== length) return NaN;
        offsetMinutes = (zone === 43 ? 1 : -1) * (offsetHours * 60 + minutes);
      } else {
        return NaN;
      }
    }
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * MS_PER_MINUTE;
}
