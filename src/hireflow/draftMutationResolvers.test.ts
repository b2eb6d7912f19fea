/*
 * Checks the draft mutations against a local marketplace server, by what they leave in the draft
 * stores and by the requests that reach the server. A typical case puts a draft into the live
 * store, runs one mutation document through an Apollo client, then reads the store, the answer and
 * the recorded requests. The fetch given to the client can be wrapped to hold back or refuse
 * matching requests, which is how races and failures are staged. Stores and pending wizard saves
 * are module state, so they are emptied before each test.
 */
import { Analytics } from '../analytics/Analytics';
import * as errors from '../core/errors/errors';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../resolvers/types';
import { metroDay } from '../../devserver/src/routes/recommendations';
import { SEEDED_NOW } from '../../devserver/src/testServer';
import metros from '../../devserver/fixtures/metros.json';
import {
  MutationPrepareDraft,
  MutationSaveDraftField,
  MutationSaveDraftFields,
  MutationSelectVirazoAndHire,
  MutationUpdateOrSaveDraft,
  MutationUpdateOrSaveDraftWizard,
} from './draftDocuments';
import {
  chooseNavigationMode,
  forgetWizardSavesForTesting,
  mismatchedMetroMessage,
  POST_BOOKING_ERROR_MESSAGE,
  prepareLiveDraft,
} from './draftMutationResolvers';
import { completedDraftsCache, draftCache, forgetDraftsForTesting } from './draftStore';
import type { JobTemplate_, TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import { DraftsServiceStateLink } from './stateLinks';
import { AddressValueBlank, prepareRecommendationExtraForBooking } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

const D = 'draft.101';
/**
 * Required unless rest says otherwise, as rest is spread last. The id has the form that
 * preparation gives, such as draft.101.task_size.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: `${D}.${fieldName}`, fieldName, fieldType, required: true, ...rest });

const SF_ADDRESS = {
  ...AddressValueBlank,
  address1: '500 Howard St',
  locality: 'San Francisco',
  region: 'CA',
  postalCode: '94105',
  country: 'US',
  lat: 37.7887,
  lng: -122.3966,
};
/**
 * Counted from the server's seeded time and not the machine's clock, so the booked day fits the
 * server whenever the tests run.
 */
const tomorrow = metroDay(metros[0]!, 1, SEEDED_NOW);
const location = (answered = true) =>
  field('location', 'address', { addressValue: answered ? SF_ADDRESS : null });
/**
 * The window has an offset of 36000 seconds, ten hours, and lasts 7200, two hours. The day is
 * given by date, with daysAhead and secondsAhead left null.
 */
const schedule = () =>
  field('schedule', 'datetime_windows', {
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
/**
 * Calling it without an argument answers medium; null leaves the field unanswered, because a
 * default replaces undefined but not null.
 */
const size = (value: string | null = 'medium') =>
  field('task_size', 'radio', { radioValue: value });
const description = (text = 'Two bookcases') => field('description', 'text', { textValue: text });
/**
 * Hidden and not required, yet part of a bookable draft. The extra comes from the real booking
 * helper and carries 5001, the same id that the hire cases send as pellanId.
 */
const recommendation = () =>
  field('recommendation_id', 'recommendation', {
    hidden: true,
    required: false,
    recommendationValue: 'set-9',
    recommendationExtra: prepareRecommendationExtraForBooking({ id: '5001' }, false),
  });
const bookable = () => [location(), schedule(), size(), description(), recommendation()];

/**
 * Puts a draft straight into the live store without preparing it. The stored object itself is
 * returned, so a test can check with toBe that a failed change left it in place.
 */
const store = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}) => {
  const draft = liveDraft({
    id: D,
    templateId: '101',
    categoryId: '1',
    countryIsoCode: 'US',
    metroId: '1',
    fields,
    ...rest,
  });
  draftCache.set(D, draft);
  return draft;
};

const FUNNEL = { getFunnelId: () => 'funnel-7', getSourceForHire: () => 'recommendation' };

/** A fetch over the local server whose requests matching `pattern` wait for `release`. */
const gated = (fetchFn: typeof fetch, pattern: string) => {
  // Assigned inside the Promise constructor, which runs its callback at once, so the function is
  // set before the wrapper is returned.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let arrive!: () => void;
  /** Settles once a request matching `pattern` waits at the gate. */
  const reached = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const wrapped: typeof fetch = async (input, init) => {
    // A matching request announces itself first and then waits, so it reaches the server only
    // after release. The gate stays open from then on: later matching requests pass without
    // waiting.
    if (String(input).includes(pattern)) {
      arrive();
      await gate;
    }
    return fetchFn(input, init);
  };
  return { fetch: wrapped, release: () => open(), reached };
};

/** A fetch that answers requests matching `pattern` with `status`, the rest from the server. */
const failing = (fetchFn: typeof fetch, pattern: string, status: number): typeof fetch => {
  // A refused request never gets to the server, so it is absent from server.requests. The code and
  // message in the body are fixed; just the status varies.
  return async (input, init) =>
    String(input).includes(pattern)
      ? new Response(JSON.stringify({ errors: [{ code: 'refused', message: 'no', status }] }), {
          status,
          headers: { 'Content-Type': 'application/json' },
        })
      : fetchFn(input, init);
};

/**
 * The wizard save is given no more than a draft id, so its location and metro come from these
 * resolvers.
 */
const ACTIVE_PLACE: ResolverMap = {
  Query: {
    activeLocation: () => ({
      __typename: '_ProductLocation',
      provider: 'manual',
      lat: 37.7887,
      lng: -122.3966,
      postalCode: '94105',
      completeAddress: null,
      formattedAddress: '500 Howard St, San Francisco',
      address1: '500 Howard St',
      address2: null,
      region: 'CA',
      locality: 'San Francisco',
      country: 'US',
    }),
    activeMetro: () => ({
      __typename: '_ActiveMetro',
      name: 'San Francisco Bay Area',
      imageUrlTemplate: null,
      countryIsoCode: 'US',
      timeZone: 'America/Los_Angeles',
      timeZoneDisplay: 'PT',
      lat: 37.77,
      lng: -122.42,
      id: '1',
      provider: 'metro',
    }),
  },
};

let server: ReturnType<typeof localMarketplace>;
let report: jest.SpyInstance;
let reportMessage: jest.SpyInstance;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  forgetWizardSavesForTesting();
  Analytics.instance = FUNNEL as unknown as Analytics;
  // Silenced and recorded, so cases can count the reports of errors that the mutations do not
  // throw.
  report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  reportMessage = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(async () => {
  Analytics.instance = undefined;
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The default is evaluated on each call, so it takes the fetch of the server made for the current
 * test.
 */
const clientWith = (fetchFn: typeof fetch = server.fetch) =>
  clientOver(fetchFn, [DraftsServiceStateLink, ACTIVE_PLACE]);

const saves = () => server.requests.filter((request) => request.url.includes('update_job_draft'));

describe('prepareLiveDraft', () => {
  // Every property the draft documents select, as a template the server sent carries them.
  const {
    id: _id,
    quickFormEntryPoint: _entry,
    navigationMode: _mode,
    isDirectHire: _direct,
    isVirazoReplacement: _replacement,
    jobId: _job,
    metroId: _metro,
    ...templateProperties
  } = liveDraft({ id: 'unused' });
  // Field ids are cut back to bare names, so the cases can see preparation add the prefix:
  // task_size becomes draft.101.task_size. rest comes last and can override any property.
  const template = (fields: TemplateFieldRecord[], rest: Partial<JobTemplate_> = {}) =>
    ({
      ...templateProperties,
      __typename: 'JobTemplate_',
      templateId: '101',
      title: 'Furniture Assembly',
      fields: fields.map((entry) => ({ ...entry, id: entry.fieldName })),
      ...rest,
    }) as JobTemplate_;
  const scoping = () =>
    templateField({ fieldName: 'q1', fieldType: 'scoping_question', required: true });
  const invitee = () =>
    templateField({ fieldName: 'invitee_id', fieldType: 'invitee', inviteeValue: '5002' });

  // Each row gives a function and not a template, so field objects are built inside the test that
  // uses them. Reading the rows: a scoping question turns a quick booking from classic to wizard,
  // and an invitee adds direct_hire.5002 to the id.
  it.each<[string, () => JobTemplate_, string | null, string | null, string, string]>([
    [
      'a quick booking with a scoping question',
      () => template([size(null), scoping()]),
      'quickbook',
      null,
      'wizard',
      D,
    ],
    ['a quick booking without one', () => template([size(null)]), 'quickbook', null, 'classic', D],
    // The id comes from the template record, before the input's job id is applied.
    ['a repost', () => template([size(null)]), null, '7001', 'classic', D],
    [
      'a direct hire with its questions answered',
      () => template([invitee(), size('medium')], { inviteeId: '5002' }),
      'directHire',
      null,
      'wizard',
      'draft.101.direct_hire.5002',
    ],
    [
      'a rebook with one answer',
      () => template([size('medium'), description('')]),
      'rebook',
      null,
      'classic',
      D,
    ],
    ['a fresh template', () => template([size(null)]), null, null, 'wizard', D],
  ])('%s', async (_name, make, entryPoint, jobId, mode, id) => {
    const draft = await prepareLiveDraft(undefined, {
      input: { template: make(), quickFormEntryPoint: entryPoint, jobId, metroId: '1' },
    });
    expect(draft).toMatchObject({ id, navigationMode: mode, jobId, metroId: '1' });
    // Field ids start with the draft's id, so a direct hire has
    // draft.101.direct_hire.5002.task_size, which cannot clash with the same field of draft.101.
    expect(draft.fields.every((entry) => entry.id === `${id}.${entry.fieldName}`)).toBe(true);
    expect(draftCache.get(id)).toBe(draft);
  });

  // Shows which condition wins. A quick booking without questions is classic even with a field
  // filled, a direct hire is a wizard even with three filled, and two scoping questions give the
  // wizard despite the quickbook entry, the job id and three filled fields.
  it.each([
    [0, 'quickbook', null, false, 1, 'classic'],
    [0, null, null, true, 3, 'wizard'],
    [0, null, null, false, 0, 'wizard'],
    [2, 'quickbook', '7001', false, 3, 'wizard'],
  ])(
    'chooses the mode from %s questions, entry %s, job %s, direct hire %s, %s filled: %s',
    (scopingQuestionCount, entryPoint, jobId, isDirectHire, filledFieldCount, mode) => {
      expect(
        chooseNavigationMode({
          scopingQuestionCount,
          entryPoint,
          jobId,
          isDirectHire,
          filledFieldCount,
        }),
      ).toBe(mode);
    },
  );

  // The invitee field alone marks the draft as a direct hire. It still lands under the plain
  // draft.101, as the size of one after two preparations shows.
  it('starts from the base record, marks direct hires and replacements, and replaces a live draft', async () => {
    const apollo = clientWith();
    const first = await MutationPrepareDraft.using(apollo, {
      variables: {
        input: {
          template: template([invitee()]),
          quickFormEntryPoint: 'virazoReplacement',
          metroId: '1',
        },
      },
    });
    expect(first.data?.liveDraft ?? Object.values(first.data ?? {})[0]).toMatchObject({
      isDirectHire: true,
      isVirazoReplacement: true,
      displayName: '',
      avatarUrl: '',
      pellanId: null,
    });
    const before = draftCache.get(D);
    await prepareLiveDraft(undefined, {
      input: { template: template([size(null)]), metroId: '1' },
    });
    expect(draftCache.get(D)).not.toBe(before);
    expect(draftCache.size).toBe(1);
  });
});

describe('saveDraftField and saveDraftFields', () => {
  const extras = (id: string, value: string | null) =>
    templateField({ id, fieldName: 'extras', fieldType: 'radio', radioValue: value });
  const valuesOf = () =>
    draftCache
      .get(D)!
      .fields.map((entry) => [entry.id, entry.radioValue ?? entry.textValue ?? null]);

  // The first input has a fieldName too, yet just extras_a changes: a given id takes precedence.
  // The second has no id, and both fields must keep theirs when the input is merged.
  it.each([
    [
      'by id: that field only',
      { id: 'draft.101.extras_a', fieldName: 'extras', radioValue: 'x' },
      [
        ['draft.101.extras_a', 'x'],
        ['draft.101.extras_b', null],
      ],
    ],
    [
      'by name: every field of the name, each keeping its id',
      { fieldName: 'extras', radioValue: 'y' },
      [
        ['draft.101.extras_a', 'y'],
        ['draft.101.extras_b', 'y'],
      ],
    ],
  ])('saves %s', async (_name, input, expected) => {
    const before = store([extras('draft.101.extras_a', null), extras('draft.101.extras_b', null)]);
    const { data } = await MutationSaveDraftField.using(clientWith(), {
      variables: { draftId: D, field: input },
    });
    expect(valuesOf()).toEqual(expected);
    expect(data?.updatedDraft?.fields.map((entry) => entry.id)).toEqual(expected.map(([id]) => id));
    // A new draft object: the one before stays as it was.
    expect(before.fields.every((entry) => entry.radioValue === null)).toBe(true);
  });

  it('fails for a field the draft lacks and stores nothing', async () => {
    const before = store([size(null)]);
    await expect(
      MutationSaveDraftField.using(clientWith(), {
        variables: {
          draftId: D,
          field: { fieldType: 'text', fieldName: 'nothing', textValue: 'x' },
        },
      }),
    ).rejects.toThrow(
      'DraftService: Input error, field (type, name): (text, nothing) could not be found in draft draft.101',
    );
    // An equal copy would fail toBe as well, so this proves that no new draft took the old one's
    // place.
    expect(draftCache.get(D)).toBe(before);
  });

  // The unknown field stands between two valid ones. Saving one entry at a time would already have
  // stored large for task_size before the failure; the check by identity rules that out.
  it('saves several fields all or nothing', async () => {
    const before = store([size(null), description('')]);
    await expect(
      MutationSaveDraftFields.using(clientWith(), {
        variables: {
          draftId: D,
          fields: [
            { id: 'draft.101.task_size', fieldName: 'task_size', radioValue: 'large' },
            { id: 'draft.101.gone', fieldType: 'radio', fieldName: 'gone', radioValue: 'x' },
            { id: 'draft.101.description', fieldName: 'description', textValue: 'x' },
          ],
        },
      }),
    ).rejects.toThrow('(radio, gone) could not be found in draft draft.101');
    expect(draftCache.get(D)).toBe(before);

    await MutationSaveDraftFields.using(clientWith(), {
      variables: {
        draftId: D,
        fields: [
          { id: 'draft.101.task_size', fieldName: 'task_size', radioValue: 'large' },
          { id: 'draft.101.description', fieldName: 'description', textValue: 'Shelves' },
        ],
      },
    });
    expect(valuesOf()).toEqual([
      ['draft.101.task_size', 'large'],
      ['draft.101.description', 'Shelves'],
    ]);
  });
});

// The location params are the same in each row. With a filled field the draft's location goes into
// the body; with an empty field none is sent; without such a field the params go into the URL.
describe('updateOrSaveDraft', () => {
  it.each([
    ['with a location field', () => [location(), size()], false, '37.7887'],
    ['whose location field is empty', () => [location(false), size()], false, null],
    ['without a location field', () => [size()], true, null],
  ])('a draft %s', async (_name, fields, sendsLocation, bodyLat) => {
    store(fields());
    await MutationUpdateOrSaveDraft.using(clientWith(), {
      variables: {
        draftId: D,
        locationUrlParams: { location: { lat: 37.7887, lng: -122.3966, postal_code: '94105' } },
        metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
        optionalInputs: { is_quickbook: 'true' },
      },
    });
    const [request] = saves();
    expect(saves()).toHaveLength(1);
    const url = new URL(request!.url);
    expect(url.pathname).toBe(
      '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft',
    );
    expect(url.searchParams.get('metro_id')).toBe('1');
    expect(url.searchParams.get('country_iso_code')).toBe('US');
    expect(url.searchParams.get('funnel_id')).toBe('funnel-7');
    expect(url.searchParams.get('is_quickbook')).toBe('true');
    expect(url.searchParams.get('location[lat]')).toBe(sendsLocation ? '37.7887' : null);
    const body = request!.body as Record<string, unknown>;
    expect(body).toMatchObject({ category_id: '1', task_size: 'medium' });
    // A save sends the funnel id in the query alone, whereas a hire sends it in the body.
    expect(body).not.toHaveProperty('funnel_id');
    expect((body.location as { lat?: number } | null | undefined)?.lat ?? null).toBe(
      bodyLat === null ? null : Number(bodyLat),
    );
    expect(draftCache.get(D)?.draftGuid).toEqual(expect.any(String));
  });

  // The answer to task_size changes while the save is held at the gate. Were the guid written onto
  // the draft the save began with, the change to large would be lost when that copy was stored.
  it('writes the guid on the draft as stored when the reply arrives', async () => {
    store([size(null), description('')]);
    const gate = gated(server.fetch, 'update_job_draft');
    const apollo = clientWith(gate.fetch);
    const saving = MutationUpdateOrSaveDraft.using(apollo, { variables: { draftId: D } });
    await MutationSaveDraftField.using(apollo, {
      variables: { draftId: D, field: { fieldName: 'task_size', radioValue: 'large' } },
    });
    gate.release();
    await saving;
    const stored = draftCache.get(D)!;
    expect(stored.draftGuid).toEqual(expect.any(String));
    expect(stored.fields.find((entry) => entry.fieldName === 'task_size')?.radioValue).toBe(
      'large',
    );
  });

  it('reports a failed save, answers null and leaves the draft as it was', async () => {
    const before = store([size()]);
    const { data } = await MutationUpdateOrSaveDraft.using(
      clientWith(failing(server.fetch, 'update_job_draft', 422)),
      { variables: { draftId: D } },
    );
    expect(data?.updateOrSaveDraft).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(draftCache.get(D)).toBe(before);
  });

  // Unlike a refused save, a missing draft rejects the plain mutation. The wizard version reports
  // it and answers null instead.
  it('fails for a draft in neither store', async () => {
    await expect(
      MutationUpdateOrSaveDraft.using(clientWith(), { variables: { draftId: 'draft.999' } }),
    ).rejects.toThrow('could not find draft for id draft.999');
  });
});

describe('updateOrSaveDraftWizard', () => {
  // The draft has no location field, so the postcode 94105 comes from the active location and goes
  // into the URL.
  it('saves with the active location and metro', async () => {
    store([size()]);
    await MutationUpdateOrSaveDraftWizard.using(clientWith(), { variables: { draftId: D } });
    const url = new URL(saves()[0]!.url);
    expect(url.searchParams.get('metro_id')).toBe('1');
    expect(url.searchParams.get('location[postal_code]')).toBe('94105');
  });

  // Three saves are asked for but two are sent. The second and third merge into one follow-up,
  // which reads the draft when it starts and so sends large, an answer stored after both were
  // asked for.
  it('answers a save asked while one runs at once, and runs it afterwards once with the latest answers', async () => {
    store([size('small')]);
    const gate = gated(server.fetch, 'update_job_draft');
    const apollo = clientWith(gate.fetch);
    const first = MutationUpdateOrSaveDraftWizard.using(apollo, { variables: { draftId: D } });
    // Without this wait the later calls could come before the first save is under way; here its
    // body already holds small.
    await gate.reached;
    const second = await MutationUpdateOrSaveDraftWizard.using(apollo, {
      variables: { draftId: D },
    });
    expect(second.data?.updateOrSaveDraftWizard).toBeNull();
    await MutationUpdateOrSaveDraftWizard.using(apollo, { variables: { draftId: D } });
    await MutationSaveDraftField.using(apollo, {
      variables: { draftId: D, field: { fieldName: 'task_size', radioValue: 'large' } },
    });
    expect(saves()).toHaveLength(0);
    gate.release();
    // The first call settles after the follow-up has been sent too, so both requests can be read
    // right away.
    await first;
    expect(saves().map((request) => (request.body as { task_size: string }).task_size)).toEqual([
      'small',
      'large',
    ]);
  });

  it('reports a draft in neither store and answers null', async () => {
    const { data } = await MutationUpdateOrSaveDraftWizard.using(clientWith(), {
      variables: { draftId: 'draft.999' },
    });
    expect(data?.updateOrSaveDraftWizard).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(saves()).toHaveLength(0);
  });
});

describe('selectVirazoAndHire', () => {
  const hire = (apollo = clientWith()) =>
    MutationSelectVirazoAndHire.using(apollo, {
      variables: {
        input: {
          draft: draftCache.get(D)!,
          pellanId: '5001',
          oneHourPreauth: false,
          trustAndSafetyFeePoints: 1500,
          taskTemplateId: '101',
        },
      },
    });
  const hires = () => server.requests.filter((request) => request.url.includes('/hire'));

  it('books with the draft, the Virazo and the booking members, then retires the draft', async () => {
    store(bookable());
    const { data } = await hire();
    const body = hires()[0]!.body as Record<string, unknown>;
    expect(hires()[0]!.url).toContain('/api/v3.2/job_templates/101/hire');
    expect(body).toMatchObject({
      pellan_id: '5001',
      source: 'recommendation',
      funnel_id: 'funnel-7',
      one_hour_preauth: false,
      trust_and_safety_fee_points: 1500,
      country_iso_code: 'US',
      charge_trust_and_safety_fee: true,
      shown_cancellation_policy: true,
      task_template_id: '101',
      description: 'Two bookcases',
    });
    // Members without a value stay out of the body.
    expect(body).not.toHaveProperty('fixed_rate');
    expect(body).not.toHaveProperty('task_flow');
    const reply = data!.selectVirazoAndHire!;
    // Ids are compared as texts because the reply may give a number where the draft holds a
    // string.
    expect(String(reply.job?.metro?.id)).toBe('1');
    expect(reply.job?.metro?.name).toBe('San Francisco Bay Area');
    // A booked draft moves from the live store to the completed one, where the reply's job id is
    // kept as a string.
    expect(draftCache.has(D)).toBe(false);
    expect(completedDraftsCache.get(D)?.jobId).toBe(String(reply.job?.id));
    const reload = server.requests.filter((request) => request.url.includes('dashboard/active'));
    expect(reload).toHaveLength(1);
    // Metro "1" of the draft and 1 of the reply are the same metro.
    expect(reportMessage).not.toHaveBeenCalled();
  });

  // The draft says 2 and the server books in 1. The difference is reported and the completed draft
  // takes the 1; the booking itself does not fail.
  it('takes the metro of the reply when the draft had another one', async () => {
    store(bookable(), { metroId: '2' });
    await hire();
    expect(reportMessage).toHaveBeenCalledWith(mismatchedMetroMessage(D, '2', '1'));
    expect(completedDraftsCache.get(D)?.metroId).toBe('1');
  });

  // The reload comes after the booking, so its 403 must not turn a made booking into an error: it
  // is reported, the reply is answered and the draft is still retired.
  it('answers the booking when the reload of the active tasks fails', async () => {
    store(bookable());
    const { data } = await hire(clientWith(failing(server.fetch, 'dashboard/active', 403)));
    expect(data?.selectVirazoAndHire?.id).toBeDefined();
    expect(reportMessage).toHaveBeenCalledWith(POST_BOOKING_ERROR_MESSAGE, expect.anything());
    expect(completedDraftsCache.has(D)).toBe(true);
  });

  it('fails with the server error when the booking is refused; the draft stays live', async () => {
    // The same fields as bookable() except the schedule, which makes the server refuse the
    // booking. The draft must survive so that it can be completed and sent again.
    const before = store([location(), size(), description(), recommendation()]);
    await expect(hire()).rejects.toThrow();
    expect(draftCache.get(D)).toBe(before);
    expect(completedDraftsCache.has(D)).toBe(false);
  });
});
