import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/config/CONFIG';
import type { LocationRecord } from '@/core/database/records';
import { routerState } from '@/testing/routerMock';

import { CardVenue } from '../CardVenue';

jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
// Only which picture the row hands over matters here, not how it is drawn.
jest.mock('@/ui/components/ImageLoad', () => {
  // Jest lifts mock factories above the imports, so Text has to be fetched in here and not taken
  // from the top of the module.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImageLoad: ({ picture }: { picture: unknown }) => <Text testID="picture">{JSON.stringify(picture)}</Text> };
});

const own = { thumbnail: 'https://cdn.example/lake-thumb.jpg', original: 'https://cdn.example/lake.jpg' };
/**
 * The expected text is taken from the configuration, so a new generic picture does not break the
 * cases.
 */
const generic = JSON.stringify(CONFIG.screens.Venue.list.genericPictureCard);

describe('a location row', () => {
  test.each([
    ['its own picture', own, JSON.stringify(own)],
    ['no picture: the generic one', undefined, generic],
    ['a picture without a thumbnail: the generic one', { original: own.original, thumbnail: null }, generic],
  ])('%s', async (_case, picture, shown) => {
    await render(<CardVenue item={{ id: 'l1', name: 'Lake Stage', picture } as LocationRecord} />);
    expect(screen.getByTestId('picture')).toHaveTextContent(shown);
  });

  test('a press opens the location page by its id', async () => {
    // The router state is shared by the tests, so old visits must go before the exact list is
    // compared.
    routerState.reset();
    await render(<CardVenue item={{ id: 'l1', name: 'Lake Stage' } as LocationRecord} />);
    await act(async () => fireEvent.press(screen.getByTestId('CardVenue.l1')));
    expect(routerState.visited).toEqual(['/venue/location/l1']);
  });
});
