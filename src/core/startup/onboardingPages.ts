// Which onboarding pages are shown and what each one's button does, free of React.
import type { ImageSourcePropType } from 'react-native';

import type { BuiltInOnboardingPage, OnboardingPageName } from '@/core/config/CONFIG';

/** A configured page, as the app configuration stores it (fields that onboarding reads). */
export interface OnboardingPageRecord {
  background_color?: string | null;
  background_image?: { original?: string | null } | null;
  image?: { original?: string | null; thumbnail?: string | null } | null;
  box_background_color?: string | null;
  font_color?: string | null;
  title?: string | null;
  description?: string | null;
  cta_text?: string | null;
  cta_color?: string | null;
  cta_background_color?: string | null;
  action?: string | null;
}

export type OnboardingStep = 'notifications' | 'schedule';

/** One page as it is drawn. */
export interface OnboardingPage {
  backgroundColor: string | null;
  /** Address of the picture behind the page, or null. */
  backgroundImage: string | null;
  /** The page's own picture, when it has an address. */
  image: { original: string; thumbnail?: string | null } | null;
  /** The built-in picture of the page the action names, drawn when the page has none of its own. */
  builtInImage: ImageSourcePropType | null;
  boxBackgroundColor: string | null;
  fontColor: string | null;
  title: string;
  description: string | null;
  ctaText: string;
  ctaColor: string | null;
  ctaBackgroundColor: string | null;
  /** The step its button runs, if any. */
  step: OnboardingStep | null;
}

/** The label of a page that names none: swiping is off, so every page needs its button. */
export const DEFAULT_CTA_TEXT = 'Continue';

const STEPS: readonly OnboardingStep[] = ['notifications', 'schedule'];

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const findBuiltIn = (builtIns: readonly BuiltInOnboardingPage[], action: string | null | undefined) =>
  action ? builtIns.find((page) => page.name === action) : undefined;

/** A configured page with its built-in counterpart (found by action) supplying picture and step. */
export function toOnboardingPage(record: OnboardingPageRecord, builtIns: readonly BuiltInOnboardingPage[]): OnboardingPage {
  const builtIn = findBuiltIn(builtIns, record.action);
  const original = nonEmpty(record.image?.original);
  const step =
    builtIn?.action === true && (STEPS as readonly string[]).includes(builtIn.name) ? (builtIn.name as OnboardingStep) : null;
  return {
    backgroundColor: nonEmpty(record.background_color),
    backgroundImage: nonEmpty(record.background_image?.original),
    image: original ? { original, thumbnail: record.image?.thumbnail ?? null } : null,
    builtInImage: original ? null : (builtIn?.image ?? null),
    boxBackgroundColor: nonEmpty(record.box_background_color),
    fontColor: nonEmpty(record.font_color),
    title: record.title ?? '',
    description: nonEmpty(record.description),
    ctaText: nonEmpty(record.cta_text) ?? DEFAULT_CTA_TEXT,
    ctaColor: nonEmpty(record.cta_color),
    ctaBackgroundColor: nonEmpty(record.cta_background_color),
    step,
  };
}

/**
 * A built-in page shown itself: it stands for the step its name gives and its background fields
 * are read like a configured page's.
 */
export const builtInAsRecord = (page: BuiltInOnboardingPage): OnboardingPageRecord & { action: OnboardingPageName } => ({
  action: page.name,
  background_color: page.backgroundColor,
  background_image: page.backgroundImage ? { original: page.backgroundImage } : null,
  title: page.title,
  description: page.description,
  cta_text: page.cta_text,
});

/** The configuration's pages when it has at least one, else the built-in pages. */
export function chooseOnboardingPages(
  configured: readonly OnboardingPageRecord[] | null | undefined,
  builtIns: readonly BuiltInOnboardingPage[],
): OnboardingPage[] {
  const records = configured && configured.length > 0 ? configured : builtIns.map(builtInAsRecord);
  return records.map((record) => toOnboardingPage(record, builtIns));
}

export type ButtonAction = 'end' | 'step' | 'next';

/** First match wins: the last page ends onboarding, a page with a step runs it, others move on. */
export function buttonAction(index: number, count: number, step: OnboardingStep | null): ButtonAction {
  if (index >= count - 1) return 'end';
  if (step) return 'step';
  return 'next';
}

/** The page to scroll to when the wanted one is not laid out yet. */
export const scrollFallbackIndex = (highestMeasuredFrameIndex: number, count: number): number =>
  Math.max(0, Math.min(highestMeasuredFrameIndex, count - 1));

/** Moving forward: the next page, or the end of onboarding from the last one. */
export const nextPage = (index: number, count: number): number | 'end' => (index < count - 1 ? index + 1 : 'end');
