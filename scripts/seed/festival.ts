// The festival record and its locations.
import { makeId, makeStamp, picture, noPicture, type ImageJob, type PictureDocument } from './lib.ts';

// Build settings whose defaults the seed must match (app.config.ts).
export const FESTIVAL_ID = '65f1a0c2b3d4e5f6a7b8c9d0';
/**
 * Differs from FESTIVAL_ID in its last digit only, so the two are easy to confuse. Both are fixed
 * text rather than results of makeId, because they have to equal settings kept elsewhere.
 */
export const APP_CONFIG_ID = '65f1a0c2b3d4e5f6a7b8c9d1';
export const FESTIVAL_SLUG = 'kivora-summer-gathering-2027';
/**
 * The const assertion makes this a tuple of exactly four dates, which lets the code below unpack
 * it and read index 3 without an undefined case. The dates must stay in ascending order: the first
 * becomes the festival's start and the fourth its end.
 */
export const FESTIVAL_DAYS = ['2027-07-15', '2027-07-16', '2027-07-17', '2027-07-18'] as const;

export const PALETTE = {
  primary: '#5B2A86',
  secondary: '#1E4D5C',
  tertiary: '#1F9E89',
  background: '#FFF8F0',
  input_background: '#F2EAF7',
  warning: '#F2A900',
  success: '#2E9E5B',
  gray: '#8A8796',
  info: '#2F80ED',
  error: '#D64545',
} as const;

/**
 * The date-times carry no zone suffix. The end is 18:00, and adding the offset of 2 gives the
 * 20:00 that the first FAQ answer names for Sunday. The days and the palette are copied, so
 * changing the record leaves the constants alone.
 */
export const festivalRecord = () => {
  const dateCreated = makeStamp('festival:created', '2026-11-02', 20);
  return {
    id: FESTIVAL_ID,
    name: 'Kivora Summer Gathering',
    slug: FESTIVAL_SLUG,
    timezone: { name: 'Europe/Madrid', offset: 2 },
    start_date: `${FESTIVAL_DAYS[0]}T00:00:00`,
    end_date: `${FESTIVAL_DAYS[3]}T18:00:00`,
    days: [...FESTIVAL_DAYS],
    location: { type: null, geometry: { type: null, coordinates: [-3.7038, 40.4168] }, properties: null },
    palette: { ...PALETTE },
    logo: { horizontal: noPicture(50), square: noPicture(50), default: noPicture(50) },
    deleted: false,
    last_modified: makeStamp('festival:modified', '2027-05-20', 20),
    date_created: dateCreated,
  };
};

/**
 * Nothing checks that close comes after open. The two are equal in a placeholder, and close falls
 * on the next date in an overnight period.
 */
interface OpenClose {
  open: string;
  close: string;
}

/**
 * Takes complete date-times; the two helpers below build on it. For example, overnight(D1, D2,
 * '17:00:00', '03:00:00') gives 2027-07-15T17:00:00 to 2027-07-16T03:00:00, ten hours across
 * midnight.
 */
const period = (open: string, close: string): OpenClose => ({ open, close });
/** The placeholder the back office leaves when a location is created: a zero-length period. */
const placeholder = (time: string): OpenClose => period(time, time);
/** One evening-to-morning period per festival day. */
const overnight = (day: string, next: string, open: string, close: string) => period(`${day}T${open}`, `${next}T${close}`);

export interface LocationSpec {
  /**
   * Feeds the id, the stamps and the image job, so it has to be unique. With a duplicate,
   * locationSpec would return the first match only.
   */
  key: string;
  name: string;
  category: string;
  tags: string[];
  description: string;
  pictureExtension: 'jpeg' | 'png' | 'webp';
  /**
   * Only the Aurora Stage has one; for the others locationPicture passes an empty string.
   */
  alt?: string;
  /**
   * With 'none' the record's geometry is null, and with 'origin' it is an object with the
   * coordinates 0, 0. Readers of the records meet both shapes, and neither tells where the place
   * is.
   */
  geometry: 'none' | 'origin';
  /**
   * True for the Aurora Stage only. True gives a palette that mixes one colour, empty strings and
   * a null; false gives the same fields, all null.
   */
  stagePalette: boolean;
  /**
   * May be empty, unsorted or overlapping. The Healing Garden has none, and the Lantern Tent
   * starts with the second day and has two periods on the first day that share 14:45 to 15:00.
   */
  openTimes: OpenClose[];
}

