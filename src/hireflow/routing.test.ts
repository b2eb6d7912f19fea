/*
 * Checks the hire-flow routing steps one at a time against drafts built in memory. Small builders
 * make single fields, `draft` joins them into a record and stores it in `draftCache` under one
 * fixed id, and the `shapes` functions name the combinations that several tables share. The tests
 * then follow the order in which a flow moves: visible and open fields first, then the question
 * step, then recommendations, task time, task details, confirmation and congratulations. A step
 * that does not apply is expected to answer undefined, so many cases check that a step stays
 * silent as much as where it leads. Because the caches are shared state, they are reset before
 * each test.
 */
import { ApolloError, gql } from '@apollo/client';

import { clientOver } from '../resolvers/testing/localMarketplace';
import { completedDraftsCache, draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import {
  checkForPartialDraft,
  countAnsweredScopingQuestions,
  countFilledFields,
  getInviteePresence,
  getVisibleStandardFields,
  MISSING_REQUIRED_FIELDS_MESSAGE,
  MissingRequiredFieldsError,
  NAVIGATE_BACK,
  routeToConfirmationWithPayment,
  routeToCongratulations,
  routeToDeepProfile,
  routeToNextQuestion,
  routeToRecommendations,
  routeToTaskDetails,
  routeToTaskScheduling,
  routeToVirazoReplacement,
  START_SOURCE,
  validateFields,
} from './routing';
import {
  EmptyFieldContinueRoutePayload,
  prepareRecommendationExtraForBooking,
} from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

// Records built by `draft` share one id, and the last test also puts one among the completed
// drafts. Without the reset that entry could outlive its test and change what `isDraftCompleted`
// answers for the same id.
beforeEach(() => forgetDraftsForTesting());

const D = 'draft.101';
/**
 * Gives `draft.101.location` for `location`, the form the routing payloads are compared with. A
 * draft that holds a server draft id gets a suffix on top of this, which has its own test below.
 */
const id = (name: string) => `${D}.${name}`;
/**
 * Fields are required unless a caller says otherwise. `rest` is spread last, so it can replace any
 * of the defaults, `required` included.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: id(fieldName), fieldName, fieldType, required: true, ...rest });

const ADDRESS = { formattedAddress: '1 Main St', postalCode: '94105' };
/**
 * `rest` comes after `addressValue`, which lets a case swap in a partial address that is neither
 * `ADDRESS` nor null.
 */
const address = (answered: boolean, rest: Partial<TemplateFieldRecord> = {}) =>
  field('location', 'address', { addressValue: answered ? ADDRESS : null, ...rest });
const size = (answered: boolean, rest: Partial<TemplateFieldRecord> = {}) =>
  field('task_size', 'radio', { radioValue: answered ? 'small' : null, ...rest });
/**
 * The one optional question in the shared shapes. Left unanswered it is open in wizard mode but
 * not in classic mode, which is what tells the two modes apart in the cases below.
 */
const vehicle = (answered: boolean, rest: Partial<TemplateFieldRecord> = {}) =>
  field('vehicle', 'radio', { required: false, radioValue: answered ? 'car' : null, ...rest });
/**
 * Required, yet it counts as a visible question only in a direct hire. Elsewhere an unanswered
 * schedule does not hold up the question step and is left to `routeToTaskScheduling`.
 */
const schedule = (answered: boolean) =>
  field('schedule', 'datetime_windows', {
    datetimeWindowsValue: answered
      ? {
          key: 'window',
          date: '2027-01-04',
          offsetSeconds: 32400,
          durationSeconds: 14400,
          daysAhead: null,
          secondsAhead: null,
          sameday: false,
        }
      : null,
  });
/**
 * `customDisplayField` keeps this required field out of the visible questions, so a null text
 * never causes the missing-fields error. `routeToTaskDetails` is the step that asks for it.
 */
const description = (text: string | null) =>
  field('description', 'text', { customDisplayField: true, textValue: text });
/**
 * `extra` follows `chosen` unless given. Passing `(true, false)` builds a chosen recommendation
 * without its extra, the case in which the task time step must fall back to blank names.
 */
const recommendation = (chosen: boolean, extra = chosen) =>
  field('recommendation_id', 'recommendation', {
    hidden: true,
    recommendationValue: chosen ? 'set-1' : null,
    recommendationExtra: extra
      ? prepareRecommendationExtraForBooking({ id: '5001', displayName: 'Ana P.' }, false)
      : null,
  });
const invitee = (value: string) =>
  field('invitee_id', 'invitee', {
    inviteeValue: value,
    inviteeExtra: { displayName: 'Ben K.', avatarUrl: 'https://img/ben.png' },
  });

/**
 * Building a draft also stores it, since some code under test looks drafts up by id instead of
 * taking the record. A second call within a test replaces the first record in the cache.
 */
const draft = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}): _LiveDraft => {
  const record = liveDraft({ id: D, fields, ...rest });
  draftCache.set(D, record);
  return record;
};

