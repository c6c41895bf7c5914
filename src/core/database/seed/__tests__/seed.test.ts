/*
 * Checks the built-in seed lists against fixed counts, formats and cross-references, so that an
 * edit which breaks a link, a schedule or a record's shape fails here. The helpers at the top read
 * times as UTC, count by key and gather pictures; their results are computed once at load and
 * shared by the groups below. Later groups compare the seed with the JSON and media files under
 * server/fixtures, and the last one writes the lists through the database service and reads them
 * back. Many expectations are exact totals, so adding or removing a seed record means updating the
 * numbers that depend on it.
 */
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { SETTINGS } from '@/core/config/buildSettings';
import { createDatabaseService } from '@/core/database/databaseService';
import { validatePalette } from '@/core/database/palette';
import { isValidColor } from '@/core/util/Helpers';
import { openTestDatabase } from '@/testing/database';

import {
  ArrayAppConfig,
  ArrayArticles,
  ArrayAssets,
  ArrayEvents,
  ArrayExperiences,
  ArrayFaqs,
  ArrayFestivals,
  ArrayLocations,
  ArraySponsors,
  ArrayTalents,
  LOCAL_DB,
  withSeedIds,
} from '../index';

// The category names the app's own icon set draws.
const ICON_CATEGORIES = ['Music', 'Performance', 'Art', 'Workshops', 'Yoga & Movement', 'Yoga', 'Kids Zone'];
/**
 * The media test strips this prefix to turn an address into a file path. The address patterns
 * further down spell out the same host and port, so a change here has to be made there as well.
 */
const MEDIA = 'http://127.0.0.1:8787/media';
const ID = /^[0-9a-f]{24}$/;
/**
 * With this fixed width and no zone, comparing two times as strings gives their order in time.
 * Several checks below rely on that.
 */
const SCHEDULE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Exactly six fraction digits, so stamps also compare correctly as strings. The pattern tests the
 * shape only, not whether the date exists.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/;
/**
 * Accepts the six-digit form only. Short colours such as the '#fff' of the onboarding pages would
 * not match.
 */
const HEX6 = /^#[0-9A-Fa-f]{6}$/;

/**
 * Five levels up from this folder is the directory that contains `src`, with `server` beside it.
 * Moving this test to another depth requires a different number of steps.
 */
const fixturesDir = path.resolve(__dirname, '../../../../../server/fixtures');
/**
 * T is a cast, not a check: the tests themselves have to verify the content. A missing or
 * malformed file throws, and where this is called directly in a `describe` body that happens while
 * tests are being collected.
 */
const readFixture = <T>(name: string): T => JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;

/**
 * Taken by position. The record counts below establish that the festival and configuration lists
 * hold one entry each.
 */
const festival = ArrayFestivals[0];
const appConfig = ArrayAppConfig[0];

/**
 * Stored times carry no zone, and JavaScript would read such a date-time as local time. Appending
 * Z makes the results independent of the machine's time zone. Text that already ends in a zone
 * would give NaN.
 */
const ms = (time: string) => Date.parse(`${time}Z`);
/**
 * Works across midnight because both ends are full date-times: 22:00 to 00:30 on the next day is
 * 9,000,000 ms, divided by 60,000 is 150.
 */
const minutes = (start: string, end: string) => (ms(end) - ms(start)) / 60_000;
const dayOf = (time: string) => time.slice(0, 10);
/** The festival day ("YYYY-MM-DD" in festival time) of a stored UTC time. */
const festivalDay = (time: string) =>
  new Date(ms(time) + SETTINGS.festival.utcOffsetHours * 3_600_000).toISOString().slice(0, 10);
/**
 * Steps in whole UTC days of 86,400,000 ms, so clock changes cannot shift the result, and month
 * ends roll over by themselves. A negative n goes back, as the -49 used for the opening times
 * does.
 */
const addDays = (day: string, n: number) => new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
/**
 * Groups by the string that `key` returns. A key that does not occur is absent from the map
 * instead of being 0, so `size` is the number of distinct keys.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};
/**
 * Largest count first and without the keys, so a test can state a distribution without saying
 * which key has which count. Spreading into a new array leaves the map untouched.
 */
const sortedCounts = (counts: Map<string, number>) => [...counts.values()].sort((a, b) => b - a);
/**
 * Both limits are inclusive. Null fails, so using this on a nullable field also asserts that the
 * field is filled.
 */
const between = (text: string | null, min: number, max: number) => text !== null && text.length >= min && text.length <= max;
/**
 * Equal neighbours count as sorted, and so do an empty list and a single time.
 */
const isSorted = (times: readonly string[]) => times.every((t, i) => i === 0 || times[i - 1] <= t);

interface Picture {
  original: string | null;
  thumbnail: string | null;
  y_center: number | null;
  local?: null;
  alt?: string;
}

/** Every picture-like value ({original, thumbnail}) anywhere in a value. */
function picturesIn(value: unknown, found: Picture[] = []): Picture[] {
  // All recursive calls push into the same `found` array, so the pictures come out in the order
  // they are met.
  if (Array.isArray(value)) value.forEach((v) => picturesIn(v, found));
  else if (value !== null && typeof value === 'object') {
    // Both keys are required, which leaves out icons of the { url, local } form. The values may
    // still be null, so callers have to filter.
    if ('original' in value && 'thumbnail' in value) found.push(value as Picture);
    // The walk continues inside a picture as well. It has no guard against cycles, so the value
    // has to be a plain tree.
    Object.values(value).forEach((v) => picturesIn(v, found));
  }
  return found;
}

/**
 * Assets are left out because they are compared with this result. Any picture inside a submission
 * is found too, so its thumbnail needs an asset like the others.
 */
const seededPictures = picturesIn([ArrayEvents, ArrayTalents, ArrayLocations, ArrayAppConfig, ArrayFestivals, ArrayExperiences]);
/**
 * The set merges repeated addresses: two records that share a thumbnail need only one asset.
 */
const seededThumbnails = new Set(seededPictures.map((p) => p.thumbnail).filter((t): t is string => t !== null));
const seededOriginals = new Set(seededPictures.map((p) => p.original).filter((t): t is string => t !== null));

