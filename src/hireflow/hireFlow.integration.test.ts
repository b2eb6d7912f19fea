/**
 * A booking from start to end, with the real client against the local server: the template is
 * prepared as a live draft, answered, saved, loaded again (the saved answers come back), and
 * booked; the task is then among the client's active tasks.
 */
import { Analytics } from '../analytics/Analytics';
import { expectConsole } from '../../jest/console';
import { metroDay } from '../../devserver/src/routes/recommendations';
import { SEEDED_NOW } from '../../devserver/src/testServer';
import metros from '../../devserver/fixtures/metros.json';
import { ACTIVE_TASKS_PAGE, QueryInternal_ActiveTasks } from '../resolvers/tasks/taskDocuments';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  MutationSaveDraftField,
  MutationSelectVirazoAndHire,
  MutationUpdateOrSaveDraft,
  QueryLoadTemplateBeforeEditing,
} from './draftDocuments';
import { completedDraftsCache, draftCache, forgetDraftsForTesting } from './draftStore';
import type { _LiveDraft } from './liveDraftRecord';
import { DraftsServiceStateLink } from './stateLinks';
import { AddressValueBlank, prepareRecommendationExtraForBooking } from './TemplateField';

/**
 * Serves as both the location for loading the template and the coordinates of the saved address,
 * so the two agree.
 */
const SF_POINT = { lat: 37.7887, lng: -122.3966 };
/**
 * Counted from the server's seeded time and not from the machine's clock.
 */
const tomorrow = metroDay(metros[0]!, 1, SEEDED_NOW);

let server: ReturnType<typeof localMarketplace>;
// Each test gets its own server and an empty draft store. The store is module state, so a leftover
// draft would change the ids and the "last draft" lookup below. The analytics stub has just two
// methods, hence the cast.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  Analytics.instance = {
    getFunnelId: () => 'funnel-1',
    getSourceForHire: () => 'recommendation',
  } as unknown as Analytics;
});
// The analytics instance is shared as well, so it is cleared before the server closes.
afterEach(async () => {
  Analytics.instance = undefined;
  await server.close();
});

const metroUrlParams = { metro_id: 1, country_iso_code: 'US' };

it('prepares, answers, saves, resumes and books a task, which then is active', async () => {
  // Template 101 has a field that only shows for one answer; the app leaves it out, and says so.
  expectConsole('error', 'fields with include_conditions');
  const client = clientOver(server.fetch, [DraftsServiceStateLink]);
  // Loads the template, prepares it and returns the last entry of the draft cache, relying on the
  // newest draft being added at the end.
  const loadAndPrepare = async (): Promise<_LiveDraft> => {
    // Goes past the client's cache, as the second and third loads must see what the server has
    // stored since.
    const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
      fetchPolicy: 'network-only',
      variables: {
        templateId: '101',
        locationUrlParams: { location: SF_POINT },
        metroUrlParams,
        pathBuilder: JobTemplatePathBuilder,
      },
    });
    const prepared = await MutationPrepareDraft.using(client, {
      variables: { input: { template: data.jobTemplate, metroId: '1' } },
    });
    expect(prepared.data).toBeTruthy();
    return [...draftCache.values()].at(-1)!;
  };
  // Changes one field at a time, found by its `fieldName`; the caller passes only the slots that
  // field uses.
  const save = (draftId: string, field: Record<string, unknown>) =>
    MutationSaveDraftField.using(client, { variables: { draftId, field } });

  const fresh = await loadAndPrepare();
  // Its scoping questions are asked one by one.
  expect(fresh.navigationMode).toBe('wizard');
  // The spread order matters: the blank address supplies every key first, then the known parts and
  // the point override it.
  await save(fresh.id, {
    fieldName: 'location',
    addressValue: {
      ...AddressValueBlank,
      address1: '500 Howard St',
      locality: 'San Francisco',
      postalCode: '94105',
      ...SF_POINT,
    },
  });
  await save(fresh.id, { fieldName: 'task_size', radioValue: 'medium' });
  await save(fresh.id, { fieldName: 'description', textValue: 'Two bookcases' });
  // Must finish before the guid is read and the template loaded again, since both depend on the
  // saved draft.
  await MutationUpdateOrSaveDraft.using(client, {
    variables: { draftId: fresh.id, metroUrlParams },
  });
  // Read from the cache again, because `fresh` was taken before the answers were saved.
  const guid = draftCache.get(fresh.id)?.draftGuid;
  expect(guid).toEqual(expect.any(String));

  // Loaded again, the template carries the saved answers and the saved draft's guid.
  const resumed = await loadAndPrepare();
  const valueOf = (name: string) => resumed.fields.find((field) => field.fieldName === name);
  expect(valueOf('task_size')?.radioValue).toBe('medium');
  expect(valueOf('description')?.textValue).toBe('Two bookcases');
  // The guid comes back as the value of a `draft_id` field, which links the new live draft to the
  // saved one.
  expect(valueOf('draft_id')?.stringValue).toBe(guid);

  // Answered only after resuming, so the booking combines restored answers with new ones. The
  // window starts at 36000 seconds, 10 hours, and lasts 7200, 2 hours.
  await save(resumed.id, {
    fieldName: 'schedule',
    datetimeWindowsValue: {
      key: 'window',
      date: tomorrow,
      offsetSeconds: 36000,
      durationSeconds: 7200,
      daysAhead: null,
      secondsAhead: null,
      sameday: false,
    },
  });
  // The id inside the extra, `5001`, is the one the hire names as `pellanId`; `set-1` is a
  // separate value.
  await save(resumed.id, {
    fieldName: 'recommendation_id',
    recommendationValue: 'set-1',
    recommendationExtra: prepareRecommendationExtraForBooking({ id: '5001' }, false),
  });
  // The draft is fetched from the cache at this moment so that it includes the schedule and the
  // recommendation; `resumed` predates both.
  const { data } = await MutationSelectVirazoAndHire.using(client, {
    variables: {
      input: { draft: draftCache.get(resumed.id)!, pellanId: '5001', oneHourPreauth: false },
    },
  });
  // Ids are turned into strings on both sides, here and in the task list, so a number and its text
  // compare as equal.
  const jobId = String(data?.selectVirazoAndHire?.job?.id);
  expect(completedDraftsCache.get(resumed.id)?.jobId).toBe(jobId);

  const active = await QueryInternal_ActiveTasks.using(client, {
    fetchPolicy: 'network-only',
    variables: { ...ACTIVE_TASKS_PAGE },
  });
  // Tasks arrive grouped in bundles, so they are flattened first; a bundle without tasks adds
  // nothing.
  const tasks = (active.data.internal_activeTasks?.items ?? []).flatMap(
    (bundle) => (bundle as { tasks?: { details?: { id?: unknown } }[] }).tasks ?? [],
  );
  expect(tasks.map((task) => String(task.details?.id))).toContain(jobId);
  // The saved draft was marked booked: a new load starts afresh, under a numbered id.
  const afterwards = await loadAndPrepare();
  expect(afterwards.id).toBe('draft.101_1');
  // No `draft_id` field means no saved draft was attached, the opposite of the resumed load above.
  expect(afterwards.fields.find((field) => field.fieldName === 'draft_id')).toBeUndefined();
});
