/*
 * Presses an article card and checks the exact path handed to the router, which is spied on so
 * that no real navigation takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ArticleRecord } from '@/core/database/records';

import { NewsItem } from '../NewsItem';

import { renderWithDatabase } from '@/testing/components';

describe('cards open their detail through the one path of each detail screen', () => {
  afterEach(() => jest.restoreAllMocks());

  test('an article card goes to the post path with the id and title in the query', async () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    await renderWithDatabase(<NewsItem item={{ id: '12', title: 'A & B' } as ArticleRecord} />);
    await fireEvent.press(screen.getByRole('button'));
    // Comparing the whole call list also proves there was one call with one argument. The title is
    // encoded, since a bare & would end the `title` value after "A ".
    expect(navigate.mock.calls).toEqual([['/home/post/:post?id=12&title=A%20%26%20B']]);
  });
});
