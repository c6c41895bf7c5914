/*
 * Tests the FAQ filtering at two levels: the query alone against a test database, then the whole
 * page with a store, where typed text has to travel through the store to the list. Both use the
 * same fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { renderWithStore } from '@/testing/renderWithStore';

import { faqsQuery } from '../faqsQuery';
import { FaqsList } from '../FaqsList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakeBottomSheet'));
// There is no navigator here, so focus effects run as plain mount effects. React is required
// inside the factory because jest hoists jest.mock above the imports.
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

type Faq = { id: string; question: string; answer?: string; category?: string; rank?: number; deleted?: boolean };

/**
 * Each record guards a rule. They are stored out of rank order, so sorting shows; the answers of
 * f1 and f2 mention tickets, so searching answers would add rows; the last two have rank 0 and
 * would come first if let through.
 */
const FAQS: Faq[] = [
  { id: 'f3', question: 'Where do I pick up my TICKET?', answer: '<p>At the gate</p>', category: 'Tickets', rank: 3, deleted: false },
  { id: 'f1', question: 'Can I bring a tent?', answer: '<p>Yes, a ticket covers it</p>', category: 'Camping', rank: 1, deleted: false },
  { id: 'f2', question: 'Is there parking?', answer: '<p>Tickets for cars</p>', category: 'Travel, Tickets', rank: 2, deleted: false },
  { id: 'gone', question: 'Old ticket rules', category: 'Tickets', rank: 0, deleted: true },
  { id: 'unmarked', question: 'Ticket without flag', category: 'Tickets', rank: 0 },
];

function database(faqs: Faq[] = FAQS) {
  const db = openTestDatabase();
  db.write(() => faqs.forEach((faq) => db.upsert('Faqs', faq)));
  return db;
}

describe('the FAQ query', () => {
  // One database serves all the table's cases, which only read from it.
  const db = database();
  const ids = (query: string, categories: string[] = []) => runListQuery(db, faqsQuery({ query, categories })).map((faq) => faq.id);

  // "ti" keeps all three although only f3's question contains it, so two letters do not filter
  // yet, while "tic" does. Several categories widen the result: camping brings f1 and travel f2.
  // "ticket" finds f2 through the second part of "Travel, Tickets".
  test.each([
    ['', [], ['f1', 'f2', 'f3']],
    ['ti', [], ['f1', 'f2', 'f3']],
    ['tic', [], ['f3']],
    ['TIC', [], ['f3']],
    ['', ['ticket'], ['f2', 'f3']],
    ['', ['camping', 'travel'], ['f1', 'f2']],
    ['nothing', [], []],
  ])('search %j and categories %j keep %j (by rank; answers not searched; deleted or unmarked never)', (query, categories, expected) => {
    expect(ids(query, categories)).toEqual(expected);
  });
});

describe('the FAQ page', () => {
  test('a search of the questions narrows the list, and a tap opens an answer', async () => {
    const { store } = await renderWithStore(<FaqsList />, { db: database() });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search faq...'), 'tick');
    });
    // Gives work queued by the text change one turn of the event loop before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().filters.faqs.query).toBe('tick');
    expect(screen.queryByText('Can I bring a tent?')).toBeNull();
    // f3 is listed at this point, so the missing text shows that its answer starts closed.
    expect(screen.queryByText('At the gate')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Where do I pick up my TICKET?'));
    });
    expect(await screen.findByText('At the gate')).toBeTruthy();
  });
});
