/*
 * Runs runSelection against a draft held in draftCache, with the continue route, the navigation
 * and the error reporting replaced by spies. The saving steps before the route run for real
 * through a client with DraftsServiceStateLink, so their effect is read back from the cache. One
 * test follows a choice through to the opened route; the other makes the route step fail after the
 * writes and checks that the draft holds its earlier values again.
 */
import { Analytics } from '../../analytics/Analytics';
import * as errors from '../../core/errors/errors';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import * as quickFormNavigation from '../../hireflow/quickFormNavigation';
import { DraftsServiceStateLink } from '../../hireflow/stateLinks';
import { liveDraft, templateField } from '../../hireflow/testing/draftFixtures';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import * as draftUpdates from '../draftUpdates/draftUpdates';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import { runSelection } from './selection';

const D = 'draft.101';
const field = (extra: Partial<TemplateFieldRecord> & { fieldName: string; fieldType: string }) =>
  templateField({ id: `${D}.${extra.fieldName}`, ...extra });
/**
 * Filled in, so that both outcomes show: null after a successful choice, and the date 2026-07-01
 * again after a failed one. The window starts 28800 seconds (eight hours) into the day and lasts
 * 7200 (two hours).
 */
const SCHEDULE_VALUE = {
  __typename: 'JobTemplateFieldDatetimeWindowsValue_',
  key: 'window',
  date: '2026-07-01',
  daysAhead: null,
  secondsAhead: null,
  offsetSeconds: 28800,
  durationSeconds: 7200,
  sameday: false,
};
const fields = () => [
  field({
    fieldName: 'schedule',
    fieldType: 'datetime_windows',
    datetimeWindowsValue: SCHEDULE_VALUE,
  } as never),
  field({ fieldName: 'recommendation', fieldType: 'recommendation' }),
  field({ fieldName: 'description', fieldType: 'text', textValue: 'Two shelves' } as never),
];
/**
 * The set id 'set-5' is what lands in the draft, while userId '77' travels to the next screen as
 * inviteeId.
 */
const chosen = {
  id: '77',
  userId: '77',
  recommendationSetId: 'set-5',
  displayName: 'Ada L.',
  firstName: 'Ada',
} as PellanRecommendation_;

let server: ReturnType<typeof localMarketplace>;
let navigate: jest.SpyInstance;
let reported: jest.SpyInstance;
beforeEach(() => {
  server = localMarketplace();
  forgetDraftsForTesting();
  Analytics.instance = { getFunnelId: () => 'f' } as unknown as Analytics;
  draftCache.set(D, liveDraft({ id: D, fields: fields() }));
  navigate = jest
    .spyOn(quickFormNavigation, 'navigateToQuickFormContinueRoute')
    .mockResolvedValue(undefined);
  // Silenced and counted: a restore that failed would add a second report, so the count also tells
  // whether the restore went through.
  reported = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  Analytics.instance = undefined;
  await server.close();
});
/**
 * Looks in the cache at the time of the call, so a call after the run sees what the run wrote.
 */
const stored = (name: string) =>
  draftCache.get(D)!.fields.find((entry) => entry.fieldName === name)!;

describe('runSelection', () => {
  const input = (client: ReturnType<typeof clientOver>) => ({
    client,
    draftId: D,
    field: stored('recommendation'),
    recommendation: chosen,
  });

  it('writes the choice, clears the schedule and opens the continue route with the Virazo', async () => {
    const client = clientOver(server.fetch, [DraftsServiceStateLink]);
    // Replaces the last step before navigation, so saving the choice and clearing the schedule
    // have already happened when this answer arrives.
    jest.spyOn(draftUpdates, 'getNextRoute').mockResolvedValue({
      quickFormContinueRoute: { route: 'quickForm_recommendationsTaskTime', draftId: D },
    } as never);
    const selected = jest.fn();
    const done = await runSelection(input(client), {
      selectedTimeLabel: '10:00am',
      initialDate: '2026-07-02',
      replacementJobTimestamp: null,
      onVirazoSelected: selected,
    });
    expect(done).toBe(true);
    expect(stored('recommendation').recommendationValue).toBe('set-5');
    expect(stored('schedule').datetimeWindowsValue).toBeNull();
    expect(selected).toHaveBeenCalledTimes(1);
    // objectContaining leaves unlisted keys unchecked, such as replacementJobTimestamp, which
    // runSelection turns from null into undefined.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        route: 'quickForm_recommendationsTaskTime',
        inviteeId: '77',
        selectedTimeLabel: '10:00am',
        initialDate: '2026-07-02',
        virazoName: 'Ada L.',
        virazoFirstName: 'Ada',
      }),
    );
  });

  // The two rows enter the catch block by different ways: a rejected request throws by itself,
  // while a null route resolves normally and is turned into an error by runSelection.
  it.each([
    ['the continue route fails', () => Promise.reject(new Error('offline'))],
    ['the continue route answers nothing', () => Promise.resolve({ quickFormContinueRoute: null })],
  ])(
    'when %s, the fields the earlier steps wrote are restored and nothing opens',
    async (_name, answer) => {
      const client = clientOver(server.fetch, [DraftsServiceStateLink]);
      jest.spyOn(draftUpdates, 'getNextRoute').mockImplementation(answer as never);
      const selected = jest.fn();
      const done = await runSelection(input(client), {
        selectedTimeLabel: '',
        initialDate: '',
        onVirazoSelected: selected,
      });
      expect(done).toBe(false);
      // An unset value may be undefined or null after the restore; the fallback accepts both.
      expect(stored('recommendation').recommendationValue ?? null).toBeNull();
      expect(stored('recommendation').recommendationExtra ?? null).toBeNull();
      expect(stored('schedule').datetimeWindowsValue).toMatchObject({ date: '2026-07-01' });
      expect(stored('description').textValue).toBe('Two shelves');
      expect(reported).toHaveBeenCalledTimes(1);
      // The callback and the navigation come after the try block, which a failed step leaves by
      // returning false.
      expect(selected).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
