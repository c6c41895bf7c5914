// What the stand-in server holds beyond the built-in content: articles, lookup lists, changes.
import { addMinutes, makeId, makeStamp, minutesBetween, picture, stampAfter, type ImageJob } from './lib.ts';
import { eventId, type SeedEvent } from './events.ts';
import { talentId } from './talents.ts';

/**
 * The key feeds the id, the slug, both stamps and the picture address, so renaming it yields a
 * different article instead of an edited one. The body is HTML, and modifiedFrom is the first day
 * of the window from which the modification stamp is drawn.
 */
interface ArticleSpec {
  key: string;
  title: string;
  subtitle: string;
  body: string;
  author: string;
  category: string;
  tags: string[];
  rank: number;
  extension: 'jpeg' | 'png' | 'webp';
  modifiedFrom: string;
}

const ARTICLES: ArticleSpec[] = [
  {
    key: 'line-up-complete',
    title: 'The 2027 line-up is complete',
    subtitle: 'Forty artists, seven stages, four days by the lake',
    body:
      '<p>With the last names confirmed this week, the line-up of <strong>Kivora Summer Gathering 2027</strong> is complete. Mareva Sol opens the Aurora Stage on Thursday, Ossian Drift plays his longest set yet and Cirque Noctua return with a brand-new aerial show.</p><p>Browse every artist in the Lineup tab and tap the heart to add their shows to your schedule.</p>',
    author: 'Kivora Programme Team',
    category: 'News',
    tags: ['Artists'],
    rank: 1,
    extension: 'jpeg',
    modifiedFrom: '2027-06-01',
  },
  {
    key: 'getting-there-green',
    title: 'Getting to Kivora the green way',
    subtitle: 'Trains, shuttles, bikes and shared cars',
    body:
      '<p>Two thirds of a festival’s footprint comes from travel. This year we add more shuttles from Valdemora station, a guarded bike park and a car-sharing board.</p><ul><li>Regional train from Madrid-Chamartín, then the free shuttle</li><li>Festival coaches from Plaza de Castilla</li><li>Bike park at the main entrance</li></ul>',
    author: 'Lucía Beltrán',
    category: 'Guides',
    tags: ['Travel', 'Sustainability'],
    rank: 2,
    extension: 'webp',
    modifiedFrom: '2027-06-05',
  },
  {
    key: 'families',
    title: 'Kivora with kids: a survival guide',
    subtitle: 'Lanterns, drum circles and quiet nights',
    body:
      '<p>From the Lantern Making Workshop to Kofi Mensah’s drum circles, Kivora is full of things to do for small festival-goers. Here is how to plan a relaxed weekend with children, where to find ear defenders and which campsite field stays quiet at night.</p>',
    author: 'Marta Vidal',
    category: 'Guides',
    tags: ['Family'],
    rank: 3,
    extension: 'jpeg',
    modifiedFrom: '2027-06-08',
  },
  {
    key: 'leave-no-trace',
    title: 'Leave no trace at Lake Valdemora',
    subtitle: 'Our promise to the lake, and how you can help',
    body:
      '<p>Every camper gets two bags, every bar serves in reusable cups and every stage runs on a shared battery grid. Bring your litter bags back full and get your €10 deposit back at the recycling points.</p>',
    author: 'Kivora Green Team',
    category: 'Sustainability',
    tags: ['Sustainability'],
    rank: 4,
    extension: 'png',
    modifiedFrom: '2027-06-10',
  },
];

/**
 * Kept apart from ARTICLES so that serverArticles does not return it and serverChanges can deliver
 * it as new. The times in its text are fixed words, whereas serverChanges computes the shifted
 * start, so the two must be kept in step by hand.
 */
const NEW_ARTICLE: ArticleSpec = {
  key: 'timetable-change',
  title: 'Timetable change on Thursday night',
  subtitle: 'Ossian Drift starts fifteen minutes earlier',
  body:
    '<p>To give the Glacier Set a longer ambient opening, Ossian Drift now starts at 21:45 on the Aurora Stage. Your schedule in the app is already up to date.</p>',
  author: 'Kivora Programme Team',
  category: 'News',
  tags: ['Artists'],
  rank: 5,
  extension: 'jpeg',
  modifiedFrom: '2027-07-14',
};

