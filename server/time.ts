// Instants as the operator's API writes and reads them. Record stamps have no zone designator
// and are UTC; query times usually end in "Z". Both are compared as instants, in milliseconds
// with the fraction kept (stamps carry microseconds).

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Milliseconds since the epoch (with fraction), or null when the text is not a date-time. */
export const parseInstant = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const match = INSTANT.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone = 'Z'] = match;
  const whole = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(whole)) return null;
  const check = new Date(whole);
  // Reject overflowing fields such as month 13 or 31 February, which Date.UTC would roll over.
  if (check.getUTCMonth() !== Number(mo) - 1 || check.getUTCDate() !== Number(d)) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  const fractionMs = fraction ? Number(`0.${fraction}`) * 1000 : 0;
  let offsetMs = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMs = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4))) * 60_000;
  }
  return whole + fractionMs - offsetMs;
};

/** The 26-character stamp form of records: "2024-05-02T10:15:00.123000" (UTC, no zone). */
export const formatStamp = (ms: number): string =>
  `${new Date(Math.floor(ms)).toISOString().slice(0, 23)}000`;

/** The 19-character schedule-time form: "2024-05-02T10:15:00" (UTC, no zone). */
export const formatScheduleTime = (ms: number): string =>
  new Date(Math.floor(ms)).toISOString().slice(0, 19);
