/*
 * Checks the fake reminder scheduler: requests go in with a date, can be listed or cancelled, and
 * leave when they come due. Time passes only as the argument of fireDueNotifications, so no test
 * waits for a clock. A fired reminder comes out through the listeners of the push fake, which ties
 * the two modules together and is why both are reset before each test.
 */
import * as push from '@/platform/push.fake';
import {
  cancelAllScheduledNotifications,
  cancelScheduledNotification,
  failNextSchedule,
  fireDueNotifications,
  getAllScheduledNotifications,
  resetNotifications,
  scheduleNotification,
  scheduledNotifications,
} from '@/platform/notifications.fake';

const at = (iso: string) => new Date(iso);
/**
 * The id is written into the content and its data; the scheduler's own identifier is a separate
 * value, returned by scheduleNotification.
 */
const reminder = (id: string, iso: string) => ({
  content: { title: 'Kivora', body: `The event: ${id} is about to start.`, id, data: { id, name: id } },
  trigger: at(iso),
});

beforeEach(() => {
  resetNotifications();
  push.resetPush();
});

describe('the reminder scheduler fake', () => {
  test('keeps requests in scheduling order with their identifiers and trigger times', async () => {
    // The first request has the later trigger (19:00 against 18:00), so the expected list shows
    // that the order is that of scheduling, not of time.
    const first = await scheduleNotification(reminder('a', '2027-07-15T19:00:00Z'));
    const second = await scheduleNotification(reminder('b', '2027-07-15T18:00:00Z'));
    expect(first).not.toBe(second);
    const list = await getAllScheduledNotifications();
    expect(list).toEqual([
      {
        identifier: first,
        content: { title: 'Kivora', body: 'The event: a is about to start.', id: 'a', data: { id: 'a', name: 'a' } },
        trigger: { date: Date.parse('2027-07-15T19:00:00Z') },
      },
      expect.objectContaining({ identifier: second, trigger: { date: Date.parse('2027-07-15T18:00:00Z') } }),
    ]);
    // The list is the scheduler's own copy.
    list[0].content.data!.id = 'changed';
    // A second read still gives 'a', so the copy reaches down into the nested data.
    expect(scheduledNotifications()[0].content.data).toEqual({ id: 'a', name: 'a' });
  });

  test('refuses a trigger that is not a date, and fails only the next request when told to', async () => {
    // new Date('not a time') is still a Date object, only with NaN as its time, so a check of the
    // type alone would let it through.
    await expect(scheduleNotification(reminder('bad', 'not a time'))).rejects.toThrow('not a valid date');
    failNextSchedule(new Error('scheduler refused'));
    await expect(scheduleNotification(reminder('a', '2027-07-15T19:00:00Z'))).rejects.toThrow('scheduler refused');
    await expect(scheduleNotification(reminder('a', '2027-07-15T19:00:00Z'))).resolves.toEqual(expect.any(String));
    // The armed error is used up by one request: the same reminder then succeeds, and neither
    // rejected request was stored.
    expect(scheduledNotifications()).toHaveLength(1);
  });

  test('cancels one by identifier, ignores an unknown one, and cancels all', async () => {
    const a = await scheduleNotification(reminder('a', '2027-07-15T19:00:00Z'));
    const b = await scheduleNotification(reminder('b', '2027-07-15T20:00:00Z'));
    await cancelScheduledNotification(a);
    // An identifier that is not in the list must resolve quietly; a rejection would fail the test
    // here.
    await cancelScheduledNotification('unknown');
    expect(scheduledNotifications().map((n) => n.identifier)).toEqual([b]);
    await scheduleNotification(reminder('c', '2027-07-15T21:00:00Z'));
    await cancelAllScheduledNotifications();
    expect(await getAllScheduledNotifications()).toEqual([]);
  });

  test('a due reminder fires once into the push listeners and leaves the list', async () => {
    const heard: push.PushNotification[] = [];
    push.addReceivedListener((n) => heard.push(n));
    const due = await scheduleNotification(reminder('a', '2027-07-15T19:00:00Z'));
    await scheduleNotification(reminder('b', '2027-07-15T20:00:00Z'));

    // At 19:30 reminder a (19:00) is due and b (20:00) is not.
    expect(fireDueNotifications(Date.parse('2027-07-15T19:30:00Z'))).toEqual([due]);
    expect(fireDueNotifications(Date.parse('2027-07-15T19:30:00Z'))).toEqual([]);
    // The date is the moment of firing, 19:30, not the trigger time of 19:00. The delivered
    // content has a null subtitle and no `id` of its own; the event's id travels in `data`.
    expect(heard).toEqual([
      {
        date: Date.parse('2027-07-15T19:30:00Z'),
        request: {
          identifier: due,
          content: { title: 'Kivora', body: 'The event: a is about to start.', subtitle: null, data: { id: 'a', name: 'a' } },
        },
      },
    ]);
    expect(scheduledNotifications()).toHaveLength(1);
  });
});
