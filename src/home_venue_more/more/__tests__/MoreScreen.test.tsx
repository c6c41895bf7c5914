/*
 * Renders the More tab from a stored configuration and checks what its menu rows, configured links
 * and sponsor logos do when pressed. Each test writes the configuration first, because the tab is
 * built from it, then presses by text or test id. Results are read from the analytics fake, the
 * opener fake and the app's path, which together tell a move inside the app from an address handed
 * to the outside.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { loggedEvents } from '@/platform/analytics.fake';
import { openedAddresses } from '@/platform/opener.fake';

withStandInApi();

type LinkItem = { text: string | null; link: string | null; icon: null };

/**
 * `show` switches the link section on or off while the items stay stored, so a hidden section can
 * be told from an empty one.
 */
function database(show: boolean, items: LinkItem[]) {
  const db = openTestDatabase();
  db.write(() => {
    // Written before the synchronisation's record, so it stays the first configuration.
    db.upsert('App_config', { id: 'c1', festival_id: 'f1', more: { external_links: { show, order: 0, items } } });
  });
  return db;
}

/**
 * One entry for each way a link can go: an app path without a leading slash, a web address, a
 * scheme that is refused, and an entry without text, which moreLinkRows leaves out.
 */
const LINKS: LinkItem[] = [
  { text: 'Lost and found', link: 'more/faqs', icon: null },
  { text: 'Offers', link: 'https://example.com/offers', icon: null },
  { text: 'Scam', link: 'javascript:alert(1)', icon: null },
  { text: null, link: '/lineup', icon: null },
];

/**
 * Other events may be logged while the app runs, so only the row presses are kept, in the order
 * they were made.
 */
const clicks = () => loggedEvents().filter((event) => event.name === 'more_section_item_clicked').map((event) => event.params);

const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('the More tab', () => {
  test.each([
    ['Book extra activities', '/more/excursions'],
    ['FAQs', '/more/faqs'],
  ])('the menu row %s logs its press and leads to %s', async (title, path) => {
    // With the links hidden, "Lost and found" cannot be what leads to the FAQs path.
    const app = await renderApp({ initialUrl: '/more', database: database(false, LINKS) });
    expect(screen.getByText('Our Sponsors')).toBeTruthy();
    expect(screen.getByText('Developed by')).toBeTruthy();
    await pressText(title);
    // Menu rows log an `item_type`; configured links log the title alone, as the link test below
    // expects.
    expect(clicks()).toEqual([{ item_title: title, item_type: 'screen' }]);
    expect(app.getPathname()).toBe(path);
  });

  test('configured links are shown only while external_links.show is true', async () => {
    await renderApp({ initialUrl: '/more', database: database(false, LINKS) });
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('Lost and found')).toBeNull();
  });

  test('a configured link logs its press: an app path opens in the app, a web address outside it, other schemes nowhere', async () => {
    // Silences the expected warning and records it for the check of the refused link.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderApp({ initialUrl: '/more', database: database(true, LINKS) });
    await pressText('Offers');
    expect(app.getPathname()).toBe('/more');
    expect(openedAddresses()).toEqual(['https://example.com/offers']);

    await pressText('Scam');
    expect(app.getPathname()).toBe('/more');
    // The list is unchanged from the previous press, so the refused link reached neither the app's
    // router nor the opener.
    expect(openedAddresses()).toEqual(['https://example.com/offers']);
    // The warning names the scheme only, not the whole link.
    expect(warn).toHaveBeenCalledWith('Refused to open link', 'javascript');

    // Pressed last because it leaves the More tab, where the other link rows are.
    await pressText('Lost and found');
    expect(clicks()).toEqual([
      { item_title: 'Offers' },
      { item_title: 'Scam' },
      { item_title: 'Lost and found' },
    ]);
    expect(app.getPathname()).toBe('/more/faqs');
    warn.mockRestore();
  });

  test('sponsors show only while shown, the last first; a logo without an address does nothing', async () => {
    const db = openTestDatabase();
    db.write(() => {
      db.upsert('App_config', {
        id: 'c1',
        festival_id: 'f1',
        more: {
          sponsors: {
            show: true,
            order: 0,
            items: [
              { url: 'https://a.example', picture: null },
              { url: null, picture: null },
              { url: 'https://c.example', picture: null },
            ],
          },
        },
      });
    });
    await renderApp({ initialUrl: '/more', database: db });
    // Entries without a picture still get a box, and so does the one without an address.
    expect(screen.getAllByTestId(/^sponsor\.\d+$/)).toHaveLength(3);
    await act(async () => {
      // The stored order a, none, c is shown as c, a, none. So sponsor.0 opens c.example and
      // sponsor.2 is the logo without an address, which leaves one opened address.
      fireEvent.press(screen.getByTestId('sponsor.0'));
      fireEvent.press(screen.getByTestId('sponsor.2'));
    });
    expect(openedAddresses()).toEqual(['https://c.example']);
  });
});
