// A tiny, self-consistent festival used when the seed's JSON lists or the server fixtures are not
// there (yet). Same ids and slug as the build's defaults, so the app accepts it.
import { GREY_JPEG } from './images.ts';
import type { ContentCollection, Lookups, ServerRecord } from './types.ts';

/**
 * Becomes fixed text in each media address below, so these pictures load only while a server
 * answers on this host and port.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const STAMP = '2026-11-02T09:00:00.000000';
const FESTIVAL_ID = '65f1a0c2b3d4e5f6a7b8c9d0';
const APP_CONFIG_ID = '65f1a0c2b3d4e5f6a7b8c9d1';
/**
 * Position matters: the first id becomes Aurora Vale, event n takes entry n - 1, and the asset ids
 * count up from index + 1.
 */
const TALENT_IDS = ['65f1a0c2b3d4e5f6a7b8d001', '65f1a0c2b3d4e5f6a7b8d002'];
const LOCATION_ID = '65f1a0c2b3d4e5f6a7b8e001';

/**
 * Spread into records as their bookkeeping fields. With one shared stamp, none of these records
 * looks newer than another when dates are compared.
 */
const life = { deleted: false, last_modified: STAMP, date_created: STAMP };
/**
 * A single object shared by several records, three times in the festival's logo alone, so a change
 * made through one record shows up in the others.
 */
const noPicture = { original: null, thumbnail: null, y_center: 50, local: null, alt: '' };
/**
 * Derives both addresses from the collection and the id: 'talents' with an id ending in d001 gives
 * /media/originals/talents/…d001.jpeg and the same path under thumbnails.
 */
const picture = (collection: string, id: string) => ({
  original: `${ORIGIN}/media/originals/${collection}/${id}.jpeg`,
  thumbnail: `${ORIGIN}/media/thumbnails/${collection}/${id}.jpeg`,
  y_center: 50,
  local: null,
  alt: '',
});

/**
 * The days list covers each date from start_date to end_date, here four entries for 15 to 18 July.
 * Coordinates hold longitude first, then latitude.
 */
const festivals: ServerRecord[] = [
  {
    id: FESTIVAL_ID,
    name: 'Kivora',
    slug: 'kivora-summer-gathering-2027',
    timezone: { name: 'Europe/Madrid', offset: 2 },
    start_date: '2027-07-15T00:00:00',
    end_date: '2027-07-18T18:00:00',
    days: ['2027-07-15', '2027-07-16', '2027-07-17', '2027-07-18'],
    location: { type: null, geometry: { type: null, coordinates: [-3.7038, 40.4168] }, properties: null },
    palette: {
      primary: '#8502c2',
      secondary: '#f2b705',
      tertiary: '#1c1c1c',
      background: '#ffffff',
      input_background: '#f4f4f4',
      warning: '#f29f05',
      success: '#2e9e5b',
      gray: '#8a8a8a',
      info: '#2d7ff9',
      error: '#d93025',
    },
    logo: { horizontal: noPicture, square: noPicture, default: noPicture },
    ...life,
  },
];

const app_config: ServerRecord[] = [
  {
    id: APP_CONFIG_ID,
    home: {
      carousel: { show: true, order: 1, items: [] },
      announcement_bar: { show: true, order: 2, text: 'Welcome to the festival.', font_color: '', background: '' },
      quicklinks: { show: false, order: 3, items: [] },
      highlighted_external: { show: false, order: 0, items: [] },
      banner: { show: false, order: 5, items: [] },
      countdown: { show: false, order: 0 },
      featured_categories: [],
    },
    more: {
      external_links: { show: false, order: 0, items: [] },
      sponsors: { show: false, order: 0, items: [] },
    },
    onboarding: [],
    coming_soon: [],
    ...life,
    festival_id: FESTIVAL_ID,
  },
];

const talents: ServerRecord[] = TALENT_IDS.map((id, index) => ({
  id,
  name: index === 0 ? 'Aurora Vale' : 'The Lanterns',
  category: 'Music',
  short_bio: '<p>Plays at the festival.</p>',
  picture: picture('talents', id),
  ...life,
}));

