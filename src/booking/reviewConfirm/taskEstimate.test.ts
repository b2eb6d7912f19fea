/*
 * Checks the two steps behind a cost estimate: reading hours out of a task-size label, and
 * multiplying them by the hourly rate before taking off an offer. Both are pure functions, tested
 * apart, with the hour range as the shape that links them. Amounts are whole cents, so results are
 * compared exactly.
 */
import { hoursOfSizeLabel, taskEstimate, type TaskEstimateInput } from './taskEstimate';

// $55.20 an hour (a $48 rate and its $7.20 fee), billed for two hours at least.
const base: TaskEstimateInput = {
  totalRateCents: 5520,
  minimumHours: 2,
  sizeHours: null,
  amountOffCents: 0,
};

describe('taskEstimate', () => {
  // A medium size costs 2 × 5520 = 11040 to 3 × 5520 = 16560, and an offer of 2000 lowers both
  // ends, to 9040 and 14560. A size of 1 hour is raised to the minimum of 2 at both ends. An offer
  // of 50000 stops at 0 yet still counts as applied.
  it.each<[string, Partial<TaskEstimateInput>, ReturnType<typeof taskEstimate>]>([
    [
      'no size, no offer: the minimum hours',
      {},
      { hours: { low: 2, high: 2 }, lowCents: 11040, highCents: 11040, offerApplied: false },
    ],
    [
      'no size, an offer: the minimum hours less the offer',
      { amountOffCents: 2000 },
      { hours: { low: 2, high: 2 }, lowCents: 9040, highCents: 9040, offerApplied: true },
    ],
    [
      'a medium size of 2-3 hours: both ends',
      { sizeHours: { low: 2, high: 3 } },
      { hours: { low: 2, high: 3 }, lowCents: 11040, highCents: 16560, offerApplied: false },
    ],
    [
      'a medium size and an offer: the offer off both ends',
      { sizeHours: { low: 2, high: 3 }, amountOffCents: 2000 },
      { hours: { low: 2, high: 3 }, lowCents: 9040, highCents: 14560, offerApplied: true },
    ],
    [
      'a small size of 1 hour: never below the minimum',
      { sizeHours: { low: 1, high: 1 } },
      { hours: { low: 2, high: 2 }, lowCents: 11040, highCents: 11040, offerApplied: false },
    ],
    [
      'a large size of 4+ hours: an open range',
      { sizeHours: { low: 4, high: null } },
      { hours: { low: 4, high: null }, lowCents: 22080, highCents: null, offerApplied: false },
    ],
    [
      'an offer larger than the cost: nothing to pay, never less',
      { amountOffCents: 50_000 },
      { hours: { low: 2, high: 2 }, lowCents: 0, highCents: 0, offerApplied: true },
    ],
    ['an unknown rate: no estimate', { totalRateCents: 0 }, null],
    ['no minimum: no estimate', { minimumHours: 0 }, null],
  ])('%s', (_name, changes, expected) => {
    // The row's changes are spread last so that they replace the base values.
    expect(taskEstimate({ ...base, ...changes })).toEqual(expected);
  });
});

describe('hoursOfSizeLabel', () => {
  // A dash before the first digit is not a range, so `Groß – ca. 4+` reads as 4 or more. A decimal
  // comma counts as a point: `2,5` gives 2.5. A single number without open-range wording gives
  // equal ends, and a label without digits gives null.
  it.each([
    ['Small - Est. 1 hr', { low: 1, high: 1 }],
    ['Medium - Est. 2-3 hrs', { low: 2, high: 3 }],
    ['Medium – 2–3 hrs', { low: 2, high: 3 }],
    ['Large - Est. 4+ hrs', { low: 4, high: null }],
    ['Moyenne - env. 2,5-3 h', { low: 2.5, high: 3 }],
    ['Moyenne - env. 2 à 3 h', { low: 2, high: 3 }],
    ['Mittel – ca. 2–3 Std.', { low: 2, high: 3 }],
    ['Grande - env. 4 h et plus', { low: 4, high: null }],
    ['Grande - aprox. 4 h o más', { low: 4, high: null }],
    ['Groß – ca. 4+ Std.', { low: 4, high: null }],
    ['Petite - env. 1 h', { low: 1, high: 1 }],
    ['No idea', null],
    ['', null],
    [null, null],
  ])('%s', (label, expected) => {
    expect(hoursOfSizeLabel(label)).toEqual(expected);
  });
});
