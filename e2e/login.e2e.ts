// Signing in as a user does it: the login screen from the drawer, Google at the stand-in's
// identity provider, the signed-in drawer, log-out back to a guest; and the offline message.
import path from 'node:path';

import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp } from './fixtures';

const PERSIST_KEY = 'dorvesk_persist_config';
const EMAIL = 'festival.goer@x.io';

/** Whether the saved copy of the app's state has a signed-in user. */
const savedIsAuth = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    return root.user ? (JSON.parse(root.user) as { isAuth?: boolean }).isAuth === true : false;
  }, PERSIST_KEY);

test('Google sign-in from the drawer lands signed in; log-out returns to the login route as a guest', async ({ page, standIn, pageErrors }) => {
  const control = standIn.server.control;
  // A complete account, so the sign-in ends signed in.
  control.issueUserToken({
    id: 'g-e2e',
    email: EMAIL,
    login_source: 'google',
    user_name: 'festival_goer',
    first_name: 'Fest',
    last_name: 'Goer',
    phone: { prefix: '+44', number: '7700900123' },
    termsAccepted: true,
  });
  control.identity.signInNext({ email: EMAIL, given_name: 'Fest', family_name: 'Goer' });
  await enterApp(page);

  await page.getByTestId('HeaderIcons.menu').click();
  await page.getByTestId('DrawerComponent').getByRole('button', { name: /sign in/i }).click();
  await expect(page).toHaveURL(/\/auth\/?$/);
  await expect(screenOf(page, 'SignUpFlow')).toBeVisible();
  await expect(page.getByText('Log in or sign up to save events and recieve personalized notifications')).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'login.png') });

  const popup = page.waitForEvent('popup');
  await page.getByTestId('GoogleButton').click();
  // The sign-in window visits the identity provider and comes back to the app, which takes the code.
  await (await popup).waitForEvent('close');
  await expect(page).toHaveURL(/\/oauthredirect\/?$/);
  await expect.poll(() => savedIsAuth(page)).toBe(true);
  expect(control.requests('POST users/login')).toHaveLength(1);

  await page.goto('/home');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: /my profile/i })).toBeVisible();
  await expect(page.getByTestId('DrawerComponent').getByRole('button', { name: /sign in/i })).toHaveCount(0);

  await page.goto('/profile_settings');
  await waitForApp(page);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Log Out').click();
  await expect(page).toHaveURL(/\/auth\/?$/);
  await expect(screenOf(page, 'SignUpFlow')).toBeVisible();
  await expect.poll(() => savedIsAuth(page)).toBe(false);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('offline, the Google button opens the offline message, which "Ok" closes', async ({ page, pageErrors }) => {
  await enterApp(page);
  await page.goto('/auth');
  await waitForApp(page);
  await expect(screenOf(page, 'SignUpFlow')).toBeVisible();
  await page.context().setOffline(true);
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  await page.getByTestId('GoogleButton').click();
  await expect(page.getByText("You don't have internet connection")).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'login-offline.png') });
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText("You don't have internet connection")).toBeHidden();
  expect(popups).toBe(0);
  await page.context().setOffline(false);
  expect(appErrors(pageErrors)).toEqual([]);
});