/**
 * A closing time can fall on the next date: the stage opens at 16:00 on 15 July and closes at
 * 02:00 on 16 July, so the dates must be compared along with the hours.
 */
const locations: ServerRecord[] = [
  {
    id: LOCATION_ID,
    name: 'Main Stage',
    category: 'Stage',
    tags: [],
    description: '<p>The big stage.</p>',
    picture: picture('locations', LOCATION_ID),
    location: { type: null, geometry: null, properties: null },
    open_times: [
      { open: '2027-07-15T16:00:00', close: '2027-07-16T02:00:00' },
      { open: '2027-07-16T16:00:00', close: '2027-07-17T02:00:00' },
    ],
    ...life,
  },
];

/**
 * Counts from 1, because the talent is looked up at n - 1. For n = 1 the id ends in f001, the
 * first talent plays, and the hours come out as 18:00 to 19:00.
 */
const event = (n: number, draft: boolean): ServerRecord => ({
  id: `65f1a0c2b3d4e5f6a7b8f00${n}`,
  name: draft ? 'Secret set' : 'Opening concert',
  location: { id: LOCATION_ID, name: 'Main Stage' },
  talents_ids: [TALENT_IDS[n - 1]],
  start_date: `2027-07-15T1${7 + n}:00:00`,
  end_date: `2027-07-15T1${8 + n}:00:00`,
  picture: picture('talents', TALENT_IDS[n - 1]),
  tags: ['Live'],
  ...life,
  _draft: draft,
});

/**
 * The Record type demands a key for each content collection, even an empty one. Articles stay
 * empty here because loadFixtures appends the server articles itself. One of the two events is a
 * draft, which gives code that filters drafts something to hide.
 */
export const FALLBACK_COLLECTIONS: Record<ContentCollection, ServerRecord[]> = {
  events: [event(1, false), event(2, true)],
  talents,
  locations,
  articles: [],
  faqs: [{ id: '65f1a0c2b3d4e5f6a7b8a001', question: 'Can I re-enter?', answer: '<p>Yes.</p>', category: 'General', ...life }],
  app_config,
  festivals,
  experiences: [
    {
      id: '65f1a0c2b3d4e5f6a7b8b001',
      name: 'Old town walk',
      start_dates: ['2027-07-16T09:00:00'],
      picture: noPicture,
      ...life,
    },
  ],
  sponsors: [],
};

export const FALLBACK_SERVER_ARTICLES: ServerRecord[] = [
  {
    id: '65f1a0c2b3d4e5f6a7b8c001',
    title: 'Gates open at four',
    content: '<p>See you there.</p>',
    picture: noPicture,
    ...life,
  },
];

/**
 * A function, so the base64 text is made on demand and each call returns new records. The url
 * equals the thumbnail that picture() builds for the same talent.
 */
export const FALLBACK_ASSETS = (): ServerRecord[] =>
  TALENT_IDS.map((id, index) => ({
    id: `65f1a0c2b3d4e5f6a7b8900${index + 1}`,
    url: `${ORIGIN}/media/thumbnails/talents/${id}.jpeg`,
    encoded: GREY_JPEG.toString('base64'),
    reference: null,
    ...life,
  }));

/**
 * Works list by list: readLookups keeps an entry from here when lookups.json has no array under
 * that name.
 */
export const FALLBACK_LOOKUPS: Lookups = {
  categories: ['Music', 'Talks'],
  pillars: ['Arts'],
  stages: ['Main Stage'],
  faqsCat: ['General'],
  postCategory: ['News'],
  postTags: ['Line-up'],
  tags: ['Live'],
  eventCategories: ['Concert'],
  types: ['Walk'],
  typesVenues: ['Stage'],
  tagsVenues: ['Food'],
};

export const FALLBACK_COUNTRIES: ServerRecord[] = [
  { id: '66c0ffee00000000000000f1', name: 'Spain', emoji: '🇪🇸' },
  { id: '66c0ffee00000000000000f2', name: 'United Kingdom', emoji: '🇬🇧' },
  { id: '66c0ffee00000000000000f3', name: 'France', emoji: '🇫🇷' },
];