// Named shapes of the drafts the hire flow meets.
const shapes = {
  // The shapes are functions because the case tables are built when the tests are collected.
  // Calling them inside a test makes a new record after the reset. Here `location` and `task_size`
  // are open in classic mode.
  fresh: () =>
    draft([address(false), size(false), vehicle(false), description(null), recommendation(false)]),
  // The visible questions are answered but no recommendation is chosen, so the question step
  // passes and `routeToRecommendations` is the one to answer.
  answered: () =>
    draft([
      address(true),
      size(true),
      vehicle(true),
      description('Two shelves'),
      recommendation(false),
    ]),
  wizardFresh: () =>
    draft([address(false), size(false), vehicle(false), description(null), recommendation(false)], {
      navigationMode: 'wizard',
    }),
  wizardFirstAnswered: () =>
    draft([address(true), size(false), vehicle(false), description(null), recommendation(false)], {
      navigationMode: 'wizard',
    }),
  // Only `location`, at index 0, is open, so a wizard that has moved past `vehicle` must turn back
  // to it.
  wizardOnlyFirstOpen: () =>
    draft([address(false), size(true), vehicle(true), description(null), recommendation(false)], {
      navigationMode: 'wizard',
    }),
  // `vehicle` is skipped instead of answered, and the empty description is not a visible question.
  // Nothing is left open, even by the stricter wizard rule.
  wizardDone: () =>
    draft(
      [
        address(true),
        size(true),
        vehicle(false, { skipped: true }),
        description(null),
        recommendation(false),
      ],
      {
        navigationMode: 'wizard',
      },
    ),
  // Has a schedule but no recommendation field, so the recommendation step does not apply and the
  // schedule is asked as an ordinary question.
  directHire: () =>
    draft([invitee('5002'), address(true), schedule(false), description(null)], {
      isDirectHire: true,
    }),
  chosen: () => draft([address(true), schedule(false), description(null), recommendation(true)]),
  scheduled: () =>
    draft([address(true), schedule(true), description('Two shelves'), recommendation(true)]),
};

describe('getVisibleStandardFields', () => {
  it.each<[string, () => _LiveDraft, string[]]>([
    ['drops hidden and custom fields', shapes.fresh, ['location', 'task_size', 'vehicle']],
    ['drops the date outside a direct hire', shapes.chosen, ['location']],
    ['keeps the date of a direct hire', shapes.directHire, ['invitee_id', 'location', 'schedule']],
  ])('%s', (_name, make, names) => {
    // Comparing whole arrays checks the order as well as the choice, and `fieldIndex` in the
    // payloads depends on that order.
    expect(getVisibleStandardFields(make()).map((entry) => entry.fieldName)).toEqual(names);
  });
});

describe('validateFields', () => {
  const scoping = (values: string[] | null) =>
    field('q1', 'scoping_question', { scopingQuestionValue: { values, textValue: null } });

  // A field is open when it is unfilled, not skipped, and either required or asked in wizard mode.
  // The function does not look at `hidden` or `customDisplayField`; the question step passes it a
  // list already filtered for those. An empty `values` array counts as filled, whereas null does
  // not.
  it.each<[string, TemplateFieldRecord[], string, string[]]>([
    [
      'classic lists only required open fields',
      [address(false), vehicle(false)],
      'classic',
      ['location'],
    ],
    [
      'wizard lists optional open fields too',
      [address(false), vehicle(false)],
      'wizard',
      ['location', 'vehicle'],
    ],
    ['a skipped required field is never listed', [address(false, { skipped: true })], 'wizard', []],
    [
      'an address without a formatted line is open',
      [address(false, { addressValue: { postalCode: '1' } })],
      'classic',
      ['location'],
    ],
    ['an empty list of values is an answer', [scoping([])], 'classic', []],
    ['a scoping question without values is open', [scoping(null)], 'classic', ['q1']],
    ['input order is kept', [size(false), address(false)], 'classic', ['task_size', 'location']],
  ])('%s', (_name, fields, mode, names) => {
    expect(validateFields(fields, mode).map((entry) => entry.fieldName)).toEqual(names);
  });

  it('answers an empty list for an absent list', () => {
    expect(validateFields(undefined, 'wizard')).toEqual([]);
  });
});

