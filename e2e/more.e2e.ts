// The More tab in the browser: FAQs, excursions and the lead form, as a user meets them.
import path from 'node:path';

import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test } from './fixtures';

test('from More the FAQs open; a search of "tick" narrows them and an answer opens', async ({ page, pageErrors }) => {
  await enterApp(page);
  await page.getByTestId('tab.more').click();
  await screenOf(page, 'MoreScreen').getByText('FAQs').click();
  const faqs = screenOf(page, 'FaqsList');
  await expect(faqs).toBeVisible();
  await expect(page).toHaveURL(/\/more\/faqs/);
  // "tick" is found inside "tickets", so the search has to match parts of words; the question
  // about the dog does not contain it and must go.
  await faqs.getByPlaceholder('Search faq...').fill('tick');
  const question = faqs.getByText('Where can I buy tickets?');
  await expect(question).toBeVisible();
  // A count of zero is retried until the filtering has taken effect, so no pause is needed after
  // typing.
  await expect(faqs.getByText('Can I bring my dog?')).toHaveCount(0);
  await question.click();
  // Only the end of the test id is matched, so the test need not know the id of the opened
  // question.
  await expect(faqs.locator('[data-testid$=".answer"]').first()).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-faqs.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the excursions show day headings and a TBD section; one opens with its times', async ({ page, standIn, pageErrors }) => {
  // The empty start_dates is what puts this excursion under the TBD heading. It is added before
  // enterApp, so it is on the server from the app's first load.
  standIn.server.control.upsert('Experiences', {
    id: 'tbd-boat',
    name: 'Boat trip (dates soon)',
    category: 'Water',
    start_dates: [],
    duration: 45,
    deleted: false,
  });
  await enterApp(page);
  await page.getByTestId('tab.more').click();
  await screenOf(page, 'MoreScreen').getByText('Book extra activities').click();
  const list = screenOf(page, 'ExcursionsPaids');
  await expect(list).toBeVisible();
  // The boat trip exists only on the server, so its heading can appear only once the app has
  // fetched the new data; hence the longer timeout.
  await expect(list.getByTestId('DaySeparator.TBD')).toBeVisible({ timeout: 20_000 });
  // The test id carries the date in ISO form and the text its readable form, so this also checks
  // the weekday worked out for 2027-07-15.
  await expect(list.getByTestId('DaySeparator.2027-07-15')).toHaveText('Thursday, 15 July');
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-excursions.png') });
  // One tour may have a card under several days, so the first match is taken; clicking an
  // ambiguous locator would throw.
  await list.locator('[data-testid^="CardListEvents."]').filter({ hasText: 'Sunrise Kayak Tour' }).first().click();
  const detail = screenOf(page, 'ExperiencesInfo');
  await expect(detail.getByText('Times')).toBeVisible();
  await expect(detail.getByTestId('time.0')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

/**
 * The query feeds the form its heading, its description and the kind of lead: "to=academy" comes
 * back as the type "academy" in the lead the server receives.
 */
const FORM = '/more/formsection?header=Sail%20away&description=Two%20days%20at%20sea&to=academy';

/**
 * Fills every field and returns the Submit button, by then enabled. On the way it checks the email
 * rule, so each test that uses the form covers that as well.
 */
async function fillForm(page: import('@playwright/test').Page) {
  const form = screenOf(page, 'FormSectionMore');
  // Placeholders match by substring unless exact is set, and "Name *" is also part of "Last Name
  // *". Without it this locator would find two fields and throw.
  await form.getByPlaceholder('Name *', { exact: true }).fill('Ana');
  await form.getByPlaceholder('Last Name *', { exact: true }).fill('Diaz');
  await form.getByPlaceholder('Tel *', { exact: true }).fill('600100200');
  // The other three fields are already filled, so the incomplete address, which has no ending such
  // as ".com", is the only thing left that can keep Submit disabled.
  await form.getByPlaceholder('Email *', { exact: true }).fill('ana@mail');
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await form.getByPlaceholder('Email *', { exact: true }).fill('ana@mail.com');
  await expect(submit).toBeEnabled();
  return submit;
}

test('the lead form sends one lead, thanks, and returns to More', async ({ page, standIn, pageErrors }) => {
  await enterApp(page);
  await page.goto(FORM);
  await expect(screenOf(page, 'FormSectionMore')).toBeVisible();
  const submit = await fillForm(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'more-lead-form.png') });
  await submit.click();
  await expect(page.getByText('Form submited successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/more\/?$/);
  // Opened by its address, the form had the menu put under it; the thanks open the menu again over it.
  await expect(screenOf(page, 'MoreScreen').last()).toBeVisible();
  // The whole list is compared, so a lead sent twice fails just as a missing one does. The phone
  // number is expected as a string, exactly as typed.
  expect(standIn.server.control.leads()).toEqual([
    { name: 'Ana', last_name: 'Diaz', tel: '600100200', email: 'ana@mail.com', type: 'academy' },
  ]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a refused lead keeps the values and shows the server\'s detail', async ({ page, standIn, pageErrors }) => {
  // The refusal is set up before the form is sent, so the submission meets the 422 and its detail
  // text.
  standIn.server.control.script('POST leads', { status: 422, detail: 'The phone number is not valid' });
  await enterApp(page);
  await page.goto(FORM);
  const submit = await fillForm(page);
  await submit.click();
  await expect(page.getByText('The phone number is not valid')).toBeVisible();
  // Submit must become usable again after the refusal, so that the user can correct the form and
  // resend it without typing everything anew.
  await expect(submit).toBeEnabled();
  await expect(screenOf(page, 'FormSectionMore').getByPlaceholder('Tel *', { exact: true })).toHaveValue('600100200');
  // A refused lead must not be stored by the server either.
  expect(standIn.server.control.leads()).toEqual([]);
  // The failure is logged by the form ("error" and its status) and by the browser for the 422.
  expect(appErrors(pageErrors).every((line) => /error|422/.test(line))).toBe(true);
});
