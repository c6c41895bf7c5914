// What the event detail decides from the records alone: which texts it shows, the booking label
// and the colour of a tag. Pure, so the rules test without rendering.
import type { EventRecord, TalentRecord } from '@/core/database/records';
import { lighten } from '@/core/util/colour';

/** A text counts as a description or biography only beyond ten characters. */
const MIN_TEXT = 10;

const longerThanMin = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > MIN_TEXT;

type BioEvent = Partial<Pick<EventRecord, 'talents_ids'>>;
type BioTalent = Pick<TalentRecord, 'id' | 'long_bio' | 'short_bio'>;

/**
 * The biography that stands in for a missing description: a long biography of any of the event's
 * artists (in `talents_ids` order) comes before a short one; false when none has one.
 */
export function getBio(event: BioEvent | null | undefined, talents: readonly BioTalent[]): string | false {
  const ids = event?.talents_ids ?? [];
  if (!ids.length) return false;
  const byId = new Map(talents.map((talent) => [talent.id, talent]));
  const artists = ids.flatMap((id) => {
    const talent = id ? byId.get(id) : undefined;
    return talent ? [talent] : [];
  });
  const chosen =
    artists.find((talent) => longerThanMin(talent.long_bio)) ?? artists.find((talent) => longerThanMin(talent.short_bio));
  if (!chosen) return false;
  if (longerThanMin(chosen.long_bio)) return chosen.long_bio;
  return chosen.short_bio ? chosen.short_bio : false;
}

/** The "About the Event" text: the description beyond ten characters, else an artist's biography. */
export function aboutText(event: Partial<Pick<EventRecord, 'description' | 'talents_ids'>> | null | undefined, talents: readonly BioTalent[]): string | false {
  if (longerThanMin(event?.description)) return event.description;
  return getBio(event, talents);
}

export interface DetailSections {
  about: string | false;
  goodToKnow: string | null;
  whatToExpect: string | null;
}

/** The three collapsible texts, each null (or false) when it is not shown. */
export function detailSections(
  event: Partial<Pick<EventRecord, 'description' | 'talents_ids' | 'good_to_know' | 'what_to_expect'>> | null | undefined,
  talents: readonly BioTalent[],
): DetailSections {
  return {
    about: aboutText(event, talents),
    goodToKnow: longerThanMin(event?.good_to_know) ? event.good_to_know : null,
    whatToExpect: event?.what_to_expect ? event.what_to_expect : null,
  };
}

/** The booking button's label, or null when the event has no booking address or no price. */
export function bookNowText(event: Partial<Pick<EventRecord, 'book_url' | 'price'>> | null | undefined): string | null {
  const price = event?.price;
  if (!event?.book_url || typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  return `Book Now £${String(price)}`;
}

/** The grey of a tag that no rule colours. */
export const TAG_DEFAULT_COLOUR = 'rgba(0, 0, 0, 0.07)';

const RUN_TAGS: ReadonlySet<string> = new Set(['Race', 'Run Experience', 'Guided Trail Run']);
const DISTANCE = /^\d+(\.\d+)?\s*km$/i;

// Derived once from the brand colours: lightness raised by 110 % and 150 % of itself.
const RUN_COLOUR = lighten('#ab441b', 1.1);
const DISTANCE_COLOUR = lighten('#32781c', 1.5);

/** The background of a tag pill; null leaves the pill's default grey. */
export function tagColour(tag: string | null | undefined): string | null {
  if (typeof tag !== 'string') return null;
  if (RUN_TAGS.has(tag)) return RUN_COLOUR;
  if (DISTANCE.test(tag)) return DISTANCE_COLOUR;
  return null;
}