/**
 * The "article:" prefix keeps an article and a talent with the same key from getting the same id.
 */
const articleId = (key: string): string => makeId(`article:${key}`);

/**
 * Stamps depend on key and day alone, so repeated calls give equal records. With modifiedFrom
 * 2027-06-01 the modification falls on 1, 2 or 3 June; creation falls from 1 to 20 May, before the
 * earliest modifiedFrom in the specs. The tags are copied so that changing a record leaves its
 * spec intact.
 */
const articleRecord = (entry: ArticleSpec) => ({
  id: articleId(entry.key),
  title: entry.title,
  subtitle: entry.subtitle,
  body: entry.body,
  author: entry.author,
  slug: entry.key,
  picture: picture('articles', articleId(entry.key), entry.extension, 50),
  visibility: 'public',
  category: entry.category,
  tags: [...entry.tags],
  rank: entry.rank,
  deleted: false,
  last_modified: makeStamp(`article:${entry.key}:modified`, entry.modifiedFrom, 3),
  date_created: makeStamp(`article:${entry.key}:created`, '2027-05-01', 20),
});

export const serverArticles = () => ARTICLES.map(articleRecord);

/**
 * NEW_ARTICLE is included although serverArticles leaves it out, because its record also points at
 * a picture that has to be drawn.
 */
export const articleImageJobs = (): ImageJob[] =>
  [...ARTICLES, NEW_ARTICLE].map((entry) => {
    // The arguments must match those in articleRecord, or the image would be drawn for an address
    // that no record uses.
    const pic = picture('articles', articleId(entry.key), entry.extension, 50);
    return { key: `article:${entry.key}`, motif: 'article', label: entry.title, theme: entry.category, original: pic.original, thumbnail: pic.thumbnail };
  });

/** Changes a synchronisation can bring: an edited event, a new article and withdrawn records. */
export const serverChanges = (events: readonly SeedEvent[]) => {
  const original = events.find((e) => e.id === eventId('glacier-set'));
  // The dates are checked as well as the event, since the time arithmetic below cannot work
  // without both.
  if (!original || !original.start_date || !original.end_date) throw new Error('The edited event is missing');
  // The end stays put, so an earlier start lengthens the show: 22:00 to 00:30 is 150 minutes, and
  // from 21:45 it becomes 165.
  const start = addMinutes(original.start_date, -15);
  // The spread comes first so that the fields after it win. The id is kept, which makes this an
  // edit of the same event, and the stamp moves 30 days (43,200 minutes) past the original's.
  const updatedEvent = {
    ...original,
    name: 'Ossian Drift: Extended Glacier Set',
    start_date: start,
    duration: minutesBetween(start, original.end_date),
    last_modified: stampAfter(original.last_modified, 60 * 24 * 30),
  };
  // The withdrawn entries carry just an id and the flag to set, and use both flags that pullSeed
  // treats as withdrawal. The talent named here is not a draft in TALENTS, so its flag is a real
  // change.
  return {
    updatedEvent,
    newArticle: articleRecord(NEW_ARTICLE),
    withdrawn: [
      { collection: 'events', id: eventId('singalong'), flag: 'deleted' },
      { collection: 'talents', id: talentId('nadia-okafor'), flag: '_draft' },
      { collection: 'faqs', id: makeId('faq:15'), flag: 'deleted' },
    ],
  };
};

export const PILLARS = ['Music & Sound', 'Body & Movement', 'Craft & Making', 'Community'];

/** The festival's opening hours per day (the answer of GET locations/open_times). */
export const openTimesByDay = (days: readonly string[], end: string) =>
  Object.fromEntries(
    days.map((day, index) => {
      // Days must come in calendar order, because a day closes at 03:00 on the one after it in the
      // list: 2027-07-15 followed by 2027-07-16 closes at 2027-07-16T03:00:00. The last day has no
      // successor and takes end unchanged; an empty list gives an empty object.
      const next = index + 1 < days.length ? days[index + 1] : null;
      return [day, { open: `${day}T05:00:00`, close: next ? `${next}T03:00:00` : end }];
    }),
  );
