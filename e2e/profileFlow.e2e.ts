// A new user completes the profile as a user would: Google sign-in at the stand-in's identity
// provider, then the completion steps (details, more about you with a picture from a file, two
// interests) to Home.
import path from 'node:path';

import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp } from './fixtures';

const EMAIL = 'new.goer@x.io';
const PICTURE = path.join(import.meta.dirname, '..', 'server', 'fixtures', 'media', 'logo.png');
/** The picture address in the saved copy of the app's user record. */
const savedPicture = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('dorvesk_persist_config') ?? '{}') as Record<string, string>;
    const slice = root.user ? (JSON.parse(root.user) as { user?: { profile_picture?: { original?: string } } | null }) : null;
    return slice?.user?.profile_picture?.original ?? null;
  });
const shot = (name: string) => path.join(ARTIFACTS, `profile-flow-${name}.png`);

test('a new Google user walks the completion steps and finishes on Home with the profile saved', async ({ page, standIn, pageErrors }) => {
  const control = standIn.server.control;
  control.identity.signInNext({ email: EMAIL, given_name: 'Nora', family_name: 'Quinn' });
  await enterApp(page);
  await page.goto('/auth');
  await waitForApp(page);
  await expect(screenOf(page, 'SignUpFlow')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('GoogleButton').click();
  await (await popup).waitForEvent('close');
  await expect(page).toHaveURL(/\/oauthredirect\/?$/);

  // Step 0: the names come from Google; user name, phone and the terms from the user.
  const flow = screenOf(page, 'UserInformationFlow');
  await expect(flow.getByText('Fill out your information to create an account')).toBeVisible();
  await expect(flow.getByPlaceholder('Name', { exact: true })).toHaveValue('Nora');
  await flow.getByPlaceholder('Username', { exact: true }).fill('nora_quinn');
  await flow.getByPlaceholder('Phone', { exact: true }).fill('7700900456');
  // On the box itself: the middle of the row holds the links.
  await flow.getByTestId('termsCheckbox').click({ position: { x: 8, y: 8 } });
  await page.screenshot({ path: shot('1-details') });
  await flow.getByRole('button', { name: 'continue' }).click();

  // Step 1: birthdate, country, gender and a picture chosen from a file.
  await expect(flow.getByText('More about you')).toBeVisible();
  await flow.getByPlaceholder('dd/mm/yyyy').fill('14031995');
  await flow.getByTestId('countrySelector').click();
  await page.getByTestId('countrySelector.row.66c0ffee0000000000000003').click();
  await flow.getByTestId('genderSelector').click();
  await page.getByTestId('genderSelector.row.3').click();
  await flow.getByTestId('ProfilePicture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library').click();
  await (await chooser).setFiles(PICTURE);
  await expect.poll(() => control.lastPictureUpload()?.contentType).toBe('image/jpeg');
  const upload = control.lastPictureUpload();
  expect(upload?.fileName).toBe('profile_picture.jpg');
  expect([...(upload?.bytes.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  await expect(flow.getByTestId('ProfilePicture').locator('img')).toHaveCount(1);
  await page.screenshot({ path: shot('2-more-about-you') });
  await flow.getByRole('button', { name: 'Continue' }).click();

  // Steps 2 to 4: one interest on each of the first two pages.
  await expect(flow.getByText('news and updates')).toBeVisible();
  await flow.getByTestId('SelectMultiple.Festival news.Ticket releases').click();
  await expect(flow.getByTestId('SelectMultiple.Festival news.Ticket releases')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: shot('3-interests-news') });
  await flow.getByRole('button', { name: 'Continue' }).click();
  await expect(flow.getByText('festival and events')).toBeVisible();
  await flow.getByTestId('SelectMultiple.Music.DJ sets').click();
  await page.screenshot({ path: shot('4-interests-festival') });
  await flow.getByRole('button', { name: 'Continue' }).click();
  await expect(flow.getByText('workshop and education')).toBeVisible();
  await expect(flow.getByText('Skip')).toHaveCount(0);
  await page.screenshot({ path: shot('5-interests-workshop') });
  await flow.getByRole('button', { name: 'Continue' }).click();

  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/?$/);
  const saved = control.user(control.userUpdates().at(-1)?.userId ?? '');
  expect(saved).toMatchObject({
    user_name: 'nora_quinn',
    first_name: 'Nora',
    last_name: 'Quinn',
    phone: { number: '7700900456' },
    termsAccepted: true,
    birthdate: '14/03/1995',
    country: 'france',
    gender: 'prefer not to say',
    interests: { 'news and updates': { 'Festival news': ['Ticket releases'] }, 'festival and events': { Music: ['DJ sets'] } },
    profile_picture: { original: upload?.address },
  });

  // The profile: eight of the nine fields (no bio), the uploaded picture, the interests ticked in the editor.
  await expect.poll(() => savedPicture(page)).toBe(upload?.address);
  await page.goto('/profile');
  await waitForApp(page);
  await expect(screenOf(page, 'ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('ProgressBar.text')).toHaveText('89%');
  await expect(page.getByTestId('ProfilePicture').getByTestId('ImageLoad.image')).toBeVisible();
  await page.screenshot({ path: shot('6-profile') });
  await page.getByText('My Interests').click();
  await expect(screenOf(page, 'EditScreen')).toBeVisible();
  await expect(page.getByTestId('SelectMultiple.Festival news.Ticket releases')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('SelectMultiple.Music.DJ sets')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('SelectMultiple.Movement.Yoga')).toHaveAttribute('aria-checked', 'false');
  expect(appErrors(pageErrors)).toEqual([]);
});
