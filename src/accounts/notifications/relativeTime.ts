// The English words of relative time, for every use in the app: set once, when the inbox's code
// is first loaded (the screens index loads it at start-up).
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few secs',
    m: 'a min',
    mm: '%d min',
    h: '1 hour',
    hh: '%d hrs',
    d: 'a day',
    dd: '%d days',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
});

/** How long ago `date` (epoch ms) was, in the app's words ("a few secs ago", "3 days ago"). */
export const getTimeSinceNotification = (date: number): string => dayjs(date).fromNow();
