// The built-in programme: 19 events over the first three festival days, one not yet scheduled.
import { makeId, makeStamp, minutesBetween, picture, stampAfter, type ImageJob, type OriginalExtension, type PictureDocument } from './lib.ts';
import { FESTIVAL_DAYS, locationId, locationSpec } from './festival.ts';
import { talentId, talentPicture, talentSpec } from './talents.ts';

/**
 * Besides filling an event's category field, the value is handed to the image jobs as their theme,
 * so a new category reaches both the records and the picture job list.
 */
type EventCategory = 'Music' | 'Yoga & Movement' | 'Workshops';

/** A programme item; recurring items share their texts and picture. */
interface ItemSpec {
  /**
   * Occurrences refer to an item by this key. It must be unique within ITEMS, because the lookup
   * takes the first match and a later duplicate would never be reached.
   */
  key: string;
  name: string;
  description: string;
  category: EventCategory;
  /**
   * Copied into a fresh array for each record and again for its submission, so editing the tags of
   * one generated record leaves this table and the sibling occurrences untouched.
   */
  tags: string[];
  /**
   * Talent keys in billing order. The first entry matters beyond display: it supplies the picture
   * when picture is 'performer', so such an item needs at least one talent. For night-aerials the
   * order is cirque-noctua, then ossian-drift, and the record keeps it.
   */
  talents: string[];
  /** Own picture, or the first performer's. */
  picture: { extension: OriginalExtension } | 'performer';
  /**
   * Reaches a record only through occurrences with details set; an empty string is turned into
   * null rather than being passed on.
   */
  whatToExpect: string;
  goodToKnow: string;
}

/**
 * Texts are written once per item and joined to dates and places through OCCURRENCES. The order of
 * this array sets the order of the image jobs but not that of the event records. An item with its
 * own picture must have at least one occurrence, since the picture is named after it.
 */
