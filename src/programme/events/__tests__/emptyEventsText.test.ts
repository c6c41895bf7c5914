/*
 * Pins which sentence an empty events list shows: the favourites flag beats stages and tags,
 * stages beat tags, and the general sentence remains when nothing is filtered.
 */
import { emptyEventsText } from '../emptyEventsText';

describe('the empty events list says why', () => {
  // The second and fourth rows hold the same stage and tag, so the favourites flag alone changes
  // the sentence.
  test.each([
    [{ stage: [], tag: [], favourite_events: false }, 'No results found'],
    [{ stage: ['Dome'], tag: ['Pop'], favourite_events: false }, 'There are no results for the stages selected'],
    [{ stage: [], tag: ['Pop'], favourite_events: false }, 'There are no results for the tags selected'],
    [{ stage: ['Dome'], tag: ['Pop'], favourite_events: true }, 'You have no favorites yet'],
    [{ stage: [], tag: [], favourite_events: true }, 'You have no favorites yet'],
  ])('%j: "%s"', (filters, text) => {
    expect(emptyEventsText(filters)).toBe(text);
  });
});
