import { expect, test, waitForApp } from './fixtures';

test('the app loads its fonts and draws its first route without errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await waitForApp(page);
  // The browser fetches a face once a drawn text uses it: the first screen may still be on its way.
  const fontsLoaded = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return ['OpenSansRegular', 'OpenSansBold', 'Solvanta'].every((family) => document.fonts.check(`16px ${family}`));
    });
  await expect.poll(fontsLoaded).toBe(true);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
});
