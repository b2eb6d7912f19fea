/**
 * Which Virazos charge for at least two hours, and what follows from it. Some Virazos bill every
 * task for two hours at least, however soon it is done; every other task is billed for the hours
 * it takes, one hour at least (as the temporary hold and the late-cancellation fee count it). The
 * rule lives here alone: the recommendation cards (their badge and their line), the profile's
 * categories, the price details of a chosen Virazo and the bill of a task done all read it, so
 * that what a client is told and what they are billed never differ.
 */

/** The least hours a Virazo with the two-hour minimum bills a task for. */
export const TWO_HOUR_MINIMUM_HOURS = 2;
/** The least hours any other task is billed for. */
export const LEAST_BILLED_HOURS = 1;

/** What the cards and the profile say of the minimum, in the plain form (translated on answer). */
export const TWO_HOUR_MINIMUM_TEXT = 'Two hour minimum';

/** Whether the Virazo of this id charges for at least two hours. */
export const chargesTwoHourMinimum = (virazoId: number | string): boolean => {
  const id = Number(virazoId);
  return Number.isSafeInteger(id) && id > 0 && id % 4 === 0;
};

/** The least hours the Virazo of this id bills a task for. */
export const minimumHoursOf = (virazoId: number | string): number =>
  chargesTwoHourMinimum(virazoId) ? TWO_HOUR_MINIMUM_HOURS : LEAST_BILLED_HOURS;

/** The text of the Virazo's two-hour minimum; null for a Virazo without one. */
export const twoHourMinimumDisplayOf = (virazoId: number | string): string | null =>
  chargesTwoHourMinimum(virazoId) ? TWO_HOUR_MINIMUM_TEXT : null;

/**
 * The badge of a Virazo with the two-hour minimum, as the cards carry it (the app tells it by
 * its colours and its lack of an icon).
 */
export const TWO_HOUR_BADGE = {
  icon: null,
  label: TWO_HOUR_MINIMUM_TEXT,
  color: 'green65',
  background_color: 'green10',
  details_html: null,
  show_in_profile: false,
};

/** The Virazo's two-hour badge in a list of badges: one for a Virazo with the minimum, else none. */
export const twoHourBadgesOf = (virazoId: number | string): (typeof TWO_HOUR_BADGE)[] =>
  chargesTwoHourMinimum(virazoId) ? [TWO_HOUR_BADGE] : [];
