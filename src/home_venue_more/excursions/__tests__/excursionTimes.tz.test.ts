import { timesOfDay } from '../excursionRules';

// The hours follow the device's zone (the date stays festival time): 12:00 UTC is 17:30 in India.
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const expected = deviceZone === 'Asia/Kolkata' ? '17:30' : deviceZone === 'UTC' || deviceZone === 'Etc/UTC' ? '12:00' : null;

test('a start time shows in the device zone, whatever the festival offset', () => {
  for (const hours of [-4, 0, 2]) {
    const [row] = timesOfDay(['2026-07-15T12:00:00'], '2026-07-15T12:00:00', hours);
    const local = new Date(Date.UTC(2026, 6, 15, 12));
    const hhmm = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(row.time).toBe(expected ?? hhmm);
    expect(row.day).toBe('Wednesday, 15 July');
  }
});