const [D1, D2, D3, D4] = FESTIVAL_DAYS;
/**
 * The morning after the last day, used only as the closing date of Sunday's overnight periods. It
 * stays out of FESTIVAL_DAYS, where it would become a fifth day of the festival record. It is not
 * computed, so it has to move along with the other dates.
 */
const D5 = '2027-07-19';

export const LOCATIONS: LocationSpec[] = [
  {
    key: 'aurora',
    name: 'Aurora Stage',
    category: 'Stage',
    tags: ['Main'],
    description:
      '<p>The Aurora Stage is the heart of Kivora: a wide open-air stage facing the lake, with the sunset right behind the crowd.</p><p>Headline concerts, late-night sets and the aerial shows of the festival happen here. Bring a jacket – the lake breeze gets cool after dark.</p>',
    pictureExtension: 'jpeg',
    alt: 'The Aurora Stage lit in violet at dusk',
    geometry: 'origin',
    stagePalette: true,
    openTimes: [
      placeholder('2027-05-27T16:00:00'),
      overnight(D1, D2, '17:00:00', '03:00:00'),
      overnight(D2, D3, '17:00:00', '03:00:00'),
      overnight(D3, D4, '17:00:00', '03:00:00'),
      overnight(D4, D5, '17:00:00', '03:00:00'),
    ],
  },
  {
    key: 'meadow',
    name: 'Meadow Stage',
    category: 'Stage',
    tags: [],
    description:
      '<p>A low wooden platform in the middle of the wildflower meadow, surrounded by hay bales and shade sails.</p><p>Mornings belong to sunrise yoga; in the afternoon the meadow hosts singalongs, storytelling and acoustic sessions. Blankets and picnics are very welcome.</p>',
    pictureExtension: 'jpeg',
    geometry: 'origin',
    stagePalette: false,
    openTimes: [
      placeholder('2027-05-27T08:00:00'),
      period(`${D1}T05:30:00`, `${D1}T08:00:00`),
      period(`${D1}T13:30:00`, `${D1}T15:30:00`),
      period(`${D2}T05:30:00`, `${D2}T08:00:00`),
      period(`${D2}T12:00:00`, `${D2}T12:20:00`),
      period(`${D3}T05:30:00`, `${D3}T08:00:00`),
      period(`${D3}T09:00:00`, `${D3}T09:15:00`),
    ],
  },
  {
    key: 'cedar',
    name: 'Cedar Grove Stage',
    category: 'Stage',
    tags: [],
    description:
      '<p>Hidden among old cedars at the edge of the forest, this small circular stage has the best acoustics on site and a canopy of branches that keeps it cool all afternoon.</p><p>Drum circles, percussion workshops and intimate evening concerts take place here.</p>',
    pictureExtension: 'webp',
    geometry: 'none',
    stagePalette: false,
    openTimes: [
      placeholder('2027-05-27T12:00:00'),
      period(`${D1}T14:00:00`, `${D2}T00:00:00`),
      period(`${D2}T14:00:00`, `${D3}T00:00:00`),
      period(`${D3}T14:00:00`, `${D4}T00:00:00`),
    ],
  },
  {
    key: 'lakeside',
    name: 'Lakeside Deck',
    category: 'Stage',
    tags: [],
    description:
      '<p>A floating wooden deck moored on the shore of Lake Valdemora. Sound baths, acoustic sunset concerts and slow listening sessions happen right above the water.</p><p>Capacity is limited to 300 people at a time; stewards will let you in as others leave.</p>',
    pictureExtension: 'jpeg',
    geometry: 'origin',
    stagePalette: false,
    openTimes: [
      placeholder('2027-05-27T15:30:00'),
      overnight(D1, D2, '15:00:00', '02:00:00'),
      overnight(D2, D3, '15:00:00', '02:00:00'),
      overnight(D3, D4, '15:00:00', '02:00:00'),
      overnight(D4, D5, '15:00:00', '01:00:00'),
    ],
  },
  {
    key: 'lantern',
    name: 'Lantern Tent',
    category: 'Stage',
    tags: ['Covered'],
    description:
      '<p>The big striped tent next to the family camping field. By day it is a making space full of paper, willow and glue; by night the lanterns made there hang from the roof and light up the small concerts below.</p><p>The tent is covered and stays dry if it rains. Workshop places are handed out at the entrance half an hour before each session; children under eight join with an adult.</p>',
    pictureExtension: 'png',
    geometry: 'origin',
    stagePalette: false,
    openTimes: [
      period(`${D2}T11:30:00`, `${D2}T15:00:00`),
      period(`${D1}T11:30:00`, `${D1}T15:00:00`),
      period(`${D1}T14:45:00`, `${D1}T16:00:00`),
      period(`${D3}T10:00:00`, `${D3}T10:10:00`),
      period(`${D2}T16:30:00`, `${D2}T16:45:00`),
      period(`${D3}T11:30:00`, `${D3}T14:00:00`),
    ],
  },
  {
    key: 'garden',
    name: 'Healing Garden',
    category: 'Wellness Area',
    tags: [],
    description:
      '<p>A quiet garden of hammocks, shade trees and herb beds, away from the amplified stages. Yoga classes, breathwork, massage and partner acrobatics take place on the lawn.</p><p>Please keep your voice low and leave speakers at your tent: the garden is a place to rest.</p>',
    pictureExtension: 'jpeg',
    geometry: 'none',
    stagePalette: false,
    openTimes: [],
  },
  {
    key: 'drumhollow',
    name: 'Drum Hollow',
    category: 'Stage',
    tags: [],
    description: '',
    pictureExtension: 'jpeg',
    geometry: 'origin',
    stagePalette: false,
    openTimes: [
      placeholder('2027-05-27T10:00:00'),
      overnight(D2, D3, '17:30:00', '04:00:00'),
      overnight(D1, D2, '17:30:00', '04:00:00'),
      overnight(D4, D5, '17:30:00', '04:00:00'),
      overnight(D3, D4, '17:30:00', '04:00:00'),
    ],
  },
];

