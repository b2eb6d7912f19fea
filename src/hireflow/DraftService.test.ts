/*
 * Tests how drafts are named, found, turned into a request body and marked as booked. The earlier
 * groups put fixture drafts straight into `draftCache` or `completedDraftsCache`, or pass them to
 * a function, and check what comes back. The last group works through a GraphQL client and a local
 * marketplace server, so that the request sent for a booking can be inspected as well. The two
 * caches are shared by the whole module, which is why they are reset before each test.
 */
import { expectConsole } from '../../jest/console';
import { Environment } from '../core/environment/Environment';
import * as errors from '../core/errors/errors';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { QueryLoadTemplateBeforeEditing, JobTemplatePathBuilder } from './draftDocuments';
import {
  completedDraftsCache,
  DRAFT_NOT_FOUND_MESSAGE,
  draftCache,
  extractDraftGuid,
  forgetDraftsForTesting,
  generateScopingPhotoFilename,
  getScopingAnswersFromDraft,
  isDraftCompleted,
  isTodayEnabled,
  loadDefaultAnalyticsForDraft,
  loadDraft,
  makeDraftId,
  makeStaticDraft,
  markDraftAsCompleted,
  BOOKED_MARK_MISSING_MESSAGE,
  scopingPhotoFilename,
} from './DraftService';
import type { TemplateFieldRecord } from './draftTypes';
import { ANALYTICS_DRAFT_FIELDS, type LocalScopingPhoto, type _LiveDraft } from './liveDraftRecord';
import './stateLinks';
import { liveDraft, templateField } from './testing/draftFixtures';

// Without this, one row's bookings would shift the ids of the next: the row with a gap expects
// `draft.7_1`, an id the row before it has booked.
beforeEach(() => forgetDraftsForTesting());

/**
 * Only the key matters to the id tests; the rest of each draft is fixture filler.
 */
const booked = (...ids: string[]) => {
  for (const id of ids) completedDraftsCache.set(id, liveDraft({ id }));
};

describe('draft ids', () => {
  // Each row gives the id parts, the ids already booked and the expected id. A job id takes
  // precedence over an invitee id, and an empty or null part counts as absent. A booked id gets
  // the lowest free counter: with `draft.7` and `draft.7_2` booked, the answer is `draft.7_1`.
  it.each([
    ['a template', { templateId: 7 }, [], 'draft.7'],
    ['a repost', { templateId: 42, jobId: 77 }, [], 'draft.42.repost.77'],
    ['a direct hire', { templateId: 42, inviteeId: 9 }, [], 'draft.42.direct_hire.9'],
    [
      'a job and an invitee: the job wins',
      { templateId: 7, jobId: 5, inviteeId: 9 },
      [],
      'draft.7.repost.5',
    ],
    ['a booked first draft', { templateId: 7 }, ['draft.7'], 'draft.7_1'],
    ['two booked drafts', { templateId: 7 }, ['draft.7', 'draft.7_1'], 'draft.7_2'],
    // The counter goes on the base id, never on an earlier candidate.
    ['a gap in the booked drafts', { templateId: 7 }, ['draft.7', 'draft.7_2'], 'draft.7_1'],
    [
      'a booked direct hire',
      { templateId: 42, inviteeId: 9 },
      ['draft.42.direct_hire.9'],
      'draft.42.direct_hire.9_1',
    ],
    ['empty job and invitee ids', { templateId: 7, jobId: '', inviteeId: null }, [], 'draft.7'],
  ])('for %s', (_name, parts, bookedIds, expected) => {
    booked(...bookedIds);
    expect(makeDraftId(parts)).toBe(expected);
  });

  // Only booked drafts push the counter on. A draft still in progress keeps its id, so a second
  // flow of the same template arrives at the same draft.
  it('is the same for a second flow of a template still in progress', () => {
    draftCache.set('draft.7', liveDraft({ id: 'draft.7' }));
    expect(makeDraftId({ templateId: 7 })).toBe('draft.7');
  });
});

