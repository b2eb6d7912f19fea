/*
 * Pins how a chosen schedule is merged with the draft's own and how the result is written for the
 * server. A plain date and time become entries of a dates list, the choice is worked into that
 * list, and the outcome is turned into a bracketed query string beside the other parameters. The
 * error reporter is mocked before each test, so a case can assert whether a problem was reported.
 */
import * as errors from '../core/errors/errors';
import { expectConsole } from '../../jest/console';
import {
  extractDatesByFilterKey,
  formatDraftForTimeWindows,
  formatDraftParams,
  isFormattedForTimeWindows,
  mergeScheduleWithDraft,
  unknownFilterKeyMessage,
  type ChosenSchedule,
  type RecommendationParameters,
} from './RecommendationsInteractor';

const d0 = '2027-01-04';
const d1 = '2027-01-05';
const d2 = '2027-01-06';
/**
 * Used as seconds: t0 and t1 are offsets of 9 and 14 hours, and s is a duration of 2 hours.
 */
const [t0, t1, s] = [32400, 50400, 7200];

/**
 * Builds a new object on each call, so a merge that changed its argument would differ from a fresh
 * copy; a shared constant would change on both sides of the comparison.
 */
const draftParameters = (): RecommendationParameters => ({
  taskSize: 'medium',
  schedule: { date: d0, offsetSeconds: t0, durationSeconds: s },
});

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('mergeScheduleWithDraft', () => {
  // With both parts chosen, nothing of the draft's d0 and t0 remains. With dates alone d0 goes but
  // t0 survives, and with a time alone d0 survives and t1 replaces t0.
  it.each<[string, ChosenSchedule, unknown[]]>([
    [
      'dates and a time: each chosen date at the chosen time',
      { dates: [{ date: d1 }, { date: d2 }], offsetSeconds: [{ offsetSeconds: t1 }] },
      [
        { date: d1, offsetSeconds: t1 },
        { date: d2, offsetSeconds: t1 },
      ],
    ],
    [
      "dates only: the draft's own time stays beside them as an entry of its own",
      { dates: [{ date: d1 }, { date: d2 }] },
      [{ offsetSeconds: t0 }, { date: d1 }, { date: d2 }],
    ],
    [
      "a time only: the draft's date at that time",
      { offsetSeconds: [{ offsetSeconds: t1 }] },
      [{ date: d0, offsetSeconds: t1 }],
    ],
  ])('%s', (_name, chosen, dates) => {
    const parameters = draftParameters();
    const merged = mergeScheduleWithDraft(chosen, parameters);
    expect(merged).toEqual({ taskSize: 'medium', schedule: { durationSeconds: s, dates } });
    // Arguments stay as they were.
    expect(parameters).toEqual(draftParameters());
  });

  it('sends the chosen dates and time when the parameters hold no schedule', () => {
    const merged = mergeScheduleWithDraft(
      { dates: [{ date: d1 }], offsetSeconds: [{ offsetSeconds: t1 }] },
      { taskSize: 'medium' },
    );
    // No duration appears, since neither the choice nor the parameters hold one, and a missing
    // schedule is not reported as a problem.
    expect(merged.schedule).toEqual({ dates: [{ date: d1, offsetSeconds: t1 }] });
    expect(report).not.toHaveBeenCalled();
  });

  it('treats a time of 0 as no time: it is no entry of the list', () => {
    const merged = mergeScheduleWithDraft(
      { dates: [{ date: d1 }] },
      { schedule: { date: d0, offsetSeconds: 0 } },
    );
    // The 0 stays on the schedule itself instead of moving into the list, while the draft's d0
    // still gives way to the chosen d1.
    expect(merged.schedule).toEqual({ offsetSeconds: 0, dates: [{ date: d1 }] });
  });

  // A schedule with only a duration has no date or time to convert, so it already counts as
  // formatted and no list is built for it before the merge.
  it('reports a formatted schedule without a dates list and still takes the chosen dates', () => {
    expectConsole('error', 'the schedule has no dates list');
    const merged = mergeScheduleWithDraft(
      { dates: [{ date: d1 }] },
      {
        schedule: { durationSeconds: s },
      },
    );
    expect(merged.schedule).toEqual({ durationSeconds: s, dates: [{ date: d1 }] });
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('formatting', () => {
  // Formatted means that no date or time is left directly on the schedule. An empty date and a
  // time of 0 count as absent.
  it.each<[string, boolean, RecommendationParameters]>([
    ['a date', false, { schedule: { date: d0 } }],
    ['a time', false, { schedule: { offsetSeconds: t0 } }],
    ['a list of times', false, { schedule: { offsetSeconds: [t0, t1] } }],
    ['a time of 0 and no date', true, { schedule: { offsetSeconds: 0, date: '' } }],
    ['entries only', true, { schedule: { dates: [{ date: d0 }] } }],
    ['no schedule', true, {}],
  ])('a schedule with %s is formatted: %s', (_name, formatted, parameters) => {
    expect(isFormattedForTimeWindows(parameters)).toBe(formatted);
  });

  it('makes one entry per time of a list', () => {
    // The date is not paired with the times: one date and two times give three entries.
    expect(formatDraftForTimeWindows({ schedule: { date: d0, offsetSeconds: [t0, t1] } })).toEqual({
      schedule: { dates: [{ date: d0 }, { offsetSeconds: t0 }, { offsetSeconds: t1 }] },
    });
  });

  it('writes the worked example in bracket form, apart from the other parameters', () => {
    const merged = mergeScheduleWithDraft(
      { dates: [{ date: d1 }, { date: d2 }], offsetSeconds: [{ offsetSeconds: t1 }] },
      { ...draftParameters(), categoryId: '1' },
    );
    const [schedule, rest] = formatDraftParams(merged);
    // The entries carry no index, so the order of the pairs matters: each date is directly
    // followed by its own offset.
    expect(decodeURIComponent(schedule).split('&')).toEqual([
      `schedule[duration_seconds]=${s}`,
      `schedule[dates][][date]=${d1}`,
      `schedule[dates][][offset_seconds]=${t1}`,
      `schedule[dates][][date]=${d2}`,
      `schedule[dates][][offset_seconds]=${t1}`,
    ]);
    // The brackets are percent-encoded on the wire.
    expect(schedule.startsWith('schedule%5Bduration_seconds%5D=')).toBe(true);
    expect(rest).toEqual({ task_size: 'medium', category_id: '1' });
  });
});

describe('extractDatesByFilterKey', () => {
  const options = [
    {
      key: 'next_3_days',
      dates: [{ date: d1, offsetSeconds: t0, durationSeconds: s }, { date: d2 }],
    },
    { key: 'flexible', dates: [] },
  ];

  it('gives the dates of the option, each reduced to its date', () => {
    expect(extractDatesByFilterKey('next_3_days', options)).toEqual([{ date: d1 }, { date: d2 }]);
    // An option with an empty list is a valid answer, unlike an unknown key, which throws.
    expect(extractDatesByFilterKey('flexible', options)).toEqual([]);
  });

  it('fails for a key that no option has', () => {
    expect(() => extractDatesByFilterKey('someday', options)).toThrow(
      unknownFilterKeyMessage('someday'),
    );
  });
});
