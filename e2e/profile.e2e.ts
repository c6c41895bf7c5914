// The signed-in user's area as a user meets it: the profile with its completeness, the
// personal-details editor (a country chosen, a future birthdate refused, a new first name saved
// and still there after a reload), and favourites gathered under my content.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp, type StandIn } from './fixtures';

/**
 * The app keeps its saved state in localStorage under this key; the name must match the app's own,
 * or savedUser finds nothing and the polls on it time out.
 */
const PERSIST_KEY = 'dorvesk_persist_config';
/**
 * Country and birthdate are left out on purpose: the first test expects 33%, then adds both and
 * expects 56%. With nine counted fields that is 3/9 and then 5/9, so a field added here can shift
 * both figures.
 */
const USER = {
  id: 'p0e2e0000000000000000001',
  email: 'profile.goer@x.io',
  login_source: 'google',
  user_name: 'profile_goer',
  first_name: 'Fest',
  last_name: 'Goer',
  phone: { prefix: '+44', number: '7700900123' },
  termsAccepted: true,
};
const EVENT = { id: 'e5756ef02ceabf1a3016b1bb', name: 'Cirque Noctua × Ossian Drift: Night Aerials' };
const ARTIST = { id: 'a1c2db25f014a6f207d80875', name: 'Ossian Drift' };

const shot = async (page: Page, name: string) => {
  // With recursive set, an existing folder is no error, so each shot can call this first.
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};

/** The saved copy of the app's user slice. */
const savedUser = (page: Page) =>
  page.evaluate((key) => {
    // The state is JSON within JSON: the outer object maps slice names to strings, hence the
    // second parse. Without a saved state this gives null rather than throwing, so a poll simply
    // tries again.
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    return root.user ? (JSON.parse(root.user) as { isAuth?: boolean; user?: Record<string, unknown> | null }) : null;
  }, PERSIST_KEY);

/** A returning user with a complete account signs in with Google at the local identity provider. */
async function signIn(page: Page, standIn: StandIn): Promise<void> {
  const control = standIn.server.control;
  // Account and identity are both prepared before the button is pressed, because the popup's
  // sign-in answers with whatever was set last.
  control.issueUserToken(USER);
  control.identity.signInNext({ email: USER.email, given_name: USER.first_name, family_name: USER.last_name });
  await enterApp(page);
  await page.goto('/auth');
  await waitForApp(page);
  // Left without await: the listener must exist before the click that opens the popup, and waiting
  // here would block that click.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('GoogleButton').click();
  await (await popup).waitForEvent('close');
  // A closed popup does not mean the app has finished signing in. The next page load starts from
  // storage, so the signed-in state has to be saved first.
  await expect.poll(async () => (await savedUser(page))?.isAuth === true).toBe(true);
}

async function open(page: Page, address: string, screen: string) {
  await page.goto(address);
  await waitForApp(page);
  await expect(screenOf(page, screen)).toBeVisible();
}

test('the profile shows the completeness; the editor takes a country, refuses a future birthdate and saves a new first name', async ({
  page,
  pageErrors,
  standIn,
}) => {
  await signIn(page, standIn);
  await open(page, '/profile', 'ProfileScreen');
  await expect(page.getByText('Fest Goer')).toBeVisible();
  await expect(page.getByText('@profile_goer')).toBeVisible();
  await expect(page.getByTestId('ProgressBar.text')).toHaveText('33%');
  await shot(page, 'profile');

  await page.getByText('Personal Details').click();
  await expect(page).toHaveURL(/\/profile_edit\?/);
  const form = page.getByTestId('EditForm');
  // Without exact, the placeholder matches as a case-insensitive part, so "Username" would fit
  // too.
  await expect(form.getByPlaceholder('Name', { exact: true })).toHaveValue('Fest');

  await form.getByTestId('countrySelector').click();
  // The panel is sought from the page, not from the form, so the lookup does not depend on where
  // the list is drawn.
  await page.getByTestId('countrySelector.panel').getByText('France').click();
  await expect(form.getByTestId('countrySelector')).toContainText('France');

  const save = form.getByRole('button', { name: 'Save' });
  // A year this far ahead stays in the future whatever the machine's clock says.
  await form.getByPlaceholder('dd/mm/yyyy').fill('01/01/2999');
  await expect(form.getByText('La fecha de nacimiento no puede ser en el futuro')).toBeVisible();
  await expect(save).toBeDisabled();
  await form.getByPlaceholder('dd/mm/yyyy').fill('24/06/1991');
  await expect(form.getByText('La fecha de nacimiento no puede ser en el futuro')).toBeHidden();

  await form.getByPlaceholder('Name', { exact: true }).fill('Grace');
  await shot(page, 'profile-edit');
  await save.click();
  // This waits for the save to lead to Home; the check of the recorded saves below reads once and
  // does not retry.
  await expect(page).toHaveURL(/\/home\/?$/);
  // Only what was changed; the accepted terms are not touched.
  expect(standIn.server.control.profileSaves(USER.id)).toEqual([{ country: 'france', birthdate: '24/06/1991', first_name: 'Grace' }]);
  await expect.poll(async () => (await savedUser(page))?.user?.first_name).toBe('Grace');

  await open(page, '/profile', 'ProfileScreen');
  await page.reload();
  await waitForApp(page);
  await expect(page.getByText('Grace Goer')).toBeVisible();
  // Country and birthdate now count too.
  await expect(page.getByTestId('ProgressBar.text')).toHaveText('56%');
  expect(standIn.server.control.user(USER.id)).toMatchObject({ first_name: 'Grace', termsAccepted: true });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('an event and an artist added to favourites both show under my content', async ({ page, pageErrors, standIn }) => {
  await signIn(page, standIn);
  await open(page, '/profile_content', 'MyContentScreen');
  // The empty state is seen first, so that its absence at the end means something.
  await expect(page.getByText('Whoops!!!')).toBeVisible();

  await open(page, `/events/event/${EVENT.id}`, 'EventInformationScreen');
  await page.getByTestId('event.favourite').click();
  await open(page, `/lineup/artist/${ARTIST.id}`, 'ArtistScreen');
  await page.getByTestId('artist.favourite').click();
  // An exact list: a second press or a stray id would fail it as well.
  await expect.poll(() => standIn.server.control.user(USER.id)?.favourite_talents).toEqual([ARTIST.id]);
  expect(standIn.server.control.user(USER.id)?.favourite_events).toEqual([EVENT.id]);

  await page.goto('/profile');
  await waitForApp(page);
  await page.getByText('My Favorites').click();
  const content = screenOf(page, 'MyContentScreen');
  await expect(content.getByText('Saved Events')).toBeVisible();
  await expect(content.getByTestId(`ItemCard.${EVENT.id}`)).toContainText(EVENT.name);
  await expect(content.getByText('Liked Artists')).toBeVisible();
  // The event's name contains the artist's name too, so the cards are told apart by id, not by
  // text.
  await expect(content.getByTestId(`ItemCard.${ARTIST.id}`)).toContainText(ARTIST.name);
  await expect(content.getByText('Whoops!!!')).toHaveCount(0);
  await shot(page, 'my-content');

  await content.getByTestId(`ItemCard.${ARTIST.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/lineup/artist/${ARTIST.id}`));
  expect(appErrors(pageErrors)).toEqual([]);
});
