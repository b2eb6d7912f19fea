/**
 * A draft ready for the review-and-confirm screen, made through the real client against the local
 * server: template 101 (a cleaning with a frequency) in San Francisco, an address, a size, a time
 * tomorrow and, unless told, a chosen Virazo.
 */
import { metroDay } from '../../../../devserver/src/routes/recommendations';
import { SEEDED_NOW } from '../../../../devserver/src/testServer';
import metros from '../../../../devserver/fixtures/metros.json';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  MutationSaveDraftField,
  QueryLoadTemplateBeforeEditing,
} from '../../../hireflow/draftDocuments';
import { draftCache } from '../../../hireflow/draftStore';
import type { _LiveDraft } from '../../../hireflow/liveDraftRecord';
import {
  AddressValueBlank,
  prepareRecommendationExtraForBooking,
} from '../../../hireflow/TemplateField';
import type { GraphQLClient } from '../../../resolvers/types';

/**
 * Used both as the location of the template query and as the coordinates of the saved address, so
 * the two agree on one point.
 */
export const SF_POINT = { lat: 37.7887, lng: -122.3966 };

/**
 * The steps depend on each other: the template feeds the prepare mutation, and the saves need the
 * id of the draft it made. Pass `withVirazo: false` for a draft with no recommendation saved by
 * this helper.
 */
export const bookableDraft = async (
  client: GraphQLClient,
  { withVirazo = true, templateId = '101' }: { withVirazo?: boolean; templateId?: string } = {},
): Promise<_LiveDraft> => {
  const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
    variables: {
      templateId,
      locationUrlParams: { location: SF_POINT },
      metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
      pathBuilder: JobTemplatePathBuilder,
    },
  });
  await MutationPrepareDraft.using(client, {
    variables: { input: { template: data.jobTemplate, metroId: '1' } },
  });
  // The prepare call's answer is not read; the new draft is taken as the last value in the cache,
  // which relies on insertion order.
  const draft = [...draftCache.values()].at(-1)!;
  const save = (field: Record<string, unknown>) =>
    MutationSaveDraftField.using(client, { variables: { draftId: draft.id, field } });
  await save({
    fieldName: 'location',
    addressValue: {
      ...AddressValueBlank,
      address1: '500 Howard St',
      postalCode: '94105',
      ...SF_POINT,
    },
  });
  await save({ fieldName: 'task_size', radioValue: 'medium' });
  // The day is counted from SEEDED_NOW, not from the clock. 36000 seconds is ten hours and 7200 is
  // two, so the window covers hours ten to twelve.
  await save({
    fieldName: 'schedule',
    datetimeWindowsValue: {
      key: 'window',
      date: metroDay(metros[0]!, 1, SEEDED_NOW),
      offsetSeconds: 36000,
      durationSeconds: 7200,
      daysAhead: null,
      secondsAhead: null,
      sameday: false,
    },
  });
  if (withVirazo) {
    await save({
      fieldName: 'recommendation_id',
      recommendationValue: 'set-1',
      recommendationExtra: prepareRecommendationExtraForBooking({ id: '5001' }, false),
    });
  }
  // `draft` was read before the saves, so the id is looked up again to return the record the cache
  // holds after them.
  return draftCache.get(draft.id)!;
};
