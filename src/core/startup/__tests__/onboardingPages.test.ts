/*
 * Checks the plain functions behind the onboarding screen, with no rendering. One group turns
 * configured records into pages, filling gaps from the built-in pages; the other works out from
 * index, page count and step what a button press does and where to scroll. The built-in list is
 * made once and shared, as the tests just read from it.
 */
import { OnboardingPages } from '@/core/config/CONFIG';
import { ArrayAppConfig } from '@/core/database/seed';

import {
  buttonAction,
  chooseOnboardingPages,
  DEFAULT_CTA_TEXT,
  nextPage,
  scrollFallbackIndex,
  toOnboardingPage,
  type OnboardingPageRecord,
} from '../onboardingPages';

const builtIns = OnboardingPages();

test('the seeded five pages take their built-in pictures; the second and third run their steps', () => {
  const pages = chooseOnboardingPages(ArrayAppConfig[0].onboarding as OnboardingPageRecord[], builtIns);
  expect(pages).toHaveLength(5);
  expect(pages.map((page) => page.step)).toEqual([null, 'notifications', 'schedule', null, null]);
  // Comparing the whole lists also fixes the order, so each seeded page must get the picture of
  // the built-in page at the same position.
  expect(pages.map((page) => page.builtInImage)).toEqual(builtIns.map((page) => page.image));
  // No picture of their own, which is the condition for taking a built-in one.
  expect(pages.every((page) => page.image === null)).toBe(true);
  expect(pages[4].ctaText).toBe('Register');
});

// A missing list and an empty one must lead to the same result, so onboarding has pages in both
// cases.
test.each([
  ['no onboarding list', undefined],
  ['an empty onboarding list', []],
])('with %s the built-in pages are shown, with their steps and background colour', (_label, configured) => {
  const pages = chooseOnboardingPages(configured, builtIns);
  expect(pages.map((page) => page.title)).toEqual(builtIns.map((page) => page.title));
  expect(pages.map((page) => page.step)).toEqual([null, 'notifications', 'schedule', null, null]);
  expect(pages.map((page) => page.builtInImage)).toEqual(builtIns.map((page) => page.image));
  expect(pages.every((page) => page.backgroundColor === builtIns[0].backgroundColor)).toBe(true);
  expect(pages.every((page) => page.backgroundImage === null)).toBe(true);
  expect(pages[0].title).toBe('Welcome to Kivora');
});

test('a page without cta_text still gets a button', () => {
  expect(toOnboardingPage({ title: 'Hello' }, builtIns).ctaText).toBe(DEFAULT_CTA_TEXT);
  // An empty label is treated like an absent one; otherwise the button would have no text.
  expect(toOnboardingPage({ title: 'Hello', cta_text: '' }, builtIns).ctaText).toBe('Continue');
});

test('a page with its own picture keeps it; an action no built-in page has gives no picture and no step', () => {
  // The action matches a built-in page, yet the page's own picture suppresses the built-in one.
  // The step depends on the action alone and stays.
  const own = toOnboardingPage({ action: 'notifications', image: { original: 'https://x/p.png', thumbnail: null } }, builtIns);
  expect(own).toMatchObject({ image: { original: 'https://x/p.png' }, builtInImage: null, step: 'notifications' });
  expect(toOnboardingPage({ action: 'unknown' }, builtIns)).toMatchObject({ builtInImage: null, step: null });
  // An action may be set and still have no step; the button then simply moves on.
  expect(toOnboardingPage({ action: 'calendar' }, builtIns).step).toBeNull();
});

// The position is judged before the step: page 4 of 5 is the last, so it ends even with a
// notifications step, while page 0 of 5 with that step runs it.
test.each([
  [0, 5, 'notifications', 'step'],
  [0, 5, null, 'next'],
  [4, 5, 'notifications', 'end'],
  [0, 1, null, 'end'],
] as const)('buttonAction(%i of %i, %s) is %s', (index, count, step, expected) => {
  expect(buttonAction(index, count, step)).toBe(expected);
});

test('moving forward, and the scroll fallback', () => {
  expect(nextPage(0, 5)).toBe(1);
  // Index 4 is the last of five, so there is no page 5 and the result is the word 'end' instead of
  // a number.
  expect(nextPage(4, 5)).toBe('end');
  expect(scrollFallbackIndex(2, 5)).toBe(2);
  // The index is held within 0 and count minus 1: 7 of 5 becomes 4, and -1 becomes 0.
  expect(scrollFallbackIndex(7, 5)).toBe(4);
  expect(scrollFallbackIndex(-1, 5)).toBe(0);
});
