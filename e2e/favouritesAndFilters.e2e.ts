// A guest and the Events tab's filter bar, as a user meets them in the browser build.
import type { Page } from '@playwright/test';

import { expect, test, waitForApp } from './fixtures';

/** First start (which writes the built-in content), then the Events tab. */
async function openEvents(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByText('CONTINUE')).toBeVisible();
  // The built-in content reaches the browser's storage a moment after it is written.
  await page.waitForTimeout(1000);
  await page.goto('/events');
  await expect(page.getByText(/^First event: /)).toBeVisible();
}

// Loading /events directly skips the start-up token check, so its requests are refused.
const unexpected = (errors: string[]) => errors.filter((text) => !/Failed to load resource/.test(text));

test('a guest who taps the favourite button is asked to sign in, and can go on as a guest', async ({ page, pageErrors }) => {
  await openEvents(page);
  const sentence = page.getByText('You need to log in to add this event to your schedule');
  await expect(sentence).toBeHidden();

  await page.getByTestId('events.favourite').click();
  await expect(sentence).toBeVisible();
  const signIn = page.getByTestId('logPopup.card').getByRole('button', { name: 'Sign in' });
  await expect(signIn).toBeVisible();
  // A tap on the card itself leaves the popup open.
  await sentence.click();
  await expect(sentence).toBeVisible();
  await page.getByText('Continue as a guest').click();
  await expect(sentence).toBeHidden();

  // The backdrop closes it too; nothing became a favourite.
  await page.getByTestId('events.favourite').click();
  await expect(sentence).toBeVisible();
  await page.mouse.click(20, 150);
  await expect(sentence).toBeHidden();
  await expect(page.getByTestId('events.favourite')).toHaveAttribute('aria-selected', 'false');

  // "Sign in" leads to the sign-in screen and closes the popup.
  await page.getByTestId('events.favourite').click();
  await signIn.click();
  await expect(page).toHaveURL(/\/auth\/?$/);
  await expect(sentence).toBeHidden();
  expect(unexpected(pageErrors)).toEqual([]);
});

test('two options chosen in the chooser and the backdrop tapped are both applied; Reset clears them', async ({
  page,
  pageErrors,
}) => {
  await openEvents(page);
  const pill = page.getByTestId('filterPill.category');
  const options = page.locator('[data-testid^="filterOption.category."]');
  const stored = page.getByText(/^Category: /);
  await expect(pill).toHaveText('Category');
  await expect(stored).toHaveText('Category:');

  await pill.click();
  await expect(page.getByText('Select Category')).toBeVisible();
  const [first, second] = await options.allInnerTexts();
  await options.nth(0).click();
  await expect(pill).toHaveText(first);
  await options.nth(1).click();
  await expect(pill).toHaveText('Category (2)');
  // Nothing is applied while the sheet is open.
  await expect(stored).toHaveText('Category:');

  // The dimmed area above the half-height sheet.
  await page.mouse.click(200, 150);
  await expect(page.getByText('Select Category')).toBeHidden();
  await expect(stored).toHaveText(`Category: ${first}, ${second}`);
  await expect(pill).toHaveText('Category (2)');

  await pill.click();
  await expect(options.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.getByText('Reset', { exact: true }).click();
  await expect(page.getByText('Select Category')).toBeHidden();
  await expect(stored).toHaveText('Category:');
  await expect(pill).toHaveText('Category');

  await pill.click();
  await expect(options.nth(0)).toHaveAttribute('aria-selected', 'false');
  await page.getByText('Show Results').click();
  await expect(page.getByText('Select Category')).toBeHidden();
  expect(unexpected(pageErrors)).toEqual([]);
});
