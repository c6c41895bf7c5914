// Home, the articles list and the post page in the browser, as a user meets them.
import path from 'node:path';

import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test } from './fixtures';

/**
 * The last test opens this post by its address: the id picks the post, and the title travels along
 * in the query.
 */
const TOOLKIT = { id: '5e1f0a9b8c7d6e5f4a3b2c1d', title: 'Your festival toolkit' };

test('Home shows its sections in the configured order and the countdown ticks', async ({ page, pageErrors }) => {
  await enterApp(page);
  const home = screenOf(page, 'HomeScreen');
  // The synchronised configuration holds every kind of section.
  await expect(home.getByTestId('home.section.highlighted_external')).toBeVisible({ timeout: 20_000 });
  // evaluateAll reads the nodes present at that moment and does not retry. The wait above is for
  // the section expected last, so without it a half-drawn Home could give a shorter list. The
  // nodes come in document order, which is what makes the comparison below a check of the order.
  const order = await home.locator('[data-testid^="home.section."]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(order).toEqual([
    'home.section.carousel',
    'home.section.announcement_bar',
    'home.section.countdown',
    'home.section.quicklinks',
    'home.section.banner',
    'home.section.highlights',
    'home.section.highlighted_external',
  ]);
  const counters = home.getByTestId('countdown.counters');
  // This text is only a baseline. The poll passes once the counters read differently within five
  // seconds, so a frozen countdown fails here whatever the time left is.
  const first = await counters.innerText();
  await expect.poll(() => counters.innerText(), { timeout: 5000 }).not.toBe(first);
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-sections.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('"See more" opens the articles list, and a three-letter search narrows it', async ({ page, pageErrors }) => {
  await enterApp(page);
  const home = screenOf(page, 'HomeScreen');
  await home.getByTestId('section.seeMore').click();
  const list = screenOf(page, 'CollectionsViews');
  await expect(list).toBeVisible();
  await expect(page).toHaveURL(/\/home\/collectionsview/);
  // The favourite button of a row has a test id that starts like the row's own and ends in
  // ".favourite". Without the :not part, such a button would be counted as a row of its own.
  const rows = list.locator('[data-testid^="post.row."]:not([data-testid$=".favourite"])');
  // More than two rows must be there before the search, or the single row afterwards would not
  // prove that anything was narrowed.
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  await page.screenshot({ path: path.join(ARTIFACTS, 'articles.png') });
  await list.getByPlaceholder('Search post...').fill('kid');
  await expect(rows).toHaveCount(1);
  await expect(list.getByText('Kivora with kids: a survival guide')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a post opens with its rich body, and its link button goes to the system opener', async ({ page, pageErrors }) => {
  await enterApp(page);
  // The path holds the literal ":post"; the post itself is named by the query. The title has
  // spaces, so it is encoded.
  await page.goto(`/home/post/:post?id=${TOOLKIT.id}&title=${encodeURIComponent(TOOLKIT.title)}`);
  const post = screenOf(page, 'PostScreen');
  await expect(post).toBeVisible();
  await expect(post.getByText('Gates open at noon', { exact: false })).toBeVisible();
  // The site map comes from the content storage (the stand-in's pictures), its name encoded.
  const map = page.locator('img[src*="/media/originals/posts/site%20map.jpeg"]');
  await expect(map).toHaveCount(1);
  // "complete" is also true for a picture that failed to load, so the natural width must be above
  // zero as well.
  await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: path.join(ARTIFACTS, 'post.png') });

  // The route is set on the context because the link opens a new page, which a route set on this
  // page alone would not cover. Answering it here keeps the test off the real network.
  await page.context().route('https://tickets.kivora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
  );
  // The wait starts before the click and is awaited after it; a page opened before anyone listened
  // would be missed.
  const opened = page.context().waitForEvent('page');
  await post.getByText('Buy day tickets').click();
  const popup = await opened;
  // The whole address is compared, so losing or re-encoding either query parameter on the way to
  // the opener fails the test.
  expect(popup.url()).toBe('https://tickets.kivora.example/day?edition=2027&type=day');
  expect(appErrors(pageErrors)).toEqual([]);
});
