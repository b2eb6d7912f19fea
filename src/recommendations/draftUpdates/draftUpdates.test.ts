/*
 * Runs the draft writes through a client built on a local marketplace and DraftsServiceStateLink,
 * then reads the outcome back from draftCache. Each test starts with a new server and a cache
 * holding one draft with a schedule and a recommendation field, so a write in one test cannot
 * reach the next.
 */
import { Analytics } from '../../analytics/Analytics';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { DraftsServiceStateLink } from '../../hireflow/stateLinks';
import { liveDraft, templateField } from '../../hireflow/testing/draftFixtures';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import { saveRecommendationToDraft, updateSchedule } from './draftUpdates';

const D = 'draft.101';
/**
 * Starts with all its members filled, so the schedule test can tell a cleared member from one that
 * was empty before.
 */
const schedule = templateField({
  id: `${D}.schedule`,
  fieldName: 'schedule',
  fieldType: 'datetime_windows',
  datetimeWindowsValue: {
    __typename: 'JobTemplateFieldDatetimeWindowsValue_',
    key: 'window',
    date: '2026-07-01',
    daysAhead: '3',
    secondsAhead: '60',
    offsetSeconds: 1,
    durationSeconds: 2,
    sameday: true,
  },
} as Partial<TemplateFieldRecord> & { fieldName: string; fieldType: string });
const recommendation = templateField({
  id: `${D}.recommendation`,
  fieldName: 'recommendation',
  fieldType: 'recommendation',
});

let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
  forgetDraftsForTesting();
  Analytics.instance = { getFunnelId: () => 'f' } as unknown as Analytics;
  draftCache.set(D, liveDraft({ id: D, fields: [schedule, recommendation] }));
});
afterEach(async () => {
  Analytics.instance = undefined;
  await server.close();
});
/**
 * Looks the field up again on each call, so it has to be called after the write; the draft and the
 * field must both exist.
 */
const stored = (name: string) =>
  draftCache.get(D)!.fields.find((field) => field.fieldName === name)!;

describe('draft updates', () => {
  it('stores the chosen slot and clears the rest of the value', async () => {
    const client = clientOver(server.fetch, [DraftsServiceStateLink]);
    await updateSchedule(client, schedule, D, {
      date: '2026-07-02',
      offsetSeconds: 28800,
      durationSeconds: 7200,
    });
    // toEqual tells null from undefined, so the cleared members must be stored as null and not
    // just left out.
    expect(stored('schedule').datetimeWindowsValue).toEqual({
      __typename: 'JobTemplateFieldDatetimeWindowsValue_',
      key: null,
      date: '2026-07-02',
      daysAhead: null,
      secondsAhead: null,
      offsetSeconds: 28800,
      durationSeconds: 7200,
      sameday: null,
    });
  });

  // An omitted flag has to be stored as false, not undefined, because the save compares it with
  // true.
  it.each([
    ['without the flag', undefined, false],
    ['with it', true, true],
  ])(
    'stores the set id as the value and the Virazo in the extra, %s',
    async (_name, flag, lessThan) => {
      const client = clientOver(server.fetch, [DraftsServiceStateLink]);
      // The id and the set id differ, so storing '77' as the value instead of 'set-5' would fail
      // the test.
      const chosen = {
        id: '77',
        userId: '77',
        recommendationSetId: 'set-5',
        displayName: 'Ada L.',
        categoryInvoicesCount: 3,
      } as PellanRecommendation_;
      await saveRecommendationToDraft(client, recommendation, chosen, D, flag);
      const field = stored('recommendation');
      expect(field.recommendationValue).toBe('set-5');
      expect(field.recommendationExtra).toMatchObject({
        id: '77',
        displayName: 'Ada L.',
        categoryInvoicesCount: 3,
        lessThan_24Hours: lessThan,
      });
    },
  );

  it('passes on a draft that is not there', async () => {
    const client = clientOver(server.fetch, [DraftsServiceStateLink]);
    // The fields passed in are valid; the unknown draft id alone makes the save reject, and
    // updateSchedule lets that error through.
    await expect(
      updateSchedule(client, schedule, 'draft.none', {
        date: '2026-07-02',
        offsetSeconds: 0,
        durationSeconds: 0,
      }),
    ).rejects.toThrow('could not find draft for id draft.none');
  });
});
