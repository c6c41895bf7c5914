/*
 * Presses the booking button with three kinds of address and checks where each one goes, then
 * checks the colours of a tag. Two records tell the outcomes apart: the fake opener's addresses
 * for what leaves the app, and `navigated` for what stays in it. Both are shared by the tests and
 * are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedAddresses, resetOpener } from '@/platform/opener.fake';
import { renderWithStore } from '@/testing/renderWithStore';

import { BookNowButton } from '../BookNowButton';
import { Tag } from '../Tag';

const navigated: string[] = [];
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: (path: string) => navigated.push(path) }) }));

beforeEach(() => {
  resetOpener();
  // Emptied in place, because the mocked `navigate` pushes to this very array.
  navigated.length = 0;
});

describe('the booking address follows the app link rule', () => {
  test('a web address opens outside the app', async () => {
    await renderWithStore(<BookNowButton buttonText="Book Now £25" url="https://tickets.example/glacier" />);
    await fireEvent.press(screen.getByText('Book Now £25'));
    expect(openedAddresses()).toEqual(['https://tickets.example/glacier']);
  });

  test('an app path opens in the app', async () => {
    await renderWithStore(<BookNowButton buttonText="Book" url="/more/excursions" />);
    await fireEvent.press(screen.getByText('Book'));
    expect(navigated).toEqual(['/more/excursions']);
    expect(openedAddresses()).toEqual([]);
  });

  test('any other scheme is refused and logged, and nothing opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithStore(<BookNowButton buttonText="Book" url="javascript:alert(1)" />);
    await fireEvent.press(screen.getByText('Book'));
    // The second argument is the scheme alone, without its colon or the rest of the address.
    expect(warn).toHaveBeenCalledWith('Refused to open link', 'javascript');
    expect(openedAddresses()).toEqual([]);
    expect(navigated).toEqual([]);
    warn.mockRestore();
  });
});

test('a tag without a colour is light grey, with one it takes it', async () => {
  await renderWithStore(
    <>
      <Tag text="Live" />
      <Tag text="Race" color="#F2C1AE" />
    </>,
  );
  // The tags come back in the order they were rendered. Flattening merges the style array, so the
  // colour can be read as one value.
  const [plain, coloured] = screen.getAllByTestId('tag').map((tag) => StyleSheet.flatten(tag.props.style).backgroundColor);
  expect([plain, coloured]).toEqual(['rgba(0, 0, 0, 0.07)', '#F2C1AE']);
});
