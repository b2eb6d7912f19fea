import { expect, type Locator, type Page } from '@playwright/test';

import { VirazoProfilePage } from './VirazoProfilePage';

/** A Virazo's figures as one screen writes them: "4.9 (243 reviews)", "519 tasks completed". */
export interface ShownFigures {
  /** The rating as written, one decimal ("4.9"). */
  rating: string;
  reviews: number;
  /** The category family the figures count, when they count one ("Home Repairs & Assembly"). */
  family?: string;
  /** The tasks done overall, where the screen names them. */
  tasks?: number;
}

const countOf = (digits: string): number => Number(digits.replace(/[^0-9]/g, ''));

/** Reads the rating, the review count (with its family, if any) and the overall tasks of a text. */
export const figuresIn = (shown: string): ShownFigures => {
  // A count kept on one line is joined by no-break spaces; it reads the same.
  const text = shown.replace(/\u00a0/g, ' ');
  const rated = /(\d\.\d)\s*\((\d[\d,]*) (?:(\S.*?) )?reviews?\)/.exec(text);
  if (!rated) throw new Error(`no rating in "${text}"`);
  const tasks =
    /(\d[\d,]*) tasks (?:completed|done overall)/.exec(text) ??
    /has done (\d[\d,]*) tasks/.exec(text);
  return {
    rating: rated[1]!,
    reviews: countOf(rated[2]!),
    ...(rated[3] ? { family: rated[3] } : {}),
    ...(tasks ? { tasks: countOf(tasks[1]!) } : {}),
  };
};

/** The figures a screen's block shows, once it shows a rating. */
export const figuresOf = async (locator: Locator): Promise<ShownFigures> => {
  await expect(locator).toContainText(/\d\.\d\s*\(\d/, { timeout: 20_000 });
  return figuresIn(await locator.innerText());
};

/**
 * A card's or a preview's figures against the overall ones: they name the one family they count,
 * whose reviews are among all of them, or they are the overall ones; the tasks told are all of them.
 */
export const expectScopedOrOverall = (shown: ShownFigures, overall: ShownFigures): void => {
  if (shown.family !== undefined) {
    expect(shown.family).toMatch(/\S/);
    expect(shown.reviews).toBeLessThanOrEqual(overall.reviews);
    expect(shown.reviews).toBeGreaterThan(0);
  } else {
    expect({ rating: shown.rating, reviews: shown.reviews }).toEqual({
      rating: overall.rating,
      reviews: overall.reviews,
    });
  }
  if (shown.tasks !== undefined) expect(shown.tasks).toBe(overall.tasks);
};

/** The overall figures a block shows: no family named, never fewer tasks than reviews. */
export const overallFiguresOf = async (locator: Locator): Promise<ShownFigures> => {
  const overall = await figuresOf(locator);
  expect(overall.family).toBeUndefined();
  expect(overall.tasks).toBeGreaterThanOrEqual(overall.reviews);
  return overall;
};

/** The Virazo's profile, opened by its address: their name and the same overall figures. */
export const expectProfileFigures = async (
  page: Page,
  virazo: { id: string; name: string },
  overall: ShownFigures,
): Promise<void> => {
  const profile = new VirazoProfilePage(page);
  await page.goto(`/virazoProfile?virazoIdOrSlug=${virazo.id}`);
  await expect(profile.name).toHaveText(virazo.name);
  expect(await figuresOf(profile.header)).toEqual(overall);
};