const ITEMS: ItemSpec[] = [
  {
    key: 'sunrise-flow',
    name: 'Morning Flow by the Lake',
    description: 'Start the day with a slow, breath-led yoga flow on the meadow in the soft morning light over Lake Valdemora. All levels welcome.',
    category: 'Yoga & Movement',
    tags: ['Wellbeing', 'Outdoor'],
    talents: ['leila-anand'],
    picture: 'performer',
    whatToExpect:
      'Seventy-five minutes of gentle movement, breathing practices and a guided relaxation to live singing bowls. Beginners are very welcome: Leila offers easier options for every pose.',
    goodToKnow:
      'Bring a mat or a large towel and a warm layer – the meadow is cool at dawn. A limited number of mats can be borrowed at the Healing Garden from 07:30.',
  },
  {
    key: 'drum-circle',
    name: 'Kivora Drum Circle',
    description: 'Join Kofi Mensah and forty djembes for an afternoon of call-and-response rhythms under the cedars. No experience needed.',
    category: 'Workshops',
    tags: ['Hands-on', 'Family Friendly'],
    talents: ['kofi-mensah'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Kofi teaches three simple patterns, then layers them into one big groove. Expect to play, sing, clap and finish with a circle of over a hundred drummers.',
    goodToKnow:
      'Instruments are provided. Children are welcome from age five with an adult; ear defenders are available at the Info Point for the little ones.',
  },
  {
    key: 'lantern-workshop',
    name: 'Lantern Making Workshop',
    description: 'Build your own paper and willow lantern with Studio Ferro & Fiamma, then carry it in the night parade.',
    category: 'Workshops',
    tags: ['Hands-on', 'Family Friendly'],
    talents: ['ferro-fiamma'],
    picture: { extension: 'png' },
    whatToExpect:
      'A two-and-a-half-hour making session: bend the willow frame, cover it with tissue paper and fit a small LED light. Every participant goes home with a finished lantern.',
    goodToKnow:
      'Places are limited to 40 per session and handed out at the Lantern Tent 30 minutes before the start. All materials are included; aprons are provided.',
  },
  {
    key: 'salt-road',
    name: 'Mareva Sol – Songs of the Salt Road',
    description: 'Chilean songwriter Mareva Sol opens the Aurora Stage with luminous ballads, a charango and a choir built from her own looped voice.',
    category: 'Music',
    tags: ['Live', 'Outdoor'],
    talents: ['mareva-sol'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Songs from her album “Salar”, new material written for Kivora and a singalong of the Chilean folk classic that closes every show.',
    goodToKnow:
      'The set starts just before sunset. The best views of the lake are from the left side of the field, near the sound desk.',
  },
  {
    key: 'glacier-set',
    name: 'Ossian Drift: Glacier Set',
    description: 'A two-and-a-half-hour electronic journey from ambient meltwater recordings to deep, rolling techno as night falls over the lake.',
    category: 'Music',
    tags: ['Live', 'Late Night'],
    talents: ['ossian-drift'],
    picture: { extension: 'webp' },
    whatToExpect:
      'The first hour is slow and ambient – come and lie on the grass. From about eleven o’clock the tempo rises and the Aurora Stage turns into a dance floor until the end.',
    goodToKnow:
      'Free ear plugs are available at the bars. The set uses strobe lighting during its last thirty minutes.',
  },
  {
    key: 'choir-dusk',
    name: 'The Lantern Choir at Dusk',
    description: 'Forty voices, no instruments: Galway’s much-loved community choir sings folk songs, pop anthems and sea shanties as the sun goes down.',
    category: 'Music',
    tags: ['Live', 'Outdoor'],
    talents: ['lantern-choir'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Harmonies from Irish ballads to nineties pop, a few songs in Spanish learnt for Kivora, and a finale sung from the middle of the crowd.',
    goodToKnow:
      'Lyric sheets are handed out at the front of the stage for the two singalong songs. The concert is signed in International Sign.',
  },
  {
    key: 'night-aerials',
    name: 'Cirque Noctua × Ossian Drift: Night Aerials',
    description: 'Aerialists of Cirque Noctua fly above the Aurora Stage to a live electronic score by Ossian Drift. Wordless, breathtaking, unmissable.',
    category: 'Music',
    tags: ['Live', 'Late Night', 'Family Friendly'],
    talents: ['cirque-noctua', 'ossian-drift'],
    picture: { extension: 'png' },
    whatToExpect:
      'Two hours of silks, hoops and a suspended rope net twelve metres above the crowd, lit by lasers and scored live. The first forty minutes are designed for families.',
    goodToKnow:
      'For safety, the area directly below the rig is closed. The show may pause or be cancelled in strong wind; updates are sent as push notifications.',
  },
  {
    key: 'amaru-night',
    name: 'Amaru Beat Collective: All-Night Cumbia',
    description: 'The seven-piece band from Lima closes the Aurora Stage with a marathon set of psychedelic cumbia, Andean flutes and synths.',
    category: 'Music',
    tags: ['Live', 'Late Night'],
    talents: ['amaru-beat'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Almost five hours of music with guests from the festival line-up joining throughout the night. Dancing shoes strongly recommended.',
    goodToKnow:
      'This is the last show of the Aurora Stage on Saturday. Shuttle buses to Madrid run until 01:30 from the main entrance.',
  },
  {
    key: 'singalong',
    name: 'Open-Air Singalong',
    description: 'An hour of easy harmonies on the meadow led by members of The Lantern Choir. Everyone can sing – really.',
    category: 'Music',
    tags: ['Family Friendly', 'Outdoor'],
    talents: ['lantern-choir'],
    picture: { extension: 'jpeg' },
    whatToExpect: '',
    goodToKnow: '',
  },
  {
    key: 'acoustic-sunset',
    name: 'Mareva Sol: Acoustic Sunset',
    description: 'A stripped-back set on the floating deck: just a voice, a guitar and the lake. Mareva plays requests for the last three songs.',
    category: 'Music',
    tags: ['Live'],
    talents: ['mareva-sol'],
    picture: 'performer',
    whatToExpect:
      'An intimate hour-long concert for no more than three hundred listeners, with stories about the songs and the places they come from.',
    goodToKnow:
      'Capacity on the Lakeside Deck is limited. Stewards let people in as others leave; the queue starts at the boardwalk.',
  },
  {
    key: 'sound-bath',
    name: 'Floating Sound Bath',
    description: 'Lie back on the Lakeside Deck while gongs, bowls and soft voices wash over you and the water. Bring a blanket.',
    category: 'Yoga & Movement',
    tags: ['Wellbeing'],
    talents: ['leila-anand'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Seventy-five minutes of deep listening with gongs, crystal bowls and a short guided breathing practice. You can sit or lie down the whole time.',
    goodToKnow:
      'Mats and cushions are provided for the first 120 people; please bring a blanket, the deck gets cool after sunset.',
  },
  {
    key: 'breath-balance',
    name: 'Breath & Balance Workshop',
    description: 'A morning workshop on breathwork and balance poses in the Healing Garden, ending with a long, guided rest.',
    category: 'Yoga & Movement',
    tags: ['Wellbeing', 'Hands-on'],
    talents: ['leila-anand'],
    picture: { extension: 'jpeg' },
    whatToExpect:
      'Ninety minutes of practical breathing techniques you can use every day, balance poses for all levels and a twenty-minute guided rest.',
    goodToKnow:
      'The workshop takes place on the lawn; in case of rain it moves under the canopy. Please arrive ten minutes early.',
  },
  {
    key: 'partner-acro',
    name: 'Pop-up Partner Acrobatics',
    description: 'Cirque Noctua teaches simple, safe partner-acrobatics moves on the lawn. Time and day will be announced on site.',
    category: 'Yoga & Movement',
    tags: ['Hands-on', 'Outdoor'],
    talents: ['cirque-noctua'],
    picture: { extension: 'jpeg' },
    whatToExpect: '',
    goodToKnow: '',
  },
  {
    key: 'drum-hollow-night',
    name: 'Drum Hollow Night Session',
    description: 'Kofi Mensah and friends light the fire bowls of Drum Hollow for a late session of West African rhythms and dance.',
    category: 'Music',
    tags: ['Live', 'Late Night'],
    talents: ['kofi-mensah'],
    picture: 'performer',
    whatToExpect:
      'Ninety minutes of djembe, dundun and balafon with dancers from Accra. Bring your own drum if you have one – there is always room in the circle.',
    goodToKnow:
      'Drum Hollow is a ten-minute walk from the Aurora Stage along the lit forest path. Wear closed shoes.',
  },
];

/**
 * One concrete event, placing an item at a location. Several occurrences may point to the same
 * item: drum-circle-1, -2 and -3 share name, description, tags and talents, and differ in id, time
 * and which texts they carry.
 */
interface OccurrenceSpec {
  /**
   * Feeds the event id and both stamp labels, so it must be unique across OCCURRENCES and renaming
   * it changes the input to all three. For the first occurrence of an item with its own picture,
   * it also feeds the picture's name.
   */
  key: string;
  /**
   * Must equal the key of an entry in ITEMS. It is typed as a plain string, so a typo passes the
   * type check and only surfaces as an error when eventRecords runs.
   */
  item: string;
  location: string;
  /** Festival day index 0..3 and UTC start/end times; absent: not scheduled yet. */
  when?: { day: number; start: string; end: string; endDay?: number };
  /** Whether this occurrence carries the item's longer texts. */
  details: boolean;
  /**
   * Belongs to the occurrence rather than the item, so two showings that share a picture can still
   * position it differently. When left out, the record gets null.
   */
  yCenter?: 0 | 50;
  /**
   * Its presence decides whether the record has a nested submission object at all; its value
   * becomes that object's status and also selects the submitter address.
   */
  submission?: 'approved' | 'pending';
  /**
   * Written to the record as last_modified_by.
   */
  editor: string;
}

/**
 * Records come out in this order. Order also matters within a recurring item: the first entry
 * found for it names the shared picture, so moving drum-circle-2 above drum-circle-1 would change
 * the picture name for all three. In the recurring items here, that first entry is also the one
 * with details set.
 */
const OCCURRENCES: OccurrenceSpec[] = [
  // Thursday
  { key: 'sunrise-flow-1', item: 'sunrise-flow', location: 'meadow', when: { day: 0, start: '06:00', end: '07:15' }, details: true, editor: 'wellbeing@kivora.example' },
  { key: 'lantern-workshop-1', item: 'lantern-workshop', location: 'lantern', when: { day: 0, start: '12:00', end: '14:30' }, details: true, yCenter: 50, editor: 'family@kivora.example' },
  { key: 'singalong', item: 'singalong', location: 'meadow', when: { day: 0, start: '14:00', end: '15:00' }, details: false, editor: 'programme@kivora.example' },
  { key: 'drum-circle-1', item: 'drum-circle', location: 'cedar', when: { day: 0, start: '15:00', end: '16:30' }, details: true, editor: 'programme@kivora.example' },
  { key: 'salt-road', item: 'salt-road', location: 'aurora', when: { day: 0, start: '18:00', end: '19:30' }, details: true, yCenter: 0, editor: 'programme@kivora.example' },
  { key: 'sound-bath', item: 'sound-bath', location: 'lakeside', when: { day: 0, start: '19:00', end: '20:15' }, details: true, editor: 'wellbeing@kivora.example' },
  { key: 'drum-hollow-night', item: 'drum-hollow-night', location: 'drumhollow', when: { day: 0, start: '19:30', end: '21:00' }, details: true, editor: 'programme@kivora.example' },
  { key: 'glacier-set', item: 'glacier-set', location: 'aurora', when: { day: 0, start: '20:00', end: '22:30' }, details: true, editor: 'ana.ruiz@kivora.example' },
  // Friday
  { key: 'sunrise-flow-2', item: 'sunrise-flow', location: 'meadow', when: { day: 1, start: '06:00', end: '07:15' }, details: false, editor: 'wellbeing@kivora.example' },
  { key: 'lantern-workshop-2', item: 'lantern-workshop', location: 'lantern', when: { day: 1, start: '12:00', end: '14:30' }, details: false, editor: 'family@kivora.example' },
  { key: 'drum-circle-2', item: 'drum-circle', location: 'cedar', when: { day: 1, start: '15:00', end: '16:30' }, details: false, editor: 'programme@kivora.example' },
  { key: 'acoustic-sunset', item: 'acoustic-sunset', location: 'lakeside', when: { day: 1, start: '18:30', end: '19:40' }, details: true, editor: 'programme@kivora.example' },
  { key: 'choir-dusk', item: 'choir-dusk', location: 'aurora', when: { day: 1, start: '18:30', end: '20:00' }, details: true, editor: 'programme@kivora.example' },
  { key: 'night-aerials', item: 'night-aerials', location: 'aurora', when: { day: 1, start: '20:00', end: '22:00' }, details: true, yCenter: 50, submission: 'approved', editor: 'ana.ruiz@kivora.example' },
  // Saturday
  { key: 'sunrise-flow-3', item: 'sunrise-flow', location: 'meadow', when: { day: 2, start: '06:00', end: '07:15' }, details: false, editor: 'wellbeing@kivora.example' },
  { key: 'breath-balance', item: 'breath-balance', location: 'garden', when: { day: 2, start: '08:00', end: '09:30' }, details: true, editor: 'wellbeing@kivora.example' },
  { key: 'drum-circle-3', item: 'drum-circle', location: 'cedar', when: { day: 2, start: '15:00', end: '16:30' }, details: false, editor: 'programme@kivora.example' },
  { key: 'amaru-night', item: 'amaru-night', location: 'aurora', when: { day: 2, start: '17:00', end: '21:40' }, details: true, editor: 'ana.ruiz@kivora.example' },
  // Not scheduled yet
  { key: 'partner-acro', item: 'partner-acro', location: 'garden', details: false, submission: 'pending', editor: 'wellbeing@kivora.example' },
];

/**
 * The 'event:' prefix keeps these labels apart from other kinds of record that might use the same
 * key. For example, the key salt-road is passed to makeId as 'event:salt-road'.
 */
export const eventId = (key: string): string => makeId(`event:${key}`);
const itemSpec = (key: string): ItemSpec => {
  // Stops at the first match, and a missing key throws instead of yielding undefined, so a broken
  // reference ends the seeding with the offending key in the message rather than producing a
  // half-filled event.
  const entry = ITEMS.find((i) => i.key === key);
  if (!entry) throw new Error(`Unknown item ${key}`);
  return entry;
};

/** The picture of an item: its own (named after its first occurrence) or its first performer's. */
const itemPicture = (item: ItemSpec, yCenter: number | null): PictureDocument => {
  // Performer pictures belong to the talent, so they are reused as they are and eventImageJobs
  // leaves these items out. The spread builds a new object in which y_center is replaced by the
  // occurrence's value, even when that value is null; the talent's own setting does not carry
  // over.
  if (item.picture === 'performer') {
    return { ...talentPicture(talentSpec(item.talents[0])), y_center: yCenter };
  }
  // First means first in the array, not earliest in time. All occurrences of an item therefore
  // resolve to one picture: drum-circle-3 gets the one named after eventId('drum-circle-1').
  const first = OCCURRENCES.find((o) => o.item === item.key);
  // Without an occurrence there is no event id to name the picture after. Since eventImageJobs
  // walks ITEMS rather than OCCURRENCES, an item with its own picture that is never placed would
  // be caught here.
  if (!first) throw new Error(`Item ${item.key} has no occurrence`);
  return picture('events', eventId(first.key), item.picture.extension, yCenter);
};

/**
 * Builds the full list anew on each call by joining every occurrence with its item, location and
 * talents. The nested arrays, the picture copy and the submission are created per record, so the
 * records do not share the tables' arrays.
 */
export const eventRecords = () =>
  OCCURRENCES.map((occ) => {
    const item = itemSpec(occ.item);
    const location = locationSpec(occ.location);
    // Both dates hang on the same optional field, so they are either both set or both null. The
    // completed flag further down follows from this: it is true exactly when a start exists, which
    // makes partner-acro the one record where it is false.
    const start = occ.when ? `${FESTIVAL_DAYS[occ.when.day]}T${occ.when.start}:00` : null;
    // The end falls on the start day unless endDay says otherwise. amaru-night has day 2 and no
    // endDay, so its end becomes FESTIVAL_DAYS[2] followed by T21:40:00. An event running past
    // midnight has to set endDay, or its end would lie before its start.
    const end = occ.when ? `${FESTIVAL_DAYS[occ.when.endDay ?? occ.when.day]}T${occ.when.end}:00` : null;
    // An unscheduled event still gets a number here, 60, so duration is filled even while both
    // dates are null.
    const duration = start && end ? minutesBetween(start, end) : 60;
    // The label holds the occurrence key plus a suffix, so repeated showings of an item, and the
    // created and modified stamps of one event, each pass a different label.
    const dateCreated = makeStamp(`event:${occ.key}:created`, '2027-03-01', 40);
    // Kept in a variable because the submission's own last_modified is derived from it with a
    // negative offset, which ties the two stamps together.
    const lastModified = makeStamp(`event:${occ.key}:modified`, '2027-05-15', 30);
    // The nullish operator matters: salt-road sets yCenter to 0, which must survive, whereas a
    // plain || would turn it into null.
    const pic = itemPicture(item, occ.yCenter ?? null);
    // Two conditions must hold for the text to appear. sunrise-flow-1 carries it, while
    // sunrise-flow-2 has details false and gets null although the item has a text. The submission
    // reuses this same result, so it never shows more than the record does.
    const whatToExpect = occ.details && item.whatToExpect !== '' ? item.whatToExpect : null;
    const goodToKnow = occ.details && item.goodToKnow !== '' ? item.goodToKnow : null;
    // Embeds a short summary of each performer in the record. talents_ids is later mapped from
    // this array, so the ids and the summaries stay in the same order and cannot drift apart.
    const talents = item.talents.map((key) => {
      const t = talentSpec(key);
      return { id: talentId(key), name: t.name, short_bio: t.shortBio };
    });
    return {
      id: eventId(occ.key),
      name: item.name,
      description: item.description,
      category: item.category,
      tags: [...item.tags],
      picture: pic,
      what_to_expect: whatToExpect,
      good_to_know: goodToKnow,
      external_content: null,
      book_url: null,
      price: null,
      other_things_to_know: null,
      gallery: null,
      main_location: null,
      location: { id: locationId(location.key), name: location.name },
      location_id: locationId(location.key),
      talents,
      talents_ids: talents.map((t) => t.id),
      collaborators: [],
      collaborators_ids: [],
      start_date: start,
      end_date: end,
      duration,
      submission: occ.submission
        ? {
            collaborators_ids: [],
            tags: [...item.tags],
            picture: { ...pic },
            what_to_expect: whatToExpect,
            good_to_know: goodToKnow,
            other_things_to_know: null,
            name: item.name,
            category: item.category,
            description: item.description,
            status: occ.submission,
            submitter: occ.submission === 'approved' ? 'booking@cirquenoctua.example' : 'hello@cirquenoctua.example',
            last_modified: stampAfter(lastModified, -1440),
          }
        : null,
      completed: start !== null,
      _archived: false,
      _draft: false,
      last_modified_by: occ.editor,
      deleted: false,
      last_modified: lastModified,
      date_created: dateCreated,
    };
  });

/**
 * Derived from the builder's return value, so adding or removing a field in eventRecords changes
 * this type along with it and there is no separate declaration to keep in step.
 */
export type SeedEvent = ReturnType<typeof eventRecords>[number];

/** Own event pictures (events that show their performer's picture need none). */
export const eventImageJobs = (): ImageJob[] =>
  ITEMS.filter((item) => item.picture !== 'performer').map((item) => {
    // Going through itemPicture, as the records do, makes the job's original and thumbnail come
    // from the same naming rule. The y centre is passed as null because a job has no field for it.
    // There is one job per item, not per occurrence: the three drum-circle events lead to a single
    // job, whose key uses the item key drum-circle while the picture is named after drum-circle-1.
    const pic = itemPicture(item, null);
    return {
      key: `event:${item.key}`,
      motif: 'stage',
      label: item.name,
      theme: item.category,
      original: pic.original,
      thumbnail: pic.thumbnail,
    };
  });

