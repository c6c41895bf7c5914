// Bookable excursions around the festival site.
import { makeId, makeStamp, noPicture } from './lib.ts';

interface ExperienceSpec {
  /**
   * Goes into the strings handed to makeId and makeStamp, such as experience:kayak and
   * experience:kayak:modified, but is not stored itself. It must be unique, since two entries with
   * one key would ask for the same id. Renaming a key changes what the id is made from, even if
   * the visible name stays.
   */
  key: string;
  name: string;
  description: string;
  /**
   * Null where an excursion has no booking page. The null reaches the record as it is, and JSON
   * keeps it, whereas an undefined value would drop the field.
   */
  bookUrl: string | null;
  /**
   * Date-times without a zone suffix, in no promised order: the Segovia list begins with 17 July
   * and then goes back to 16 July.
   */
  startDates: string[];
  /**
   * In minutes: the Segovia text speaks of a walk of one hour, and its value is 60.
   */
  duration: number;
}

const EXPERIENCES: ExperienceSpec[] = [
  {
    key: 'kayak',
    name: 'Sunrise Kayak Tour',
    description:
      'Paddle out across Lake Valdemora while the festival is still asleep. Our guides from the local canoe club take small groups of ten along the reed beds to the heron colony and back. Kayaks, paddles and life jackets are provided; no experience is needed, but you must be able to swim.',
    bookUrl: 'https://kivora.example/excursions/sunrise-kayak',
    startDates: [
      '2027-07-15T05:00:00',
      '2027-07-15T06:30:00',
      '2027-07-16T05:00:00',
      '2027-07-16T06:30:00',
      '2027-07-17T05:00:00',
      '2027-07-18T05:00:00',
    ],
    duration: 60,
  },
  {
    key: 'segovia',
    name: 'Segovia Old Town Walk',
    description:
      'Take a break from the fields and discover one of Spain’s most beautiful old towns, an hour’s coach ride from the festival. A local guide walks you from the Roman aqueduct (almost two thousand years old) through the narrow streets of the Jewish quarter to the cathedral, the last Gothic cathedral built in Spain, and on to the fairy-tale Alcázar perched above two rivers. Along the way you will hear the stories of kings, weavers and merchants who made the town rich, and taste the famous ponche segoviano at a bakery that has made it since 1926. The walk itself lasts an hour; the coach leaves from the festival’s main entrance 75 minutes before each start time and brings you back in time for the evening concerts. Comfortable shoes, a hat and water are recommended. The tour is in English and Spanish.',
    bookUrl: null,
    startDates: [
      '2027-07-17T08:00:00',
      '2027-07-16T08:00:00',
      '2027-07-16T10:00:00',
      '2027-07-18T08:00:00',
      '2027-07-17T10:00:00',
      '2027-07-16T12:00:00',
    ],
    duration: 60,
  },
  {
    key: 'herb-walk',
    name: 'Wild Herb Walk',
    description:
      'A short, slow walk along the forest edge with textile artist Ines Carvalho, learning to recognise the wild herbs and dye plants that grow around the festival site: fennel, thyme, rock rose and more. Suitable for children.',
    bookUrl: null,
    startDates: [
      '2027-07-16T07:00:00',
      '2027-07-15T07:00:00',
      '2027-07-15T16:00:00',
      '2027-07-16T16:00:00',
      '2027-07-15T09:00:00',
      '2027-07-16T09:00:00',
    ],
    duration: 40,
  },
  {
    key: 'stargazing',
    name: 'Stargazing',
    description: 'More soon',
    bookUrl: null,
    startDates: ['2027-07-18T21:00:00', '2027-07-19T21:00:00', '2027-07-17T21:00:00'],
    duration: 60,
  },
];

/**
 * Builds new records on each call and copies the start dates, so a caller can change a record's
 * list without touching EXPERIENCES. The category is fixed, which leaves the types list in
 * lookups.json with one value, Excursions.
 */
export const experienceRecords = () =>
  EXPERIENCES.map((entry) => ({
    id: makeId(`experience:${entry.key}`),
    name: entry.name,
    description: entry.description,
    category: 'Excursions',
    location_id: null,
    book_url: entry.bookUrl,
    start_dates: [...entry.startDates],
    duration: entry.duration,
    picture: noPicture(50),
    deleted: false,
    last_modified: makeStamp(`experience:${entry.key}:modified`, '2027-05-20', 20),
    date_created: makeStamp(`experience:${entry.key}:created`, '2027-03-01', 30),
  }));