describe('counting answers', () => {
  // Optional on purpose: this field is counted because of its name, so an answered selector adds
  // one although `required` is false.
  const selector = (value: string | null) =>
    field('pellan_template_selector', 'pellan_template_selector', {
      required: false,
      pellanTemplateSelectorValue: value,
    });
  // Required and filled, so nothing but the check on its name keeps it out of the count.
  const draftIdField = field('draft_id', 'string', { hidden: true, stringValue: 'G-1' });
  const scoping = (name: string, values: string[] | null, required = true) =>
    field(name, 'scoping_question', {
      required,
      scopingQuestionValue: { values, textValue: null },
    });

  it.each<[string, TemplateFieldRecord[], number]>([
    ['nothing answered', [address(false), size(false)], 0],
    ['required answers count, optional ones do not', [address(true), size(true), vehicle(true)], 2],
    ['the server draft id never counts', [draftIdField], 0],
    ['an answered optional Virazo category counts', [selector('42'), vehicle(true)], 1],
    ['an unanswered Virazo category does not', [selector(null)], 0],
  ])('countFilledFields: %s', (_name, fields, count) => {
    expect(countFilledFields(fields)).toBe(count);
    // A draft is partial as soon as the count is above zero, so the same table covers both
    // functions.
    expect(checkForPartialDraft(fields)).toBe(count > 0);
  });

  it('countAnsweredScopingQuestions counts answered required scoping questions only', () => {
    const fields = [
      scoping('q1', ['a']),
      scoping('q2', []),
      scoping('q3', null),
      scoping('q4', ['b'], false),
      address(true),
    ];
    // `q1` counts and so does `q2`, whose empty list is an answer. `q3` has null values, `q4` is
    // optional and the address is of another kind, which leaves 2.
    expect(countAnsweredScopingQuestions(fields)).toBe(2);
    expect(countAnsweredScopingQuestions(undefined)).toBe(0);
    expect(countFilledFields([])).toBe(0);
  });

  it('getInviteePresence looks at the kind, not the value', () => {
    // The invitee value is an empty string here, and the field type alone still makes the answer
    // true.
    expect(getInviteePresence(draft([invitee('')]))).toBe(true);
    expect(getInviteePresence(shapes.fresh())).toBe(false);
  });
});

describe('routeToVirazoReplacement and routeToDeepProfile', () => {
  it('opens the replacement screen only at the start of a replacement flow', () => {
    const replacement = draft([address(true)], { isVirazoReplacement: true });
    expect(routeToVirazoReplacement(replacement, START_SOURCE, 'job-9', true)).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'virazoReplacement',
      draftId: D,
      replacementJobId: 'job-9',
      isReplacementVirazoSelected: true,
    });
    // The same replacement draft asked from a question gets undefined, so the flow can move on
    // instead of reopening the replacement screen at each step.
    expect(routeToVirazoReplacement(replacement, id('location'), 'job-9', true)).toBeUndefined();
    expect(routeToVirazoReplacement(shapes.fresh(), START_SOURCE, 'job-9', true)).toBeUndefined();
  });

  it('opens the preview alias only at the start of a flow from the preview', () => {
    expect(routeToDeepProfile(shapes.fresh(), START_SOURCE, true)).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'hireFlow_wizard::quickForm_virazoPreview',
      draftId: D,
    });
    expect(routeToDeepProfile(shapes.fresh(), START_SOURCE, false)).toBeUndefined();
    // Once the preview itself is the source the step no longer applies, even with the flag still
    // true. Otherwise continuing from the preview would lead back to it.
    expect(routeToDeepProfile(shapes.fresh(), 'quickForm_virazoPreview', true)).toBeUndefined();
  });
});

