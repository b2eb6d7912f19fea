import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { JOURNEY_STEPS, type JourneyRun } from '../../scripts/screens/journeys';
import { inLocale } from '../../scripts/screens/localePage';
import type { LocaleTexts } from '../../scripts/screens/localeTexts';
import type { GalleryLocale, JourneyName } from '../../scripts/screens/screenList';
import { declinePushPromptWheneverOnTop } from './journeySteps';
import { LocationPrompt } from './LocationPrompt';

export interface CheckedJourney {
  rawPage: Page;
  context: BrowserContext;
  request: APIRequestContext;
  locale: GalleryLocale;
  texts: LocaleTexts;
  journey: JourneyName;
  /** Checks the screen the gallery would take; answers false for a screen it does not check. */
  check: (screen: string, page: Page) => Promise<boolean>;
}

/**
 * Walks a journey of the screen gallery in a locale, checking each screen where the gallery
 * takes its picture; a screen the journey cannot reach fails the walk. Answers the screens checked.
 */
export const walkCheckedJourney = async ({
  rawPage,
  context,
  request,
  locale,
  texts,
  journey,
  check,
}: CheckedJourney): Promise<string[]> => {
  const page = inLocale(rawPage, texts);
  await declinePushPromptWheneverOnTop(page);
  await new LocationPrompt(page).declineWheneverOnTop();
  const checked: string[] = [];
  const run: JourneyRun<JourneyName> = {
    page,
    rawPage,
    context,
    request,
    locale,
    shot: async (screen) => {
      if (await check(screen, rawPage)) checked.push(screen);
    },
    fail: (screen, error) => {
      throw new Error(`${screen}: ${String(error)}`);
    },
  };
  await (JOURNEY_STEPS[journey] as (run: JourneyRun<JourneyName>) => Promise<void>)(run);
  return checked;
};
