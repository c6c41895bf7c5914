/*
 * Renders the placeholder events list with a record that has only a start, a record without times
 * and no records, and looks for the resulting text on screen.
 */
import { screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/config/CONFIG';
import type { EventRecord } from '@/core/database/records';

import { ListEvents } from '../placeholders/ListEvents';

import { renderWithDatabase } from './helpers';

/**
 * The cast lets a test pass a record with just these fields; start and end stay undefined unless
 * given.
 */
const event = (fields: Partial<EventRecord>) => ({ id: '1', name: 'Set', tags: [], ...fields }) as unknown as EventRecord;

describe('ListEvents', () => {
  test('a card shows its times in festival time', async () => {
    const start = '2027-07-16T18:00:00Z';
    await renderWithDatabase(<ListEvents data={[event({ start_date: start, end_date: null })]} />);
    // Derived from the configured offset, so the test holds if that changes: an offset of 2 gives
    // (18 + 2 + 24) % 24 = 20, hence "20:00 - TBD".
    const hour = String((18 + CONFIG.timeZone.hour + 24) % 24).padStart(2, '0');
    expect(screen.getByText(`${hour}:00 - TBD`)).toBeTruthy();
  });

  test('times missing from the record read "TBD", not the current time', async () => {
    await renderWithDatabase(<ListEvents data={[event({})]} />);
    expect(screen.getByText('TBD - TBD')).toBeTruthy();
  });

  test('an empty list says so', async () => {
    await renderWithDatabase(<ListEvents data={[]} />);
    expect(screen.getByText('No events found')).toBeTruthy();
  });
});