describe('routeToNextQuestion', () => {
  // An `expected` of undefined means that the question step has nothing to ask and the later steps
  // take over. `NAVIGATE_BACK` means a return to the question list.
  type Case = [
    name: string,
    make: () => _LiveDraft,
    source: string,
    sourceType: string | null,
    hint: string | null,
    expected:
      { route: string; fieldId: string; fieldIndex: number } | typeof NAVIGATE_BACK | undefined,
  ];
  const editor = (route: string, fieldName: string, fieldIndex: number) => ({
    route,
    fieldId: id(fieldName),
    fieldIndex,
  });
  const wizardAddress = 'hireFlow_wizard::quickForm_address';
  const wizardRadio = 'hireFlow_wizard::quickForm_radio';

  // The order of precedence is a hint naming a visible field, then the next wizard question, then
  // the way back from a classic editor, then the check for open fields. In the wizard the next
  // index is the source's plus one. The start source matches no field, so -1 + 1 gives 0, answered
  // or not. From `vehicle`, 2 + 1 gives 3, which is past the three questions, so the index falls
  // back to the first open field.
  it.each<Case>([
    [
      'classic: a hint naming a visible field opens it',
      shapes.answered,
      START_SOURCE,
      null,
      id('task_size'),
      editor('quickForm_radio', 'task_size', 1),
    ],
    [
      'wizard: a hint naming a visible field opens it',
      shapes.wizardFresh,
      START_SOURCE,
      null,
      id('vehicle'),
      editor(wizardRadio, 'vehicle', 2),
    ],
    [
      'classic: a supported editor goes back to the list',
      shapes.fresh,
      id('location'),
      'address',
      null,
      NAVIGATE_BACK,
    ],
    [
      'classic: a hint naming a hidden field falls through',
      shapes.answered,
      id('location'),
      'address',
      id('recommendation_id'),
      NAVIGATE_BACK,
    ],
    [
      'classic: a route-key source type asks the later steps',
      shapes.answered,
      'quickForm_virazoPreview',
      'quickForm_virazoPreview',
      null,
      undefined,
    ],
    [
      'classic: a hint naming no field asks the later steps',
      shapes.answered,
      START_SOURCE,
      null,
      'nope',
      undefined,
    ],
    [
      'wizard: the start opens the first field, answered or not',
      shapes.wizardFirstAnswered,
      START_SOURCE,
      null,
      null,
      editor(wizardAddress, 'location', 0),
    ],
    [
      'wizard: a source opens the field after it',
      shapes.wizardFresh,
      id('location'),
      'address',
      null,
      editor(wizardRadio, 'task_size', 1),
    ],
    [
      'wizard: past the last field it returns to the first open one',
      shapes.wizardOnlyFirstOpen,
      id('vehicle'),
      'radio',
      null,
      editor(wizardAddress, 'location', 0),
    ],
    [
      'wizard: with every field answered or skipped it asks the later steps',
      shapes.wizardDone,
      id('task_size'),
      'radio',
      null,
      undefined,
    ],
  ])('%s', (_name, make, source, sourceType, hint, expected) => {
    const record = make();
    // The two mode flags are passed separately, so both are derived from the record to keep them
    // opposite and in step with `navigationMode`, which the open-field check reads for itself.
    const wizard = record.navigationMode === 'wizard';
    const result = routeToNextQuestion(record, source, sourceType, hint, wizard, !wizard);
    if (expected === undefined || expected === NAVIGATE_BACK) {
      expect(result).toBe(expected);
    } else {
      // The count is 3 in each case that opens an editor, because their shapes all show
      // `location`, `task_size` and `vehicle`. `toMatchObject` leaves the remaining payload fields
      // unchecked.
      expect(result).toMatchObject({ ...expected, draftId: D, displayedQuestionCount: 3 });
    }
  });

  // Both cases pass a hint to the hidden recommendation field, which finds no visible question.
  // Neither source type is a supported editor, so control reaches the final check, which throws.
  // `vehicle` is missing from the ids because it is optional in classic mode.
  it.each<[string, () => _LiveDraft, string | null, string[]]>([
    [
      'classic: the open required fields',
      shapes.fresh,
      'quickForm_virazoPreview',
      [id('location'), id('task_size')],
    ],
    ['a hint naming a hidden field', shapes.fresh, null, [id('location'), id('task_size')]],
  ])('throws the missing-fields error with %s', (_name, make, sourceType, ids) => {
    const record = make();
    let thrown: unknown;
    // Catching by hand keeps the error so that its list of ids can be checked. If nothing is
    // thrown, `thrown` stays undefined and the `instanceof` expectation fails.
    try {
      routeToNextQuestion(record, START_SOURCE, sourceType, id('recommendation_id'), false, true);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MissingRequiredFieldsError);
    expect((thrown as Error).message).toBe(MISSING_REQUIRED_FIELDS_MESSAGE);
    expect((thrown as MissingRequiredFieldsError).vl_missingFields).toEqual(ids);
  });
  it('the missing-fields error reaches the caller of a local query as its network error', async () => {
    const record = shapes.fresh();
    // The server function rejects with a different message, so finding the missing-fields message
    // below shows that the error came from the local resolver.
    const client = clientOver(
      () => Promise.reject(new Error('no server')),
      [
        {
          Query: {
            next: async () => routeToNextQuestion(record, START_SOURCE, null, null, false, true),
          },
        },
      ],
    );
    // The rejection is turned into a value to inspect. A query that succeeded would yield a plain
    // result here and fail the `ApolloError` check.
    const failure = await client
      .query({
        query: gql`
          query Next {
            next @client {
              route
            }
          }
        `,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApolloError);
    // The ids must survive Apollo's wrapping, since a caller of the query reads the open fields
    // from `networkError` and not from the outer error.
    expect((failure as ApolloError).networkError).toMatchObject({
      message: MISSING_REQUIRED_FIELDS_MESSAGE,
      vl_missingFields: [id('location'), id('task_size')],
    });
  });
});

describe('the later routing steps', () => {
  it('routes to the recommendations until a Virazo is chosen', () => {
    expect(routeToRecommendations(shapes.answered(), '1700000000')).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'quickForm_recommendation',
      draftId: D,
      fieldId: id('recommendation_id'),
      replacementJobTimestamp: '1700000000',
    });
    expect(routeToRecommendations(shapes.chosen(), null)).toBeUndefined();
    // Undefined for another reason than the line before: a direct hire has no recommendation
    // field, while `chosen` has one that is already filled.
    expect(routeToRecommendations(shapes.directHire(), null)).toBeUndefined();
  });

  it('field ids carry the server draft id of a saved draft', () => {
    const record = draft([
      field('draft_id', 'string', { hidden: true, stringValue: 'G-7' }),
      recommendation(false),
    ]);
    // The step passes on just the field name and the draft id, so the `G-7` suffix depends on the
    // record having been stored by `draft`.
    expect(routeToRecommendations(record, null)?.fieldId).toBe(`${D}.recommendation_id_G-7`);
  });

  it.each<[string, () => _LiveDraft, Record<string, unknown> | undefined]>([
    ['with the chosen Virazo', shapes.chosen, { displayName: 'Ana P.', inviteeId: '5001' }],
    [
      'blank names without a recommendation extra',
      () => draft([schedule(false), recommendation(true, false)]),
      { displayName: '', inviteeId: null },
    ],
    [
      'blank names without a recommendation field',
      shapes.directHire,
      { displayName: '', inviteeId: null },
    ],
    ['not once the time is chosen', shapes.scheduled, undefined],
    ['not without a schedule field', shapes.answered, undefined],
  ])('routes to the task time %s', (_name, make, names) => {
    const result = routeToTaskScheduling(make(), '17');
    // Cases without `names` expect the step not to apply, either because a time is already set or
    // because the draft has no schedule field.
    if (!names) return expect(result).toBeUndefined();
    expect(result).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'quickForm_recommendationsTaskTime',
      draftId: D,
      fieldId: id('schedule'),
      replacementJobTimestamp: '17',
      ...names,
    });
  });

  // The source is tested first, so an empty description does not send the task details screen back
  // to itself. After that a missing field ends the step, and a filled description is reopened only
  // when the flow comes from the preview.
  it.each<[string, () => _LiveDraft, string, boolean, boolean]>([
    ['an empty description', shapes.fresh, START_SOURCE, false, true],
    ['a filled description', shapes.answered, START_SOURCE, false, false],
    ['a filled description from the preview', shapes.answered, START_SOURCE, true, true],
    ['the task details screen itself', shapes.fresh, 'quickForm_taskDetails', true, false],
    ['review and confirm', shapes.fresh, 'quickForm_reviewConfirmWithPayment', true, false],
    [
      'a draft without a description field',
      () => draft([address(true)]),
      START_SOURCE,
      true,
      false,
    ],
  ])('task details for %s', (_name, make, source, fromPreview, routes) => {
    const result = routeToTaskDetails(make(), source, fromPreview);
    expect(result).toEqual(
      routes
        ? {
            ...EmptyFieldContinueRoutePayload,
            route: 'quickForm_taskDetails',
            draftId: D,
            fieldId: id('description'),
          }
        : undefined,
    );
  });

  it('a booked draft skips review and confirm for the congratulations', () => {
    const record = shapes.scheduled();
    expect(routeToConfirmationWithPayment(record)).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'quickForm_reviewConfirmWithPayment',
      draftId: D,
    });
    // Moves the draft from the live to the completed cache, as for a booked one. The record passed
    // in is unchanged, so the different answer comes from the lookup by id alone.
    draftCache.delete(D);
    completedDraftsCache.set(D, record);
    expect(routeToConfirmationWithPayment(record)).toBeUndefined();
    // Takes no draft, so apart from the route the payload keeps its empty defaults, the draft id
    // included.
    expect(routeToCongratulations()).toEqual({
      ...EmptyFieldContinueRoutePayload,
      route: 'quickForm_bookingCongratulations',
    });
  });
});