/**
 * Lets other records refer to a location by key without looking it up. It does not check the key
 * against LOCATIONS; locationSpec does, and throws for an unknown one.
 */
export const locationId = (key: string): string => makeId(`location:${key}`);
export const locationSpec = (key: string): LocationSpec => {
  const entry = LOCATIONS.find((l) => l.key === key);
  if (!entry) throw new Error(`Unknown location ${key}`);
  return entry;
};

/**
 * Used for both the records and the image jobs, so the two name the same picture addresses. If
 * they differed, the comparison of thumbnails in generate.ts would stop the run.
 */
const locationPicture = (entry: LocationSpec): PictureDocument =>
  picture('locations', locationId(entry.key), entry.pictureExtension, null, entry.alt ?? '');

/**
 * Copies tags and opening periods, so the records share no arrays or objects with LOCATIONS. The
 * order of LOCATIONS is the order of the records.
 */
export const locationRecords = () =>
  LOCATIONS.map((entry) => {
    const dateCreated = makeStamp(`location:${entry.key}:created`, '2027-02-01', 40);
    return {
      id: locationId(entry.key),
      name: entry.name,
      category: entry.category,
      tags: [...entry.tags],
      description: entry.description,
      picture: locationPicture(entry),
      location:
        entry.geometry === 'none'
          ? { type: null, geometry: null, properties: null }
          : { type: null, geometry: { type: null, coordinates: [0, 0] }, properties: null },
      icon: { url: null, local: null },
      palette: entry.stagePalette
        ? { solid: '#F26B38', light: '', medium: '', typography: null, font_color: '' }
        : { solid: null, light: null, medium: null, typography: null, font_color: null },
      open_times: entry.openTimes.map((p) => ({ ...p })),
      event_ready: true,
      rank: null,
      main_location: null,
      deleted: false,
      last_modified: makeStamp(`location:${entry.key}:modified`, '2027-05-10', 30),
      date_created: dateCreated,
    };
  });

export const locationImageJobs = (): ImageJob[] =>
  LOCATIONS.map((entry) => {
    const pic = locationPicture(entry);
    return {
      key: `location:${entry.key}`,
      motif: 'venue',
      label: entry.name,
      theme: entry.key,
      original: pic.original,
      thumbnail: pic.thumbnail,
    };
  });
