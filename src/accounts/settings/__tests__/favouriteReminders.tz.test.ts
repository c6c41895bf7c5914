import { favouriteReminderPlan } from '../favouriteReminders';

// The same instant written with three offsets (none means UTC): each is reminded at 19:30Z with
// lead "30", whatever the device's zone (this file runs again under Asia/Kolkata).
const STARTS = ['2031-07-16T20:00:00Z', '2031-07-16T20:00:00', '2031-07-16T22:00:00+02:00', '2031-07-17T01:30:00+05:30'];

test.each(STARTS)('an event starting %s with lead "30" is reminded at 19:30Z', (start) => {
  const [reminder] = favouriteReminderPlan(['e1'], (id) => ({ id, start_date: start }), 'Kivora', '30');
  expect(new Date(reminder.at).toISOString()).toBe('2031-07-16T19:30:00.000Z');
});

test('events not stored, without a start or with an unreadable one get no reminder; numeric ids keep their kind', () => {
  const events: Record<string, { id: string | number; start_date?: unknown }> = {
    a: { id: 7, start_date: '2031-07-16T20:00:00Z' },
    b: { id: 'b' },
    c: { id: 'c', start_date: 'soon' },
    d: { id: 'd', start_date: '' },
  };
  const plan = favouriteReminderPlan(['a', 'b', 'c', 'd', 'zz'], (id) => events[id] ?? null, 'Kivora', '15');
  expect(plan).toEqual([
    {
      content: { title: 'Kivora', body: 'One of your favourite events is about to start!', id: '7', data: { id: 7 } },
      at: Date.parse('2031-07-16T19:45:00Z'),
    },
  ]);
  expect(favouriteReminderPlan(undefined, () => null, 'Kivora', '15')).toEqual([]);
});