describe('seed table', () => {
  it('lists the ten built-in lists in the order of writing', () => {
    expect(LOCAL_DB.map((e) => e.route)).toEqual([
      'Assets',
      'Events',
      'Talents',
      'Locations',
      'Articles',
      'Faqs',
      'App_config',
      'Festivals',
      'Experiences',
      'Sponsors',
    ]);
    // Read together with the route check above, this pairs each route with its list by position.
    // The comparison is by value, so it cannot tell the two empty lists, Articles and Sponsors,
    // apart.
    expect(LOCAL_DB.map((e) => e.data)).toEqual([
      ArrayAssets,
      ArrayEvents,
      ArrayTalents,
      ArrayLocations,
      ArrayArticles,
      ArrayFaqs,
      ArrayAppConfig,
      ArrayFestivals,
      ArrayExperiences,
      ArraySponsors,
    ]);
  });

  // Assets has no row here because its size follows from the distinct thumbnails and is checked
  // with the pictures.
  it.each([
    ['Events', 19],
    ['Talents', 17],
    ['Locations', 7],
    ['Articles', 0],
    ['Faqs', 58],
    ['App_config', 1],
    ['Festivals', 1],
    ['Experiences', 4],
    ['Sponsors', 0],
  ])('%s holds %i records', (route, count) => {
    // For a route that is not in the table, `find` gives undefined and toHaveLength fails, so a
    // misspelled route cannot pass as an empty list.
    expect(LOCAL_DB.find((e) => e.route === route)?.data).toHaveLength(count);
  });

  it('gives every content record a unique 24-digit lower-case hexadecimal id', () => {
    // Collected across all lists, so an id may not be reused even between two different record
    // types.
    const ids: string[] = [];
    for (const entry of LOCAL_DB) {
      for (const record of entry.data) {
        expect(record.id).toMatch(ID);
        ids.push(String(record.id));
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives all records of one list the same fields in the same order', () => {
    for (const entry of LOCAL_DB) {
      // Joining the keys makes order part of the shape: 'id,name' and 'name,id' are two shapes. An
      // empty list has no shape at all, which is why the limit is at most one and not exactly one.
      const shapes = new Set(entry.data.map((r) => Object.keys(r).join(',')));
      expect(shapes.size).toBeLessThanOrEqual(1);
    }
  });

  it('writes schedule times without fraction or zone and stamps with six fraction digits', () => {
    for (const entry of LOCAL_DB) {
      for (const record of entry.data) {
        expect(record.deleted).toBe(false);
        expect(record.last_modified).toMatch(STAMP);
        expect(record.date_created).toMatch(STAMP);
        // The string comparison is valid because both values have just matched STAMP. Equal stamps
        // are accepted.
        expect(String(record.date_created) <= String(record.last_modified)).toBe(true);
      }
    }
    // Only event times are filtered for null, since one event has no schedule. Opening times and
    // excursion dates must all be filled.
    const scheduleTimes = [
      ...ArrayEvents.flatMap((e) => [e.start_date, e.end_date]).filter((t): t is string => t !== null),
      ...ArrayExperiences.flatMap((x) => x.start_dates),
      ...ArrayLocations.flatMap((l) => l.open_times.flatMap((p) => [p.open, p.close])),
      festival.start_date,
      festival.end_date,
    ];
    scheduleTimes.forEach((t) => expect(t).toMatch(SCHEDULE_TIME));
  });
});

describe('build settings', () => {
  it('seeds the festival and app configuration ids of the build settings', () => {
    expect(festival.id).toBe(SETTINGS.seed.festivalId);
    expect(appConfig.id).toBe(SETTINGS.seed.appConfigId);
    expect(appConfig.festival_id).toBe(festival.id);
  });

  it('a build with other seed ids seeds its festival and configuration under them, linked to each other', () => {
    // The two ids differ from each other, so a result with the festival and configuration ids
    // swapped fails.
    const other = { festivalId: '0123456789abcdef01234567', appConfigId: 'fedcba9876543210fedcba98' };
    const seeded = withSeedIds(other);
    expect(seeded.festivals.map((f) => f.id)).toEqual([other.festivalId]);
    expect(seeded.appConfig.map((c) => [c.id, c.festival_id])).toEqual([[other.appConfigId, other.festivalId]]);
    // Replacing the ids must leave the content alone; the palette stands for the rest of the
    // record here.
    expect(seeded.festivals[0].palette).toEqual(festival.palette);
  });

  it('matches the festival dates, slug and coordinates of the build', () => {
    // The dates, slug and coordinates exist both in the build settings and in the seeded festival,
    // so they have to be changed together.
    expect(festival.start_date).toBe(SETTINGS.festival.start);
    expect(festival.end_date).toBe(SETTINGS.festival.end);
    expect(festival.slug).toBe(SETTINGS.festival.slug);
    expect(festival.location.geometry.coordinates).toEqual(SETTINGS.festival.coordinates);
  });
});

describe('festival', () => {
  it('spans four consecutive days from 00:00 of the first to 18:00 of the last', () => {
    const { days } = festival;
    expect(days).toHaveLength(4);
    // Each day is derived from the first: index 3 must be the first day plus 3. That rules out
    // gaps, repeats and a wrong order in one comparison.
    days.forEach((day, i) => expect(day).toBe(addDays(days[0], i)));
    expect(festival.start_date).toBe(`${days[0]}T00:00:00`);
    expect(festival.end_date).toBe(`${days[3]}T18:00:00`);
    expect(festival.timezone.name).toMatch(/^[A-Z][a-z]+\/[A-Za-z_]+$/);
    // `TimezoneSchema` declares the offset as an integer, so a fractional value would not fit the
    // record type.
    expect(Number.isInteger(festival.timezone.offset)).toBe(true);
  });

  it('has ten palette colours of six hexadecimal digits that the colour check keeps', () => {
    // The same ten names in the same order as `PaletteSchema`. The comparison of key lists is
    // sensitive to order.
    const keys = ['primary', 'secondary', 'tertiary', 'background', 'input_background', 'warning', 'success', 'gray', 'info', 'error'];
    expect(Object.keys(festival.palette)).toEqual(keys);
    Object.values(festival.palette).forEach((c) => {
      expect(c).toMatch(HEX6);
      expect(isValidColor(c)).toBe(true);
    });
    // An equal result means that validation replaced none of the colours, so the seeded palette is
    // used as written.
    expect(validatePalette(festival.palette)).toEqual(festival.palette);
  });

  it('has no logo image', () => {
    // `y_center` is 50 although there is no image, so a set centre does not show that a picture
    // exists.
    Object.values(festival.logo).forEach((p) =>
      expect(p).toEqual({ original: null, thumbnail: null, y_center: 50, local: null, alt: '' }),
    );
  });
});

describe('events', () => {
  const scheduled = ArrayEvents.filter((e) => e.start_date !== null);
  // Lookup tables from id to record. A repeated id would silently replace the earlier entry, but
  // the uniqueness test above excludes that.
  const talentById = new Map(ArrayTalents.map((t) => [t.id, t]));
  const locationById = new Map(ArrayLocations.map((l) => [l.id, l]));

  it('has 14 distinct names, three icon categories and six tags', () => {
    // Fourteen names for 19 events means that names repeat. An event has to be identified by its
    // id.
    expect(new Set(ArrayEvents.map((e) => e.name)).size).toBe(14);
    ArrayEvents.forEach((e) => {
      expect(between(e.name, 5, 65)).toBe(true);
      expect(between(e.description, 53, 200)).toBe(true);
      expect(e.tags.length).toBeGreaterThanOrEqual(1);
      expect(e.tags.length).toBeLessThanOrEqual(3);
    });
    const categories = new Set(ArrayEvents.map((e) => e.category));
    expect(categories.size).toBe(3);
    categories.forEach((c) => expect(ICON_CATEGORIES).toContain(c));
    expect(new Set(ArrayEvents.flatMap((e) => e.tags)).size).toBe(6);
  });

  it('fills the detail texts of twelve events and leaves the other fields empty', () => {
    const withDetails = ArrayEvents.filter((e) => e.what_to_expect !== null);
    expect(withDetails).toHaveLength(12);
    ArrayEvents.forEach((e) => {
      // Compares the two null tests with each other, so an event has both detail texts or neither.
      expect(e.good_to_know === null).toBe(e.what_to_expect === null);
      if (e.what_to_expect !== null) expect(between(e.what_to_expect, 94, 330)).toBe(true);
      if (e.good_to_know !== null) expect(between(e.good_to_know, 94, 330)).toBe(true);
      // `other_things_to_know`, `gallery` and `main_location` are fields of the seed records that
      // `Events` in the schema does not declare.
      expect([e.external_content, e.book_url, e.price, e.other_things_to_know, e.gallery, e.main_location]).toEqual([
        null,
        null,
        null,
        null,
        null,
        null,
      ]);
      expect(e.collaborators).toEqual([]);
      expect(e.collaborators_ids).toEqual([]);
      expect([e._archived, e._draft]).toEqual([false, false]);
      expect(e.last_modified_by).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    });
  });

  it('gives every event both picture addresses and three a vertical centre', () => {
    ArrayEvents.forEach((e) => {
      expect(e.picture.original).toEqual(expect.any(String));
      expect(e.picture.thumbnail).toEqual(expect.any(String));
    });
    // The test is against null and not for truthiness, because 0 is a valid centre and is among
    // the accepted values.
    const centred = ArrayEvents.filter((e) => e.picture.y_center !== null);
    expect(centred).toHaveLength(3);
    centred.forEach((e) => expect([0, 50]).toContain(e.picture.y_center));
    // At least one event uses a talent's thumbnail, so the folder in an address does not tell
    // which record type refers to it.
    expect(ArrayEvents.some((e) => e.picture.thumbnail?.includes('/thumbnails/talents/'))).toBe(true);
  });

  it('names a built-in location by id and name, using all seven 5, 4, 3, 2, 2, 2 and 1 times', () => {
    ArrayEvents.forEach((e) => {
      // An event repeats its location's id and name, and holds the id a second time in
      // `location_id`. Renaming a location or changing its id means updating these copies.
      const location = locationById.get(e.location.id);
      expect(location?.name).toBe(e.location.name);
      expect(e.location_id).toBe(e.location.id);
    });
    const counts = countBy(ArrayEvents, (e) => e.location.id);
    expect(counts.size).toBe(7);
    // The counts add up to 19, one location for each event.
    expect(sortedCounts(counts)).toEqual([5, 4, 3, 2, 2, 2, 1]);
  });

  it('repeats the id, name and short biography of built-in talents: eight perform, two of them drafts', () => {
    ArrayEvents.forEach((e) => {
      // The id list and the embedded talents must agree in order as well as in content.
      expect(e.talents_ids).toEqual(e.talents.map((t) => t.id));
      e.talents.forEach((t) => {
        const talent = talentById.get(t.id);
        expect(talent).toBeDefined();
        expect({ name: t.name, short_bio: t.short_bio }).toEqual({ name: talent?.name, short_bio: talent?.short_bio });
      });
    });
    // Groups events by how many talents they have: 18 share one number and a single event differs.
    // The next line shows that the single one has two talents.
    expect(sortedCounts(countBy(ArrayEvents, (e) => String(e.talents.length)))).toEqual([18, 1]);
    expect(ArrayEvents.filter((e) => e.talents.length === 2)).toHaveLength(1);
    const performing = new Set(ArrayEvents.flatMap((e) => e.talents_ids));
    expect(performing.size).toBe(8);
    // Events may refer to talents marked as drafts, so these ids resolve against the full talent
    // list and not necessarily against one filtered by `_draft`.
    expect([...performing].filter((id) => talentById.get(id)?._draft)).toHaveLength(2);
  });

  it('schedules 18 events with durations equal to end minus start, and one without times', () => {
    expect(scheduled).toHaveLength(18);
    scheduled.forEach((e) => {
      expect(e.end_date).not.toBeNull();
      // The duration is stored although it can be derived, so moving either end of an event means
      // recalculating it in minutes. For example, 21:00 to 22:30 requires 90.
      expect(e.duration).toBe(minutes(e.start_date as string, e.end_date as string));
      expect(Number.isInteger(e.duration)).toBe(true);
      expect(e.duration).toBeGreaterThanOrEqual(60);
      expect(e.duration).toBeLessThanOrEqual(280);
      expect(e.completed).toBe(true);
    });
    const unscheduled = ArrayEvents.filter((e) => e.start_date === null);
    expect(unscheduled).toHaveLength(1);
    // The event without times still has a duration of 60, so a duration does not imply a schedule.
    // `completed` is false here and true for the 18 scheduled events.
    expect(unscheduled[0]).toMatchObject({ end_date: null, duration: 60, completed: false });
  });

  it('starts every scheduled event within the festival, on three of its four days (8, 6 and 4)', () => {
    scheduled.forEach((e) => {
      const start = e.start_date as string;
      // Only the start is tied to the festival. This check does not limit when an event ends.
      expect(start >= festival.start_date && start <= festival.end_date).toBe(true);
      // The UTC date and the festival day agree, so no reader's day grouping can differ.
      expect(festivalDay(start)).toBe(dayOf(start));
    });
    const byDay = countBy(scheduled, (e) => festivalDay(e.start_date as string));
    expect(byDay.size).toBe(3);
    [...byDay.keys()].forEach((day) => expect(festival.days).toContain(day));
    // 8 + 6 + 4 accounts for all 18 scheduled events, which leaves one festival day without any.
    expect(sortedCounts(byDay)).toEqual([8, 6, 4]);
  });

  it('never overlaps two scheduled events at one location', () => {
    const byLocation = new Map<string, typeof scheduled>();
    // Builds a new array for each added event and leaves the shared records untouched. The
    // unscheduled event is not in this list, so the casts of its times below are sound.
    scheduled.forEach((e) => byLocation.set(e.location.id, [...(byLocation.get(e.location.id) ?? []), e]));
    for (const events of byLocation.values()) {
      const sorted = [...events].sort((a, b) => ms(a.start_date as string) - ms(b.start_date as string));
      for (let i = 1; i < sorted.length; i += 1) {
        // Comparing neighbours is enough: the list is ordered by start and each event ends after
        // it starts. Equality is allowed, so an event may begin at the minute the previous one
        // ends.
        expect(ms(sorted[i].start_date as string)).toBeGreaterThanOrEqual(ms(sorted[i - 1].end_date as string));
      }
    }
  });

  it('carries what was submitted for review in two events, approved and pending', () => {
    const submitted = ArrayEvents.filter((e) => e.submission !== null);
    expect(submitted).toHaveLength(2);
    expect(submitted.map((e) => e.submission?.status).sort()).toEqual(['approved', 'pending']);
    submitted.forEach((e) => {
      // The key order is checked too. The fallback to an empty object serves the type checker,
      // since the filter above does not narrow `submission`.
      expect(Object.keys(e.submission ?? {})).toEqual([
        'collaborators_ids',
        'tags',
        'picture',
        'what_to_expect',
        'good_to_know',
        'other_things_to_know',
        'name',
        'category',
        'description',
        'status',
        'submitter',
        'last_modified',
      ]);
      expect(e.submission?.submitter).toMatch(/@/);
      expect(e.submission?.last_modified).toMatch(STAMP);
    });
  });
});

describe('talents', () => {
  it('has 16 talents in four icon categories and one without', () => {
    const categories = ArrayTalents.map((t) => t.category);
    // The category may be null, so code that groups talents has to cope with one that belongs to
    // no category.
    expect(categories.filter((c) => c === null)).toHaveLength(1);
    const named = new Set(categories.filter((c): c is string => c !== null));
    expect(named.size).toBe(4);
    named.forEach((c) => expect(ICON_CATEGORIES).toContain(c));
  });

  it('holds texts of the right lengths, 13 countries and distinct names', () => {
    expect(new Set(ArrayTalents.map((t) => t.name)).size).toBe(17);
    // A null country would count as one of the 13 distinct values, as the set does not filter it.
    expect(new Set(ArrayTalents.map((t) => t.country)).size).toBe(13);
    ArrayTalents.forEach((t) => {
      expect(between(t.name, 5, 28)).toBe(true);
      expect(between(t.tagline, 18, 96)).toBe(true);
      expect(between(t.message, 23, 170)).toBe(true);
      expect(between(t.short_bio, 61, 600)).toBe(true);
      expect([t.slogan, t.long_bio]).toEqual([null, null]);
      expect(t.tags).toEqual([]);
      expect(t._archived).toBe(false);
      expect(t.name_logo).toEqual({ has_logo: false, logo: null, replace_name: false, alt: '' });
    });
    expect(ArrayTalents.filter((t) => t.what_to_expect !== null)).toHaveLength(13);
  });

  it('has seven drafts and one talent not completed', () => {
    expect(ArrayTalents.filter((t) => t._draft)).toHaveLength(7);
    expect(ArrayTalents.filter((t) => !t.completed)).toHaveLength(1);
  });

  it('sets media links in one record only', () => {
    const linked = ArrayTalents.filter((t) => t.media.website_url !== null);
    expect(linked).toHaveLength(1);
    expect(linked[0].media.instagram.url).toMatch(/^https:\/\//);
    ArrayTalents.forEach((t) => {
      // Separates the plain website text from the four link objects, so the remaining keys can be
      // checked in order.
      const { website_url: site, ...links } = t.media;
      expect(Object.keys(links)).toEqual(['instagram', 'youtube', 'soundcloud', 'spotify']);
      const values = Object.values(links).flatMap((l) => [l.url, l.embed, l.description]);
      // Four links with three fields each give 12 values. In the one record with a website exactly
      // one of them is set, the Instagram address checked above; in the other records none is.
      expect(values.filter((v) => v !== null)).toHaveLength(site === null ? 0 : 1);
    });
  });

  it('has pictures in 16 records (six centred) and a colour and black logo in one', () => {
    const withPicture = ArrayTalents.filter((t) => t.picture.original !== null);
    expect(withPicture).toHaveLength(16);
    withPicture.forEach((t) => expect(t.picture.thumbnail).toEqual(expect.any(String)));
    // Counted over all talents, not just those with a picture. As with events, 0 is a real value
    // and only null means unset.
    const centred = ArrayTalents.filter((t) => t.picture.y_center !== null);
    expect(centred).toHaveLength(6);
    centred.forEach((t) => expect([0, 33, 50, 100]).toContain(t.picture.y_center));
    const logos = ArrayTalents.filter((t) => t.logo.color.original !== null);
    expect(logos).toHaveLength(1);
    expect(logos[0].logo.black.original).toEqual(expect.any(String));
    expect(logos[0].logo.white).toMatchObject({ original: null, thumbnail: null });
    ArrayTalents.filter((t) => t !== logos[0]).forEach((t) =>
      Object.values(t.logo).forEach((p) => expect([p.original, p.thumbnail]).toEqual([null, null])),
    );
    // Twelve colour logos have a centre of 50 although just one record has a logo image, so the
    // address has to be tested and not the centre.
    expect(ArrayTalents.filter((t) => t.logo.color.y_center === 50)).toHaveLength(12);
  });

  it('carries two submissions, one without tags and category', () => {
    const submitted = ArrayTalents.filter((t) => t.submission !== null);
    expect(submitted).toHaveLength(2);
    const full = [
      'media',
      'country',
      'slogan',
      'tags',
      'long_bio',
      'name_logo',
      'logo',
      'tagline',
      'message',
      'what_to_expect',
      'name',
      'category',
      'picture',
      'short_bio',
      'status',
      'submitter',
      'last_modified',
    ];
    const shapes = submitted.map((t) => Object.keys(t.submission ?? {}));
    expect(shapes).toContainEqual(full);
    // One submission has all 17 keys and the other has 15. The missing two are absent and not
    // null, so readers must allow for keys that do not exist.
    expect(shapes).toContainEqual(full.filter((k) => k !== 'tags' && k !== 'category'));
  });
});

describe('locations', () => {
  const byCount = (n: number) => ArrayLocations.filter((l) => l.open_times.length === n);

  it('has seven distinct names, six stages and the described fields', () => {
    expect(new Set(ArrayLocations.map((l) => l.name)).size).toBe(7);
    expect(ArrayLocations.filter((l) => l.category === 'Stage')).toHaveLength(6);
    // Together with the limit of one tag below, this means that five locations share one tag count
    // and two have the other, 0 or 1.
    expect(sortedCounts(countBy(ArrayLocations, (l) => String(l.tags.length)))).toEqual([5, 2]);
    ArrayLocations.forEach((l) => {
      expect(between(l.name, 9, 17)).toBe(true);
      expect(l.tags.length).toBeLessThanOrEqual(1);
      expect(l.picture).toMatchObject({ original: expect.any(String), thumbnail: expect.any(String), y_center: null });
      expect(l.icon).toEqual({ url: null, local: null });
      expect([l.event_ready, l.rank, l.main_location]).toEqual([true, null, null]);
    });
  });

  it('describes six locations in paragraphs and leaves one empty', () => {
    const described = ArrayLocations.filter((l) => l.description !== '');
    expect(described).toHaveLength(6);
    described.forEach((l) => {
      expect(between(l.description, 255, 454)).toBe(true);
      // One or more paragraphs directly after each other. `[^<]*` forbids tags inside a paragraph,
      // and nothing may stand between or around them.
      expect(l.description).toMatch(/^(<p>[^<]*<\/p>)+$/);
    });
  });

  it('has no map position: two without geometry, five at 0, 0', () => {
    const geometries = ArrayLocations.map((l) => l.location.geometry);
    // A missing position takes two forms, a null geometry and the point 0, 0. Testing the geometry
    // for null is therefore not enough to decide whether a location can be put on a map.
    expect(geometries.filter((g) => g === null)).toHaveLength(2);
    expect(geometries.filter((g) => g !== null)).toEqual(Array(5).fill({ type: null, coordinates: [0, 0] }));
    ArrayLocations.forEach((l) => expect([l.location.type, l.location.properties]).toEqual([null, null]));
  });

  it('gives one stage its own solid colour', () => {
    const coloured = ArrayLocations.filter((l) => l.palette.solid !== null);
    expect(coloured).toHaveLength(1);
    // The stage with its own colour fills only `solid` with a colour. The other shades are not
    // colours, so they need a check before they are used.
    expect(coloured[0].palette).toEqual({ solid: expect.stringMatching(HEX6), light: '', medium: '', typography: null, font_color: '' });
    ArrayLocations.filter((l) => l !== coloured[0]).forEach((l) =>
      Object.values(l.palette).forEach((v) => expect(v).toBeNull()),
    );
  });

  it('holds 5, 7, 4, 5, 6, 0 and 5 opening periods', () => {
    // Compared in list order, so rearranging the locations fails here even when no period changes.
    // The total is 32 periods.
    expect(ArrayLocations.map((l) => l.open_times.length)).toEqual([5, 7, 4, 5, 6, 0, 5]);
  });

  it('holds the overnight, afternoon-to-midnight, same-day and placeholder forms', () => {
    // Drops the zero-length periods before the forms are counted. A list of five that begins with
    // one placeholder therefore has four real periods.
    const real = (l: (typeof ArrayLocations)[number]) => l.open_times.filter((p) => p.open !== p.close);
    // Three locations: one evening-to-morning period for each festival day.
    const overnight = ArrayLocations.filter((l) => {
      const periods = real(l);
      // Characters 11 and 12 of a time are its hour, so '20' must be at least 15. The set of
      // opening dates must have four members, which rules out two evenings on the same festival
      // day.
      return (
        periods.length === 4 &&
        periods.every((p) => dayOf(p.close) === addDays(dayOf(p.open), 1) && Number(p.open.slice(11, 13)) >= 15) &&
        new Set(periods.map((p) => dayOf(p.open))).size === 4 &&
        periods.every((p) => festival.days.includes(dayOf(p.open)))
      );
    });
    expect(overnight).toHaveLength(3);
    // One location: afternoon to midnight on three days.
    const toMidnight = ArrayLocations.filter((l) => {
      const periods = real(l);
      // Midnight is written as 00:00:00 of the following date. A period that opens at 14:00 thus
      // closes on the next calendar day, although it covers only the afternoon and evening of one
      // day.
      return periods.length === 3 && periods.every((p) => p.close === `${addDays(dayOf(p.open), 1)}T00:00:00` && Number(p.open.slice(11, 13)) >= 12);
    });
    expect(toMidnight).toHaveLength(1);
    // Two locations open several times on one day, one of them with overlapping periods.
    const sameDay = ArrayLocations.filter((l) => [...countBy(real(l), (p) => dayOf(p.open)).values()].some((n) => n > 1));
    expect(sameDay).toHaveLength(2);
    // Both of these locations have at least one period of 20 minutes or less, so short openings
    // are real data and not placeholders.
    sameDay.forEach((l) => expect(real(l).some((p) => minutes(p.open, p.close) <= 20)).toBe(true));
    // Compares each period with the others of the same location. The comparisons are strict, so a
    // period that starts exactly when another ends does not overlap it, and neither do two that
    // start together. A zero-length period cannot contain another's start.
    const overlapping = ArrayLocations.filter((l) =>
      l.open_times.some((a, i) => l.open_times.some((b, j) => i !== j && a.open < b.open && b.open < a.close)),
    );
    expect(overlapping).toHaveLength(1);
    // Five lists begin with a zero-length placeholder dated about seven weeks before the festival.
    const placeholders = ArrayLocations.filter((l) => l.open_times.length > 0 && l.open_times[0].open === l.open_times[0].close);
    expect(placeholders).toHaveLength(5);
    // 49 days are the seven weeks mentioned above. The placeholder moves with the first festival
    // day, so new festival dates need new placeholder dates.
    placeholders.forEach((l) => expect(dayOf(l.open_times[0].open)).toBe(addDays(festival.days[0], -49)));
    // Two lists are not in order of opening, so code that needs the next period has to sort first.
    expect(ArrayLocations.filter((l) => !isSorted(l.open_times.map((p) => p.open)))).toHaveLength(2);
    expect(byCount(0)).toHaveLength(1);
  });
});

describe('FAQs', () => {
  const answers = ArrayFaqs.map((f) => f.answer);
  // Counts answers and not occurrences: three links in one answer add 1. The patterns must not
  // have the g flag, because `test` would then remember its position from one answer to the next.
  const containing = (pattern: RegExp) => answers.filter((a) => pattern.test(a)).length;

  it('has six categories of 17, 16, 9, 8, 6 and 2 questions', () => {
    // The six counts add up to all 58 questions.
    expect(sortedCounts(countBy(ArrayFaqs, (f) => f.category))).toEqual([17, 16, 9, 8, 6, 2]);
  });

  it('asks 49 questions with a question mark', () => {
    ArrayFaqs.forEach((f) => expect(between(f.question, 15, 104)).toBe(true));
    // The other nine entries do not end in a question mark, so the mark cannot be used to
    // recognise a question.
    expect(ArrayFaqs.filter((f) => f.question.endsWith('?'))).toHaveLength(49);
  });

  it('answers in rich-text HTML of the editor’s element set', () => {
    const allowed = ['p', 'strong', 'em', 'u', 'br', 'span', 'ul', 'ol', 'li', 'a'];
    const used = new Set<string>();
    answers.forEach((a) => {
      // The tag is left open in this test because the first paragraph may carry attributes such as
      // a style.
      expect(a.startsWith('<p')).toBe(true);
      expect(between(a, 17, 2431)).toBe(true);
      // Matches opening and closing tags alike and takes the name from the first group.
      for (const [, tag] of a.matchAll(/<\/?([a-z0-9]+)/g)) used.add(tag);
    });
    // Equality works in both directions: an element outside the list fails, and so does a listed
    // element that no answer uses. A renderer therefore meets each of the ten in real content.
    expect([...used].sort()).toEqual([...allowed].sort());
    expect(Math.max(...answers.map((a) => a.length))).toBeGreaterThan(2000);
  });

  it.each([
    ['links with href, target and rel', /<a href="https:\/\/[^"]+" target="_blank" rel="noopener noreferrer">/, 6],
    ['inline styles', / style="(color: rgb\(\d+, \d+, \d+\)|background-color: transparent);"/, 5],
    ['non-breaking spaces', /&nbsp;/, 22],
    ['the [card2] shortcode', /\[card2\]/, 1],
    ['an e-mail address as plain text', /(^|[\s>])[a-z.]+@[a-z.]+\.[a-z]+/, 4],
    ['a bare web address', /(^|[\s>])www\.[a-z.]+\/\w+/, 2],
  ])('has %s in the right number of answers', (_label, pattern, count) => {
    expect(containing(pattern)).toBe(count);
  });

  it('uses ampersand entities and typographic punctuation', () => {
    expect(containing(/&amp;/)).toBeGreaterThan(0);
    expect(answers.some((a) => a.includes('’'))).toBe(true);
    expect(answers.some((a) => a.includes('–'))).toBe(true);
  });

  it('has one draft, no rank and 17 distinct save stamps', () => {
    expect(ArrayFaqs.filter((f) => f._draft)).toHaveLength(1);
    ArrayFaqs.forEach((f) => expect([f.rank, f._archived]).toEqual([null, false]));
    // Only 17 stamps for 58 records, so many share one. `last_modified` alone gives neither a
    // unique key nor a full order.
    expect(new Set(ArrayFaqs.map((f) => f.last_modified)).size).toBe(17);
  });
});

describe('excursions', () => {
  it('has four excursions of one category without place or picture', () => {
    expect(new Set(ArrayExperiences.map((x) => x.category)).size).toBe(1);
    ArrayExperiences.forEach((x) => {
      expect(between(x.name, 9, 26)).toBe(true);
      expect(between(x.description, 9, 817)).toBe(true);
      expect(x.location_id).toBeNull();
      // The `location` key is absent, whereas `location_id` is present and null. The two kinds of
      // missing value have to be read differently.
      expect('location' in x).toBe(false);
      expect(x.picture).toEqual({ original: null, thumbnail: null, y_center: 50, local: null, alt: '' });
    });
    expect(ArrayExperiences.filter((x) => x.book_url !== null)).toHaveLength(1);
    // Sorting without a comparator orders numbers as text. That is correct here because the values
    // all have two digits; 100 would come before 40.
    expect(ArrayExperiences.map((x) => x.duration).sort()).toEqual([40, 60, 60, 60]);
  });

  it('has 21 start dates over two to four days, one list in time order and one day after the festival', () => {
    expect(ArrayExperiences.map((x) => x.start_dates.length).sort()).toEqual([3, 6, 6, 6]);
    ArrayExperiences.forEach((x) => {
      // An excursion may not list the same start twice. Two different excursions may share one.
      expect(new Set(x.start_dates).size).toBe(x.start_dates.length);
      const days = new Set(x.start_dates.map(dayOf)).size;
      expect(days).toBeGreaterThanOrEqual(2);
      expect(days).toBeLessThanOrEqual(4);
    });
    // Three of the four lists are out of order, so the first entry is not necessarily the earliest
    // start.
    expect(ArrayExperiences.filter((x) => isSorted(x.start_dates))).toHaveLength(1);
    const after = addDays(festival.days[3], 1);
    // One start falls on the day after the last festival day. A view limited to `festival.days`
    // would leave it out.
    expect(ArrayExperiences.flatMap((x) => x.start_dates).filter((t) => dayOf(t) === after)).toHaveLength(1);
  });
});

describe('app configuration', () => {
  const blank = { original: null, thumbnail: null, y_center: 50, local: null, alt: '' };

  it('gives its keys in order, with the version keys the database drops', () => {
    // The last three keys are not declared for `App_config` in the schema, so they exist in the
    // seed record but not in the stored one.
    expect(Object.keys(appConfig)).toEqual([
      'id',
      'home',
      'more',
      'onboarding',
      'coming_soon',
      'deleted',
      'last_modified',
      'date_created',
      'festival_id',
      'minimum_android_version',
      'minimum_ios_version',
      'app_slug',
    ]);
    expect(appConfig.coming_soon).toEqual([]);
    expect([appConfig.minimum_android_version, appConfig.minimum_ios_version]).toEqual(['1.0.0', '1.0.0']);
    expect(appConfig.app_slug).toMatch(/^[a-z]+$/);
  });

  it('shows the announcement bar, quick links and banner, in that order', () => {
    const { home } = appConfig;
    expect(Object.keys(home)).toEqual([
      'carousel',
      'announcement_bar',
      'quicklinks',
      'highlighted_external',
      'banner',
      'countdown',
      'featured_categories',
    ]);
    // The carousel is switched on but has no items, so `show` alone does not mean that there is
    // something to draw.
    expect(home.carousel).toEqual({ show: true, order: 1, items: [] });
    expect(home.announcement_bar).toMatchObject({ show: true, order: 2, font_color: '', background: '' });
    expect(home.announcement_bar.text).toContain('Kivora');
    expect([home.quicklinks.show, home.quicklinks.order]).toEqual([true, 3]);
    expect([home.highlighted_external.show, home.highlighted_external.order]).toEqual([false, 0]);
    expect([home.banner.show, home.banner.order]).toEqual([true, 5]);
    expect([home.countdown.show, home.countdown.order]).toEqual([false, 0]);
    // Both entries are identical, including order 0. Neither the category nor the order can serve
    // as a unique key for these rows.
    expect(home.featured_categories).toEqual([
      { type: 2, category: 'Participate', order: 0, show: true },
      { type: 2, category: 'Participate', order: 0, show: true },
    ]);
  });

  it('has a PNG quick link to "Questions?" and a bare JPEG one', () => {
    const [first, second] = appConfig.home.quicklinks.items;
    expect(appConfig.home.quicklinks.items).toHaveLength(2);
    expect(first.icon).toMatch(/^http:\/\/.+\.png$/);
    // The pattern allows neither a colon nor a slash, so the link is a bare host name without a
    // scheme, and code that opens it has to deal with that.
    expect(first.link).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
    expect(first.text).toBe('Questions?');
    // The second quick link is only an image: both its link and its text are null.
    expect(second).toEqual({ icon: expect.stringMatching(/^http:\/\/.+\.jpe?g$/), link: null, text: null });
  });

  it('keeps picker icons that the home screen cannot draw in the hidden highlighted links', () => {
    const items = appConfig.home.highlighted_external.items;
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item) => {
      expect(item.link).toBe('');
      expect(item.text).toBeNull();
      expect(item.icon.length).toBeGreaterThan(1000);
      expect(item.icon).toMatch(/^<Svg /);
      expect(item.icon).toContain('<Path ');
      // The pattern is case-sensitive, so it refuses the lower-case HTML element while the
      // capitalised `<Svg` required above stays allowed.
      expect(item.icon).not.toMatch(/<svg/);
      // Collects the fill attributes and sets 'none' aside. At least one of the rest must be the
      // {color_fill} token. An icon without any fill gives undefined here and fails.
      expect(item.icon.match(/fill="([^"]*)"/g)?.filter((f) => f !== 'fill="none"')).toEqual(
        expect.arrayContaining(['fill="{color_fill}"']),
      );
      // Without the g flag `match` gives null when nothing is found, so this asserts that no fill
      // is a fixed hex or rgb colour.
      expect(item.icon.match(/fill="#|fill="rgb/)).toBeNull();
    });
  });

  it('has one banner entry and a hidden countdown', () => {
    const { items } = appConfig.home.banner;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ font_color: '', background_color: '', size: 1, link: expect.stringMatching(/^https:\/\//) });
    expect(items[0].title).toMatch(/^Kivora \d{4}$/);
    expect(items[0].image).toMatchObject({ original: expect.stringMatching(/\.png$/), thumbnail: expect.any(String), y_center: 50, local: null, alt: '' });
    const { countdown } = appConfig.home;
    expect(countdown).toMatchObject({
      subtitle: '<p>Countdown</p>',
      text_before_cta: null,
      cta_background: null,
      background_image: blank,
      button_image: blank,
      styles: { background_color: 'rgba(233, 153, 153, 1)', font_color: 'rgba(240, 172, 172, 1)', font_style: null },
    });
    expect(countdown.title).toMatch(/^<p>[^<]+<\/p>$/);
    expect(countdown.end_date).toMatch(SCHEDULE_TIME);
    // The text and the link of the call to action hold the same single word, so this link is not a
    // web address.
    expect(countdown.call_to_action_text).toBe(countdown.call_to_action_link);
    expect(countdown.call_to_action_text).toMatch(/^\w+$/);
  });

  it('hides the More tab’s links and sponsors', () => {
    // The hidden link section still contains one item whose fields are all null. Counting items
    // would wrongly suggest that it has content.
    expect(appConfig.more).toEqual({
      external_links: { show: false, order: 0, items: [{ icon: null, link: null, text: null }] },
      sponsors: { show: false, order: 0, items: [] },
    });
  });

  it('has the five onboarding pages with their actions, titles, buttons and colours', () => {
    // The action names do not follow the titles: 'schedule' belongs to the page titled 'Enable
    // location', and 'calendar' to 'Enable Schedule'. Code has to go by the action.
    expect(appConfig.onboarding.map((p) => [p.action, p.title, p.cta_text])).toEqual([
      ['welcome', 'Welcome to', 'Continue'],
      ['notifications', 'Enable notifications', 'Next'],
      ['schedule', 'Enable location', 'Next'],
      ['calendar', 'Enable Schedule', 'Next'],
      ['person', 'Create your profile', 'Register'],
    ]);
    appConfig.onboarding.forEach((page, i) => {
      expect(page).toMatchObject({
        background_color: '#fff',
        cta_color: '#131313',
        font_color: '#fff',
        box_background_color: '#8502C2',
        cta_background_color: '#fff',
        background_mosaic: true,
        background_image_resize: 'mosaic',
        image: blank,
        background_image: blank,
      });
      // `OnboardingSchema` declares `background_icon`, but the seed pages leave the key out.
      expect('background_icon' in page).toBe(false);
      // Splits at white space that follows a full stop, exclamation or question mark and keeps the
      // mark: 'A. B! C' gives three parts. An abbreviation followed by a space would count as the
      // end of a sentence.
      const sentences = page.description.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
      if (i === 0 || i === 4) expect(page.description).toContain('Kivora');
    });
  });
});

describe('pictures and thumbnails', () => {
  // Allows one file directly in one of four record folders. The extension `.jpg` is not accepted,
  // only `.jpeg`.
  const address = /^http:\/\/127\.0\.0\.1:8787\/media\/(originals|thumbnails)\/(events|talents|locations|app_config)\/[\w.-]+\.(jpeg|png|webp)$/;

  it('keeps every picture in the festival’s image store', () => {
    for (const p of seededPictures) {
      if (p.original !== null) expect(p.original).toMatch(address);
      if (p.thumbnail !== null) expect(p.thumbnail).toMatch(address);
      // The pattern accepts either store for both fields, so this line and the next one catch an
      // original and a thumbnail that have been swapped.
      if (p.original !== null) expect(p.original).toContain('/originals/');
      if (p.thumbnail !== null) expect(p.thumbnail).toContain('/thumbnails/');
    }
    const extensions = new Set([...seededOriginals].map((o) => path.extname(o)));
    expect([...extensions].sort()).toEqual(['.jpeg', '.png', '.webp']);
  });

  it('has one asset for each seeded thumbnail, under exactly its address', () => {
    const urls = ArrayAssets.map((a) => a.url);
    expect(new Set(urls).size).toBe(urls.length);
    // The sets must be equal: a thumbnail without an asset fails, and so does an asset that no
    // seeded picture uses. `Assets` is keyed by `url`, so the address has to match character for
    // character.
    expect(new Set(urls)).toEqual(seededThumbnails);
  });

  it('stores each thumbnail as a bare Base64 JFIF image that decodes', () => {
    ArrayAssets.forEach((asset) => {
      expect(Object.keys(asset)).toEqual(['id', 'url', 'encoded', 'reference', 'deleted', 'last_modified', 'date_created']);
      expect(asset.reference).toBeNull();
      expect(asset.last_modified).toBe(asset.date_created);
      expect(asset.encoded.startsWith('/9j/4AAQSkZJRg')).toBe(true);
      // Standard Base64 without line breaks or a data prefix. Code that shows the image has to add
      // the prefix itself.
      expect(asset.encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      // Fully decodes the image, so damaged data behind a correct beginning fails as well.
      const image = jpeg.decode(Buffer.from(asset.encoded, 'base64'), { useTArray: true });
      expect(image.width).toBeGreaterThanOrEqual(120);
      expect(image.height).toBeGreaterThanOrEqual(90);
    });
  });

  it('finds every seeded and server picture in the stand-in server’s media folder', () => {
    const media = path.join(fixturesDir, 'media');
    const articles = readFixture<{ picture: Picture }[]>('articles.json');
    const changes = readFixture<{ newArticle: { picture: Picture } }>('changes.json');
    // The filter keeps only addresses under MEDIA. Null values and addresses elsewhere are passed
    // over without a check.
    const addresses = [
      ...seededOriginals,
      ...seededThumbnails,
      ...appConfig.home.quicklinks.items.map((i) => i.icon),
      ...[...articles, changes.newArticle].flatMap((a) => [a.picture.original, a.picture.thumbnail]),
      SETTINGS.genericPictureUrl,
    ].filter((a): a is string => typeof a === 'string' && a.startsWith(`${MEDIA}/`));
    // The extra 1 removes the slash after the prefix. An address ending in /originals/events/a.png
    // becomes the parts originals, events and a.png, which path.join connects with the separator
    // of the platform.
    addresses.forEach((a) => expect(existsSync(path.join(media, ...a.slice(MEDIA.length + 1).split('/')))).toBe(true));
    const logo = readFileSync(path.join(media, 'logo.png'));
    // The eight-byte PNG signature, which shows that the content and not just the file name is
    // PNG.
    expect(logo.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // Width and height are the first fields of the PNG header chunk. They start at byte 16, after
    // 8 bytes of signature, 4 of length and 4 of chunk type, and are stored big-endian.
    expect([logo.readUInt32BE(16), logo.readUInt32BE(20)]).toEqual([512, 512]);
  });
});

describe('stand-in server fixtures', () => {
  interface Lookups {
    categories: string[];
    pillars: string[];
    stages: string[];
    faqsCat: string[];
    postCategory: string[];
    postTags: string[];
    tags: string[];
    eventCategories: string[];
    types: string[];
    typesVenues: string[];
    tagsVenues: string[];
  }
  interface Article {
    id: string;
    title: string;
    category: string;
    tags: string[];
    picture: Picture;
    [key: string]: unknown;
  }
  interface Changes {
    updatedEvent: (typeof ArrayEvents)[number];
    newArticle: Article;
    /**
     * Each entry names a collection, a record id and the flag concerned, not a whole record.
     */
    withdrawn: { collection: string; id: string; flag: string }[];
  }
  const lookups = readFixture<Lookups>('lookups.json');
  const articles = readFixture<Article[]>('articles.json');
  const changes = readFixture<Changes>('changes.json');
  // Removes nulls and repeats, then sorts. The option lists are sorted before the comparison but
  // not reduced, so a repeated option fails.
  const distinct = (values: readonly (string | null)[]) => [...new Set(values.filter((v): v is string => v !== null))].sort();

  it('offers the eleven option lists, drawn from the content', () => {
    expect(Object.keys(lookups)).toEqual([
      'categories',
      'pillars',
      'stages',
      'faqsCat',
      'postCategory',
      'postTags',
      'tags',
      'eventCategories',
      'types',
      'typesVenues',
      'tagsVenues',
    ]);
    expect([...lookups.categories].sort()).toEqual(distinct(ArrayTalents.map((t) => t.category)));
    // Stage options are the names of the locations in the 'Stage' category, not their ids.
    expect([...lookups.stages].sort()).toEqual(distinct(ArrayLocations.filter((l) => l.category === 'Stage').map((l) => l.name)));
    expect([...lookups.faqsCat].sort()).toEqual(distinct(ArrayFaqs.map((f) => f.category)));
    expect([...lookups.tags].sort()).toEqual(distinct(ArrayEvents.flatMap((e) => e.tags)));
    expect([...lookups.eventCategories].sort()).toEqual(distinct(ArrayEvents.map((e) => e.category)));
    expect([...lookups.types].sort()).toEqual(distinct(ArrayExperiences.map((x) => x.category)));
    expect([...lookups.typesVenues].sort()).toEqual(distinct(ArrayLocations.map((l) => l.category)));
    expect([...lookups.tagsVenues].sort()).toEqual(distinct(ArrayLocations.flatMap((l) => l.tags)));
    // The article that arrives as a change is included, so its category and tags must already be
    // among the options.
    const allArticles = [...articles, changes.newArticle];
    expect([...lookups.postCategory].sort()).toEqual(distinct(allArticles.map((a) => a.category)));
    expect([...lookups.postTags].sort()).toEqual(distinct(allArticles.flatMap((a) => a.tags)));
    // The pillars are not compared with any content here; the check only asks for more than one.
    expect(lookups.pillars.length).toBeGreaterThan(1);
  });

  it('holds three to five articles the seed does not have, in the Articles shape', () => {
    expect(articles.length).toBeGreaterThanOrEqual(3);
    expect(articles.length).toBeLessThanOrEqual(5);
    // The same names in the same order as the `Articles` properties in the schema.
    const keys = ['id', 'title', 'subtitle', 'body', 'author', 'slug', 'picture', 'visibility', 'category', 'tags', 'rank', 'deleted', 'last_modified', 'date_created'];
    // Covers the ids of all seed lists, so an article may not reuse the id of, say, an event
    // either.
    const seedIds = new Set(LOCAL_DB.flatMap((e) => e.data.map((r) => r.id)));
    [...articles, changes.newArticle].forEach((a) => {
      expect(Object.keys(a)).toEqual(keys);
      expect(a.id).toMatch(ID);
      expect(seedIds.has(a.id)).toBe(false);
      expect(a.last_modified).toMatch(STAMP);
      expect(a.picture.original).toMatch(/^http:\/\/127\.0\.0\.1:8787\/media\/originals\/articles\/[\w-]+\.(jpeg|png|webp)$/);
      expect(a.picture.thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:8787\/media\/thumbnails\/articles\/[\w-]+\.jpeg$/);
    });
    expect(new Set([...articles, changes.newArticle].map((a) => a.id)).size).toBe(articles.length + 1);
  });

  it('changes the name and start of a seeded event, keeping its duration consistent', () => {
    const before = ArrayEvents.find((e) => e.id === changes.updatedEvent.id);
    expect(before).toBeDefined();
    const after = changes.updatedEvent;
    expect(after.name).not.toBe(before?.name);
    expect(after.start_date).not.toBe(before?.start_date);
    expect(after.duration).toBe(minutes(after.start_date as string, after.end_date as string));
    // Stamps compare as strings, and the changed event has to be strictly newer than the seeded
    // one.
    expect(after.last_modified > (before?.last_modified ?? '')).toBe(true);
    // Leaves out the seeded version of the same event, whose old times may overlap the new ones,
    // and the event without times.
    const sameLocation = ArrayEvents.filter((e) => e.id !== after.id && e.location.id === after.location.id && e.start_date !== null);
    sameLocation.forEach((e) =>
      expect((e.end_date as string) <= (after.start_date as string) || (e.start_date as string) >= (after.end_date as string)).toBe(true),
    );
  });

  it('withdraws seeded records by collection, id and flag', () => {
    // The keys are the lower-case collection names of the fixture file, which differ from routes
    // such as 'Events'.
    const lists: Record<string, readonly { id: string }[]> = {
      events: ArrayEvents,
      talents: ArrayTalents,
      locations: ArrayLocations,
      faqs: ArrayFaqs,
      experiences: ArrayExperiences,
    };
    expect(changes.withdrawn.length).toBeGreaterThan(0);
    changes.withdrawn.forEach((w) => {
      expect(['deleted', '_draft']).toContain(w.flag);
      // An unknown collection gives undefined instead of true, so a misspelled name fails here.
      expect(lists[w.collection]?.some((r) => r.id === w.id)).toBe(true);
      // The updated event may not be withdrawn as well, so each change can be observed by itself.
      expect(w.id).not.toBe(changes.updatedEvent.id);
    });
    expect(new Set(changes.withdrawn.map((w) => w.flag))).toEqual(new Set(['deleted', '_draft']));
  });
});

describe('writing the seed', () => {
  it('stores every built-in record without a rejection', async () => {
    const db = openTestDatabase();
    const service = createDatabaseService(db);
    // Silences the console and records the calls. The test takes any logged message during writing
    // as a sign of a rejected record.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      for (const entry of LOCAL_DB) {
        // Awaits each list before the next, so the writes follow the order of the table. Empty
        // lists are skipped, which includes Sponsors, a route with no record type in the schema;
        // that is why only nine types are read back.
        if (entry.data.length > 0) await service.insertItems(entry.data, entry.route);
      }
      expect(log).not.toHaveBeenCalled();
    } finally {
      // Restores the console even when a write throws or the expectation fails; otherwise the mock
      // would stay in place.
      log.mockRestore();
    }
    expect(
      ['Assets', 'Events', 'Talents', 'Locations', 'Articles', 'Faqs', 'App_config', 'Festivals', 'Experiences'].map(
        (type) => service.read(type).length,
      ),
    ).toEqual([ArrayAssets.length, 19, 17, 7, 0, 58, 1, 1, 4]);
    // The counts alone would not notice changed content, so one nested value is compared after the
    // round trip.
    const stored = service.read('Festivals')[0] as { palette: Record<string, unknown> };
    expect(stored.palette).toEqual(festival.palette);
  });
});