describe('loadDraft', () => {
  // Replaces the shared environment by one that holds nothing but the build mode, the part this
  // group varies.
  const withMode = (mode: string) => {
    jest.spyOn(Environment, 'shared').mockReturnValue({ buildInfo: { mode } } as Environment);
  };
  afterEach(() => jest.restoreAllMocks());

  it('finds drafts in progress first, then booked ones, and says which id it missed', () => {
    const inProgress = liveDraft({ id: 'a', title: 'now' });
    draftCache.set('a', inProgress);
    completedDraftsCache.set('b', liveDraft({ id: 'b' }));
    // `toBe` asks for the very object in the store, not a copy, so edits made through it are seen
    // by later loads.
    expect(loadDraft('a')).toBe(inProgress);
    expect(loadDraft('b').id).toBe('b');
    expect(isDraftCompleted('b')).toBe(true);
    expect(isDraftCompleted('a')).toBe(false);
    expect(() => loadDraft('c')).toThrow(`${DRAFT_NOT_FOUND_MESSAGE}c`);
  });

  it('makes the debug draft in a debug build only', () => {
    // The release case comes first, while no debug draft has been made that the store could
    // supply.
    withMode('release');
    expect(() => loadDraft('__DEBUG__')).toThrow(`${DRAFT_NOT_FOUND_MESSAGE}__DEBUG__`);
    withMode('debug');
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const draft = loadDraft('__DEBUG__');
    expect(debugLog).toHaveBeenCalledWith('DraftService: load debug draft');
    expect(draft).toMatchObject({ id: '__DEBUG__', templateId: '__DEBUG__' });
    expect(draft.fields).toEqual([
      expect.objectContaining({
        id: '__DEBUG__.text',
        fieldType: 'text',
        fieldName: 'description',
        title: 'What else should we know?',
        blankInstructions: '',
        hidden: false,
        required: false,
        textValue: null,
        textExtra: { __typename: 'JobTemplateFieldStringExtra_', placeholder: null },
      }),
    ]);
    // Once made, it is the one in the store.
    expect(loadDraft('__DEBUG__')).toBe(draft);
    // Still one call after two loads: the second load took the stored draft and made nothing new.
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});

describe('extractDraftGuid', () => {
  // A hidden form field can carry the guid as well. Its value differs from the saved one in the
  // rows below, so the result tells which source was used.
  const guidField = templateField({
    fieldType: 'string',
    fieldName: 'draft_id',
    hidden: true,
    stringValue: 'field-guid',
  });

  // The third column asks for the field alone. Without it the saved guid wins, and the field
  // serves only while nothing has been saved.
  it.each([
    ['the saved guid first', { draftGuid: 'saved', fields: [guidField] }, false, 'saved'],
    [
      'the field when asked for it alone',
      { draftGuid: 'saved', fields: [guidField] },
      true,
      'field-guid',
    ],
    ['the field before the first save', { fields: [guidField] }, false, 'field-guid'],
    ['nothing without either', { fields: [] }, false, undefined],
  ])('gives %s', (_name, draft, fieldsOnly, expected) => {
    draftCache.set('d', liveDraft({ id: 'd', ...draft }));
    expect(extractDraftGuid('d', fieldsOnly)).toBe(expected);
  });

  // A saved guid is not enough: the draft must still be in progress. An id found nowhere gives
  // undefined too, where `loadDraft` would throw.
  it('gives nothing for a booked or unknown draft', () => {
    completedDraftsCache.set('d', liveDraft({ id: 'd', draftGuid: 'saved' }));
    expect(extractDraftGuid('d')).toBeUndefined();
    expect(extractDraftGuid('nope')).toBeUndefined();
  });
});

/**
 * The type name and the null `address2` are there to be stripped; the request body is expected to
 * hold just the other three entries.
 */
const address = {
  __typename: 'JobTemplateFieldAddressValue_',
  address1: '500 Howard St',
  address2: null,
  postalCode: '94105',
  lat: 37.79,
};
/**
 * `sameday` is false and must survive, while the null `daysAhead` and `secondsAhead` must go. A
 * filter on falsy values would wrongly drop the first.
 */
const window = {
  __typename: 'JobTemplateFieldDatetimeWindowsValue_',
  key: 'w',
  date: '2026-06-15',
  daysAhead: null,
  secondsAhead: null,
  offsetSeconds: 32400,
  durationSeconds: 7200,
  sameday: false,
};

describe('makeStaticDraft', () => {
  const f = templateField;

  // Each row lists template fields and the body expected from them, keyed by field name. An empty
  // value falls back to the field's initial value. If there is none, the kind decides: text and
  // checkboxes send null, while invitee, recommendation and promotion code add nothing. For two
  // fields of one name the later value stays.
  it.each<[string, TemplateFieldRecord[], Record<string, unknown>]>([
    [
      'objects without type names and nulls',
      [
        f({ fieldType: 'address', fieldName: 'location', addressValue: address }),
        f({ fieldType: 'datetime_windows', fieldName: 'schedule', datetimeWindowsValue: window }),
      ],
      {
        location: { address1: '500 Howard St', postalCode: '94105', lat: 37.79 },
        schedule: {
          key: 'w',
          date: '2026-06-15',
          offsetSeconds: 32400,
          durationSeconds: 7200,
          sameday: false,
        },
      },
    ],
    [
      'server defaults in place of empty values',
      [
        f({ fieldType: 'radio', fieldName: 'vehicle_requirement', radioInitialValue: 'none' }),
        f({ fieldType: 'address', fieldName: 'location', addressInitialValue: address }),
      ],
      {
        vehicle_requirement: 'none',
        location: { address1: '500 Howard St', postalCode: '94105', lat: 37.79 },
      },
    ],
    [
      'null for unanswered kinds with a default slot, hidden ones too',
      [
        f({ fieldType: 'text', fieldName: 'description' }),
        f({ fieldType: 'checkboxes', fieldName: 'extras', hidden: true }),
        f({ fieldType: 'string', fieldName: 'draft_id', hidden: true, stringValue: 'G' }),
      ],
      { description: null, extras: null, draft_id: 'G' },
    ],
    [
      'no key for unanswered kinds without a default slot',
      [
        f({ fieldType: 'invitee', fieldName: 'invitee_id' }),
        f({ fieldType: 'recommendation', fieldName: 'recommendation_id' }),
        f({ fieldType: 'promotion_code', fieldName: 'promotion_code' }),
      ],
      {},
    ],
    [
      'their values once answered',
      [
        f({ fieldType: 'invitee', fieldName: 'invitee_id', inviteeValue: '5001' }),
        f({
          fieldType: 'recommendation',
          fieldName: 'recommendation_id',
          recommendationValue: 'set-1',
        }),
        f({ fieldType: 'promotion_code', fieldName: 'promotion_code', promotionCodeValue: 'SAVE' }),
      ],
      { invitee_id: '5001', recommendation_id: 'set-1', promotion_code: 'SAVE' },
    ],
    [
      'the later of two fields of one name',
      [
        f({ fieldType: 'text', fieldName: 'description', textValue: 'first' }),
        f({ fieldType: 'text', fieldName: 'description', textValue: 'second' }),
      ],
      { description: 'second' },
    ],
    [
      'no scoping questions among the field keys',
      [f({ id: 'd.q1', fieldType: 'scoping_question', fieldName: 'q1' })],
      {},
    ],
  ])('sends %s', (_name, fields, expected) => {
    expect(makeStaticDraft(liveDraft({ id: 'd', fields }))).toEqual(expected);
  });

  // The funnel id comes from the facade passed as second argument, not from the draft; the rows
  // above pass no facade and get no such key.
  it('adds the funnel id when given the analytics facade', () => {
    const body = makeStaticDraft(liveDraft({ id: 'd' }), { getFunnelId: () => 'funnel-1' });
    expect(body).toEqual({ funnelId: 'funnel-1' });
  });

  const photo = (
    status: LocalScopingPhoto['uploadStatus'],
    remoteUrl?: string,
  ): LocalScopingPhoto => ({
    filename: 'p.jpg',
    mime: 'image/jpeg',
    size: 1,
    localUri: 'file:///p.jpg',
    width: 1,
    height: 1,
    source: 'camera',
    uploadStatus: status,
    remoteUrl: remoteUrl ?? null,
  });

  // Both conditions must hold. The failed photo is left out although it has the address `u2`, and
  // an uploaded one without an address is left out too, which leaves `u1` and `u3` in their
  // original order.
  it.each([
    [
      'only uploaded photos with an address, in order',
      [
        photo('uploaded', 'u1'),
        photo('failed', 'u2'),
        photo('uploaded'),
        photo('pending'),
        photo('uploaded', 'u3'),
      ],
      [{ imageUrl: 'u1' }, { imageUrl: 'u3' }],
    ],
    ['no key without one', [photo('pending'), photo('uploaded')], undefined],
  ])('sends %s', (_name, localScopingPhotos, expected) => {
    const body = makeStaticDraft(liveDraft({ id: 'd', localScopingPhotos }));
    expect(body.scopingPhotos).toEqual(expected);
    // The comparison above cannot tell a missing key from one set to undefined, so the key itself
    // is tested.
    expect('scopingPhotos' in body).toBe(expected !== undefined);
  });
});

describe('scoping answers', () => {
  // Only option `a` takes a text, which lets the rows show which answer the typed text is attached
  // to.
  const options = {
    options: [
      { value: 'a', labelHtml: 'A', hasTextInput: true },
      { value: 'b', labelHtml: 'B', hasTextInput: false },
    ],
  };
  // The field id carries the draft's prefix, as in `draft.7.q1`, whereas the answers are expected
  // to name the bare `q1`.
  const question = (id: string, questionKind: string, value: object | null) =>
    templateField({
      id: `draft.7.${id}`,
      fieldType: 'scoping_question',
      fieldName: id,
      questionKind,
      scopingQuestionExtra: options,
      scopingQuestionValue: value as never,
    });
  const entry = (
    scopingQuestionId: string,
    scopingOptionId: string | null,
    userInput: string | null,
  ) => ({
    scopingQuestionId,
    scopingOptionId,
    userInput,
    scopingVariantId: 'v7',
  });

  // Free text gives one entry even when unanswered, with null for the text. Multiple choice gives
  // one entry for each chosen option and none when nothing is chosen. With `a` and `b` chosen and
  // the text "x", only `a` receives it; choosing `b` alone loses the text.
  it.each([
    ['free text without a text', question('q1', 'free_text', null), [entry('q1', null, null)]],
    [
      'free text',
      question('q1', 'free_text', { values: null, textValue: 'Ladder' }),
      [entry('q1', null, 'Ladder')],
    ],
    [
      'multiple choice with nothing chosen',
      question('q2', 'multiple_choice_multi_select', { values: [], textValue: null }),
      [],
    ],
    ['multiple choice unanswered', question('q2', 'multiple_choice_multi_select', null), []],
    [
      'the text-input option and another',
      question('q2', 'multiple_choice_multi_select', { values: ['a', 'b'], textValue: 'x' }),
      [entry('q2', 'a', 'x'), entry('q2', 'b', null)],
    ],
    [
      'a single choice',
      question('q3', 'multiple_choice_single_select', { values: ['b'], textValue: 'x' }),
      [entry('q3', 'b', null)],
    ],
  ])('come from %s', (_name, field, expected) => {
    expect(
      getScopingAnswersFromDraft(
        liveDraft({ id: 'draft.7', scopingVariantId: 'v7', fields: [field] }),
      ),
    ).toEqual(expected);
  });

  it('come to nothing for an absent draft', () => {
    expect(getScopingAnswersFromDraft(undefined)).toEqual([]);
  });

  // An answer as the server returns it, with a type name and a null `userInput`. Neither is
  // expected in the request body.
  const stored = (scopingQuestionId: string, scopingOptionId: string) => ({
    __typename: 'JobTemplateScopingAnswers_',
    scopingQuestionId,
    scopingOptionId,
    scopingVariantId: 'v7',
    userInput: null,
  });

  // Stored answers are matched by question. `q2` was stored as `b` but chosen again as `a`, so
  // just `a` goes out; `q3` has a field without a value and `q9` has no field, so their stored
  // answers are sent.
  it('are sent as the client chose them, stored answers only for questions left unanswered', () => {
    const draft = liveDraft({
      id: 'draft.7',
      scopingVariantId: 'v7',
      scopingAnswers: [stored('q2', 'b'), stored('q3', 'a'), stored('q9', 'z')],
      fields: [
        // Answered again in this flow: the new choice goes out, not the stored one.
        question('q2', 'multiple_choice_multi_select', { values: ['a'], textValue: 'x' }),
        // Unanswered here: the stored answer stands.
        question('q3', 'multiple_choice_single_select', null),
      ],
    });
    expect(makeStaticDraft(draft).scopingAnswers).toEqual([
      entry('q2', 'a', 'x'),
      { scopingQuestionId: 'q3', scopingOptionId: 'a', scopingVariantId: 'v7' },
      // A question the flow does not hold as a field keeps its stored answer.
      { scopingQuestionId: 'q9', scopingOptionId: 'z', scopingVariantId: 'v7' },
    ]);
  });

  it('leave the key out when there is no answer at all', () => {
    const draft = liveDraft({
      id: 'draft.7',
      fields: [question('q2', 'multiple_choice_multi_select', null)],
    });
    expect('scopingAnswers' in makeStaticDraft(draft)).toBe(false);
  });
});

describe('isTodayEnabled', () => {
  const schedule = (extra: object | null) => [
    templateField({
      fieldType: 'datetime_windows',
      fieldName: 'schedule',
      datetimeWindowsExtra: extra as never,
    }),
  ];
  // Offsets are seconds after midnight, so the windows start at 09:00 and 17:00, and the buffer is
  // one hour.
  const extra = {
    todayBuffer: 3600,
    todayWindows: [{ offsetSeconds: 9 * 3600 }, { offsetSeconds: 17 * 3600 }],
  };
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: 15:59 plus an hour is 16:59, before 17:00, so today is offered;
  // 16:00 plus an hour equals 17:00, so it is not. By then the 09:00 window has long passed, so
  // the last one decides. A missing buffer counts as zero, which leaves 16:59:59 in time.
  it.each([
    // The runtime's zone is UTC in the tests.
    [
      'at 15:59 with a last window at 17:00 and an hour of buffer',
      '2026-06-15T15:59:00Z',
      extra,
      true,
    ],
    ['at 16:00: now plus the buffer equals the start', '2026-06-15T16:00:00Z', extra, false],
    ['at 16:01', '2026-06-15T16:01:00Z', extra, false],
    ['without windows today', '2026-06-15T06:00:00Z', { ...extra, todayWindows: [] }, false],
    ['without a buffer', '2026-06-15T16:59:59Z', { todayWindows: extra.todayWindows }, true],
  ])('%s', (_name, now, value, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isTodayEnabled(schedule(value))).toBe(expected);
  });

  it.each([
    ['no schedule field', []],
    ['a schedule without its extra', schedule(null)],
    ['no field list', undefined],
  ])('is false with %s', (_name, fields) => {
    expect(isTodayEnabled(fields)).toBe(false);
  });
});

describe('the small helpers', () => {
  it('starts analytics properties with all 26 null', () => {
    const record = loadDefaultAnalyticsForDraft();
    // The 26 properties and `__typename` make 27 keys.
    expect(Object.keys(record)).toHaveLength(27);
    expect(record.__typename).toBe('_AnalyticsDraftFields');
    expect(ANALYTICS_DRAFT_FIELDS.every((name) => record[name] === null)).toBe(true);
    // A fresh record on each call, so filling in one draft's analytics cannot change another's.
    expect(loadDefaultAnalyticsForDraft()).not.toBe(record);
  });

  it('names photos uniquely with the extension of their type', () => {
    // A fixed clock makes the middle part of the first name exact. The seven characters after it
    // are random, so only their alphabet and length are checked. An unknown type falls back to
    // `.jpg`.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(generateScopingPhotoFilename()).toMatch(/^scoping_photo_1700000000000_[0-9a-z]{7}$/);
    expect(scopingPhotoFilename('image/png')).toMatch(/^scoping_photo_\d+_[0-9a-z]{7}\.png$/);
    expect(scopingPhotoFilename(null)).toMatch(/\.jpg$/);
    jest.restoreAllMocks();
  });
});

type LocalServer = ReturnType<typeof localMarketplace>;
const asServed = (local: LocalServer) => local.fetch;
/**
 * Fails POST requests only. Everything else passes through to the local server, so just the mark
 * is refused.
 */
const failing500 =
  (local: LocalServer): typeof fetch =>
  (input, init) =>
    init?.method === 'POST'
      ? Promise.resolve(new Response('{"errors":[]}', { status: 500 }))
      : local.fetch(input, init);

describe('markDraftAsCompleted', () => {
  let server: ReturnType<typeof localMarketplace>;
  // A new server for each test, so `server.requests` starts empty and a test can count what it
  // sent itself.
  beforeEach(() => {
    server = localMarketplace();
    server.signIn();
  });
  afterEach(() => server.close());

  const analytics = { getFunnelId: () => 'funnel-9' };

  /** A draft made from a template that the signed-in client saved once. */
  const savedDraft = async (client: ReturnType<typeof clientOver>): Promise<_LiveDraft> => {
    // `network-only` skips the client's cache. The booking test loads the same template twice and
    // must see the server's state after the mark, not the first answer.
    const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
      fetchPolicy: 'network-only',
      variables: {
        templateId: '101',
        locationUrlParams: {},
        metroUrlParams: { metro_id: 1 },
        pathBuilder: JobTemplatePathBuilder,
      },
    });
    // The template is spread first so that the later keys replace its own type name, id and
    // fields. Field ids gain the draft's prefix.
    const draft = liveDraft({
      ...data.jobTemplate,
      __typename: '_LiveDraft',
      id: 'draft.101',
      fields: (data.jobTemplate.fields ?? []).map((field) => ({
        ...field,
        id: `draft.101.${field.id}`,
      })),
    });
    draftCache.set(draft.id, draft);
    return draft;
  };

  it('tells the server the saved draft was booked and moves it to the booked drafts', async () => {
    expectConsole('error', 'fields with include_conditions');
    const client = clientOver(server.fetch, []);
    // Saves a draft on the server before the template is loaded, so that the load brings back a
    // guid. The mark depends on it.
    const answer = await server.fetch(
      'http://api.test/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"description":"x"}',
      },
    );
    const guid = ((await answer.json()) as { draft_id: string }).draft_id;
    await savedDraft(client);
    expect(extractDraftGuid('draft.101')).toBe(guid);

    const result = await markDraftAsCompleted(client, analytics, 'draft.101', 'job-5');
    // The save came before the mark, so the mark is the last request recorded.
    const mark = server.requests[server.requests.length - 1];
    expect(mark?.method).toBe('POST');
    expect(new URL(mark?.url ?? '').pathname).toBe(
      '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft',
    );
    expect(new URL(mark?.url ?? '').searchParams.get('funnel_id')).toBe('funnel-9');
    // `job_guid` carries the guid of the draft, not the id of the new job: `job-5` is absent from
    // the body and appears on the returned draft.
    expect(mark?.body).toEqual({ status: 'booked', job_guid: guid });
    expect(result.jobId).toBe('job-5');
    expect(draftCache.has('draft.101')).toBe(false);
    expect(completedDraftsCache.get('draft.101')).toBe(result);
    // The server's draft is closed: a new load has no guid.
    await savedDraft(client);
    expect(extractDraftGuid('draft.101')).toBeUndefined();
  });

  // The booking itself has already happened, so a failed mark must not hold the draft back. Both
  // rows expect a report and still find the draft among the booked ones.
  it.each([
    ['unknown to the server (404)', asServed, 'not-on-the-server', BOOKED_MARK_MISSING_MESSAGE],
    ['refused by the server (500)', failing500, 'g', '500'],
  ])('reports a mark %s and still moves the draft', async (_name, fetchOf, guid, message) => {
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    const client = clientOver(fetchOf(server), []);
    // The guid is set by hand, as no save has gone to this server; without one no mark would be
    // sent at all.
    draftCache.set('d', liveDraft({ id: 'd', templateId: '101', draftGuid: guid }));
    const result = await markDraftAsCompleted(client, analytics, 'd', 'job-6');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(result.jobId).toBe('job-6');
    expect(isDraftCompleted('d')).toBe(true);
    report.mockRestore();
  });

  // No guid means there is nothing to close on the server, yet the draft still moves. An unknown
  // id rejects with the message that `loadDraft` throws.
  it('sends nothing for a draft the server never held, and fails for an unknown one', async () => {
    const client = clientOver(server.fetch, []);
    draftCache.set('d', liveDraft({ id: 'd' }));
    await markDraftAsCompleted(client, analytics, 'd', 'job-7');
    expect(server.requests).toHaveLength(0);
    expect(isDraftCompleted('d')).toBe(true);
    await expect(markDraftAsCompleted(client, analytics, 'gone', 'job-8')).rejects.toThrow(
      `${DRAFT_NOT_FOUND_MESSAGE}gone`,
    );
  });
});
