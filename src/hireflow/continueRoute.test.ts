/*
 * Exercises the decision about which screen follows another in a booking, given a draft and the
 * source that asks. A test puts a draft into the store in a chosen state, sets the sign-in and
 * experiment switches, calls ask and checks the route and its payload. Breadcrumbs sent ahead of a
 * sign-in are captured in pushed instead of leaving the process. An undefined answer means going
 * back, which the GraphQL client delivers as null; one group runs the same logic through that
 * client. The draft stores and the sign-in flag are module-wide state, so they are reset around
 * each test.
 */
import { AuthStateManager } from '../session/AuthStateManager';
import * as authDocuments from '../auth/documents';
import { RouteKey } from '../navigation/RouteKey';
import * as experiments from '../resolvers/features/experiments';
import { clientOver } from '../resolvers/testing/localMarketplace';
import type { GraphQLClient } from '../resolvers/types';
import { expectConsole } from '../../jest/console';
import {
  _quickFormContinueRoute,
  bookingExperienceTypeOf,
  bookingFlowTypeOf,
  HireFlowContinueStateLink,
  NEED_A_VIRAZO_MESSAGE,
  sideEffectSwitchToClassicMode,
} from './continueRoute';
import { completedDraftsCache, draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft, QuickFormEntryPointValue } from './liveDraftRecord';
import { QueryQuickFormContinueRoute } from './quickFormDocuments';
import { MISSING_REQUIRED_FIELDS_MESSAGE, START_SOURCE } from './routing';
import { prepareRecommendationExtraForBooking } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

const D = 'draft.101';
/**
 * Field ids are the draft id, a dot and the field name, as in draft.101.task_size; the
 * expectations and the editor sources below spell them out in that form. Fields are required
 * unless rest says otherwise.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: `${D}.${fieldName}`, fieldName, fieldType, required: true, ...rest });

/**
 * The one question in these fixtures that is not marked hidden, and so the one the question list
 * can report as open.
 */
const size = (answered: boolean) =>
  field('task_size', 'radio', { radioValue: answered ? 'small' : null });
/**
 * The chosen value and its extra are set together. The id 5001 and the name in the extra are what
 * later appear as inviteeId and virazoName.
 */
const recommendation = (chosen: boolean) =>
  field('recommendation_id', 'recommendation', {
    hidden: true,
    required: false,
    recommendationValue: chosen ? 'set-9' : null,
    recommendationExtra: chosen
      ? prepareRecommendationExtraForBooking({ id: '5001', displayName: 'Maya R.' }, false)
      : null,
  });
const schedule = (answered: boolean) =>
  field('schedule', 'datetime_windows', {
    hidden: true,
    datetimeWindowsValue: answered
      ? {
          key: 'window',
          date: '2027-01-04',
          offsetSeconds: 32400,
          durationSeconds: 7200,
          daysAhead: null,
          secondsAhead: null,
          sameday: false,
        }
      : null,
  });
const description = (answered: boolean) =>
  field('description', 'text', { hidden: true, textValue: answered ? 'Two bookcases' : null });
/**
 * A null value gives a draft that has the field but no invitee, a case the label tests keep apart
 * from a filled one.
 */
const invitee = (value: string | null) =>
  field('invitee_id', 'invitee', { hidden: true, required: false, inviteeValue: value });
const templateSelector = () =>
  field('pellan_template_selector', 'template_selector', { hidden: true, required: false });

/**
 * Files the draft under D in the live store, where ask looks it up. A second call in the same test
 * replaces the first draft, since the id is the same.
 */
const store = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}) => {
  const draft = liveDraft({ id: D, fields, ...rest });
  draftCache.set(D, draft);
  return draft;
};

/** The named states a booking passes through on its way to review and confirm. */
const STATES = {
  // Each state answers one more step than the one before: the question, the Virazo, the time, the
  // description. They are functions so that every test gets fresh records and no change made to a
  // draft can leak into the next.
  questionsOpen: () => [size(false), recommendation(false), schedule(false), description(false)],
  questionsDone: () => [size(true), recommendation(false), schedule(false), description(false)],
  virazoChosen: () => [size(true), recommendation(true), schedule(false), description(false)],
  timeChosen: () => [size(true), recommendation(true), schedule(true), description(false)],
  detailsWritten: () => [size(true), recommendation(true), schedule(true), description(true)],
};

/**
 * An empty object is enough, because the experiment lookup and the breadcrumb push are both
 * replaced by spies.
 */
const client = {} as GraphQLClient;
let experimentOn = false;
/**
 * One entry per push, each holding that batch's breadcrumbs, so the outer length counts pushes and
 * not breadcrumbs.
 */
let pushed: { route: string; [key: string]: unknown }[][];
let push: jest.SpyInstance;
// Signed in and experiment off is the starting point; tests change only what they are about. The
// experiment spy reads experimentOn when called, so setting the variable later in a test still
// takes effect.
beforeEach(() => {
  forgetDraftsForTesting();
  experimentOn = false;
  pushed = [];
  AuthStateManager.isLoggedIn = true;
  jest.spyOn(experiments, 'getExperiment').mockImplementation(async () => experimentOn);
  push = jest
    .spyOn(authDocuments.MutationPushAuthenticationBreadcrumbBatch, 'using')
    .mockImplementation(async (_client, options) => {
      pushed.push((options?.variables?.batch.breadcrumbs ?? []) as never);
      return { data: null };
    });
});
// The flag is a plain static property that restoreAllMocks does not touch, so it is put back by
// hand.
afterEach(() => {
  jest.restoreAllMocks();
  AuthStateManager.isLoggedIn = false;
});

const ask = (source: string, rest: Record<string, unknown> = {}) =>
  _quickFormContinueRoute({ draftId: D, source, ...rest }, client);

describe('the route through a booking', () => {
  // Rows with the same state and different switches belong together. A signed-out client with a
  // chosen Virazo goes to sign-in when the experiment is off but on to the time when it is on;
  // with the details written, sign-in comes even with the experiment.
  it.each([
    // [state, signed in, experiment on, route]
    ['virazoChosen', true, false, RouteKey.quickForm_recommendationsTaskTime],
    ['questionsDone', true, false, RouteKey.quickForm_recommendation],
    ['timeChosen', true, false, RouteKey.quickForm_taskDetails],
    ['detailsWritten', true, false, RouteKey.quickForm_reviewConfirmWithPayment],
    ['virazoChosen', false, false, RouteKey.authentication],
    // With the experiment, sign-in waits until just before review and confirm.
    ['virazoChosen', false, true, RouteKey.quickForm_recommendationsTaskTime],
    ['timeChosen', false, true, RouteKey.quickForm_taskDetails],
    ['detailsWritten', false, true, RouteKey.authentication],
    ['detailsWritten', true, true, RouteKey.quickForm_reviewConfirmWithPayment],
  ] as const)('%s, signed in %s, experiment %s: %s', async (state, signedIn, on, route) => {
    AuthStateManager.isLoggedIn = signedIn;
    experimentOn = on;
    store(STATES[state]());
    const answer = await ask(RouteKey.quickForm);
    expect(answer?.route).toBe(route);
    // Sign-in must save the way back exactly once, and a route that needs no sign-in must save
    // nothing.
    expect(pushed).toHaveLength(route === RouteKey.authentication ? 1 : 0);
  });

  // Asking from a question's editor in classic mode just leads back, yet both requests must look
  // the experiment up: the result is neither skipped for such sources nor remembered between
  // calls.
  it('reads the experiment on every request, before any step', async () => {
    store(STATES.questionsOpen(), { navigationMode: 'classic' });
    await ask('draft.101.task_size', { sourceType: 'radio' });
    await ask('draft.101.task_size', { sourceType: 'radio' });
    expect(experiments.getExperiment).toHaveBeenCalledTimes(2);
  });

  it('sends a classic editor back to the question list: an absent answer', async () => {
    store(STATES.questionsOpen());
    expect(await ask('draft.101.task_size', { sourceType: 'radio' })).toBeUndefined();
  });

  // The schedule and the description are required and empty too, but they are hidden, so only the
  // size is listed as missing.
  it('fails with the missing fields when the question list continues with an open question', async () => {
    store(STATES.questionsOpen());
    await expect(ask(RouteKey.quickForm)).rejects.toMatchObject({
      message: MISSING_REQUIRED_FIELDS_MESSAGE,
      vl_missingFields: ['draft.101.task_size'],
    });
  });

  // The draft has neither a recommendation nor an invitee field. The expected console error is
  // announced first, and the answer is still an absent one, not a rejection.
  it('goes back when no Virazo is invited or chosen after the questions', async () => {
    expectConsole('error', NEED_A_VIRAZO_MESSAGE);
    store([size(true), schedule(false)]);
    expect(await ask(RouteKey.quickForm)).toBeUndefined();
  });

  // Moving the draft from the live store to the completed one is what marks it as booked here. The
  // source is the review screen, yet the completed store decides the answer.
  it('answers a booked draft with the congratulations and both labels', async () => {
    const draft = store(STATES.detailsWritten());
    draftCache.delete(D);
    completedDraftsCache.set(D, draft);
    expect(await ask(RouteKey.quickForm_reviewConfirmWithPayment)).toMatchObject({
      route: RouteKey.quickForm_bookingCongratulations,
      bookingFlowType: 'core',
      bookingExperienceType: 'recommendation',
    });
  });

  it('fails for a draft that is in neither store', async () => {
    await expect(ask(START_SOURCE)).rejects.toThrow(
      'DraftService: Input error, could not find draft for id draft.101',
    );
  });

  // Spying again on a function that is already spied on returns the same mock, so this replaces
  // the answer set up before each test. The error must reach the caller rather than count as
  // experiment off.
  it('passes a failed experiment lookup through', async () => {
    store(STATES.virazoChosen());
    jest.spyOn(experiments, 'getExperiment').mockRejectedValue(new Error('bootstrap down'));
    await expect(ask(RouteKey.quickForm)).rejects.toThrow('bootstrap down');
  });
});

describe('wizard to classic', () => {
  // The first request finds the draft in wizard mode with its questions done, switches it to
  // classic and sets the flag. The second finds it classic already, so the route stays the same
  // and the flag is false.
  it('switches after the last question once: the flag is set on that answer only', async () => {
    store(STATES.questionsDone(), { navigationMode: 'wizard' });
    const first = await ask('draft.101.task_size', { sourceType: 'radio' });
    expect(first).toMatchObject({
      route: RouteKey.quickForm_recommendation,
      needsTransitionToQuickFormQuestionList: true,
    });
    expect(draftCache.get(D)?.navigationMode).toBe('classic');
    const second = await ask(RouteKey.quickForm);
    expect(second).toMatchObject({
      route: RouteKey.quickForm_recommendation,
      needsTransitionToQuickFormQuestionList: false,
    });
  });

  // With the size still unanswered the answer names that field and the draft stays in wizard mode;
  // switching early would end the wizard before its last question.
  it('keeps asking while a wizard question is open', async () => {
    store(STATES.questionsOpen(), { navigationMode: 'wizard' });
    const answer = await ask(START_SOURCE);
    expect(answer).toMatchObject({
      fieldId: 'draft.101.task_size',
      needsTransitionToQuickFormQuestionList: false,
    });
    expect(draftCache.get(D)?.navigationMode).toBe('wizard');
  });

  // The draft starts in wizard mode in both rows, so the second argument alone decides. The return
  // value tells whether the switch happened, and the draft itself is changed in place.
  it.each([
    [true, true, 'classic'],
    [false, false, 'wizard'],
  ] as const)('sideEffectSwitchToClassicMode(draft, %s) gives %s', (isWizard, result, mode) => {
    const draft = store([], { navigationMode: 'wizard' });
    expect(sideEffectSwitchToClassicMode(draft, isWizard)).toBe(result);
    expect(draft.navigationMode).toBe(mode);
  });
});

describe('signing in on the way', () => {
  // The order matters as much as the content, because the breadcrumbs describe the flow to rebuild
  // after sign-in: two restoration steps, the question list, the recommendation and the
  // confirmation step. Only the last carries the chosen Virazo's id and name.
  it('saves the rest of the flow as five breadcrumbs in order, then answers the sign-in route', async () => {
    AuthStateManager.isLoggedIn = false;
    // A chosen Virazo with the experiment off is the point where sign-in falls due.
    store(STATES.virazoChosen());
    const answer = await ask(RouteKey.quickForm_recommendation);
    expect(answer).toMatchObject({ route: 'authentication', draftId: D });
    expect(pushed).toHaveLength(1);
    const fieldId = 'draft.101.recommendation_id';
    expect(pushed[0]).toEqual([
      expect.objectContaining({ route: 'quickform_restorationHelper_postAuth', draftId: D }),
      expect.objectContaining({ route: 'quickForm_restorationHelper_location', draftId: D }),
      expect.objectContaining({ route: 'quickForm', draftId: D }),
      expect.objectContaining({ route: 'quickForm_recommendation', draftId: D, fieldId }),
      expect.objectContaining({
        route: 'quickForm_restorationHelper_bookingConfirmation',
        draftId: D,
        fieldId,
        inviteeId: '5001',
        virazoName: 'Maya R.',
      }),
    ]);
  });

  it('gives a direct hire no Virazo in the last breadcrumb', async () => {
    AuthStateManager.isLoggedIn = false;
    // The invitee 5002 comes from the draft's own field, with no recommendation present, so there
    // is no chosen Virazo to pass on.
    store([size(true), invitee('5002'), schedule(false), description(false)], {
      quickFormEntryPoint: 'directHire',
      isDirectHire: true,
    });
    const answer = await ask(RouteKey.quickForm);
    expect(answer?.route).toBe('authentication');
    // Index 4 is the fifth and last breadcrumb. Were there fewer, last would be undefined and
    // toHaveProperty would throw even with not, so the test cannot pass by accident.
    const last = pushed[0]?.[4];
    expect(last).not.toHaveProperty('inviteeId');
    expect(last).not.toHaveProperty('virazoName');
  });

  // A rejected push must fail the request; answering the sign-in route anyway would send the
  // client off without a saved way back.
  it('passes a failed push through', async () => {
    AuthStateManager.isLoggedIn = false;
    store(STATES.virazoChosen());
    push.mockRejectedValue(new Error('push failed'));
    await expect(ask(RouteKey.quickForm)).rejects.toThrow('push failed');
  });
});

describe('labels', () => {
  // The last two columns are the flow label and the experience label, which are worked out
  // separately and can disagree: a Virazo preview is 'core' but 'direct_hire'. An invitee counts
  // only with a value, and the quickbook entry takes precedence over it for the flow label, giving
  // 'quickBook' instead of 'direct_hire'.
  it.each<[string, () => TemplateFieldRecord[], Partial<_LiveDraft>, string, string]>([
    ['a plain booking', () => [size(true)], {}, 'core', 'recommendation'],
    [
      'a quick booking with a category picker and an invitee',
      () => [templateSelector(), invitee('5002')],
      { quickFormEntryPoint: 'quickbook' },
      'quickBook',
      'rebook_past_virazo',
    ],
    ['an invitee with a value', () => [invitee('5002')], {}, 'direct_hire', 'rebook_past_virazo'],
    [
      'a direct hire entry',
      () => [invitee('5002')],
      { quickFormEntryPoint: 'directHire' },
      'direct_hire',
      'direct_hire',
    ],
    ['an invitee field without a value', () => [invitee(null)], {}, 'core', 'recommendation'],
    ['a Virazo preview', () => [], { quickFormEntryPoint: 'virazoPreview' }, 'core', 'direct_hire'],
    [
      'a replacement',
      () => [],
      { isVirazoReplacement: true, quickFormEntryPoint: 'virazoReplacement' },
      'rescue',
      'rescue_repost',
    ],
    ['a rebook', () => [], { quickFormEntryPoint: 'rebook' }, 'rebook', 'rescue_repost'],
    [
      'a cross-sell',
      () => [],
      { quickFormEntryPoint: 'crossSell' as QuickFormEntryPointValue },
      'cross_sell',
      'recommendation',
    ],
  ])('%s', (_name, fields, rest, flow, experience) => {
    // Both functions take the draft itself, so nothing has to be put into the store.
    const draft = liveDraft({ id: D, fields: fields(), ...rest });
    expect(bookingFlowTypeOf(draft)).toBe(flow);
    expect(bookingExperienceTypeOf(draft)).toBe(experience);
  });

  // At the start a replacement goes to its own screen, although its only question is already
  // answered and the draft would otherwise be ready to move on.
  it('labels a replacement at the start with its screen', async () => {
    store([size(true)], { isVirazoReplacement: true, quickFormEntryPoint: 'virazoReplacement' });
    expect(await ask(START_SOURCE, { replacementJobId: '7001' })).toMatchObject({
      route: RouteKey.virazoReplacement,
      bookingFlowType: 'rescue',
      bookingExperienceType: 'rescue_repost',
    });
  });
});

describe('through the client', () => {
  // Rejects whatever request gets this far, so a passing test shows that the link answered the
  // query locally.
  const noServer: typeof fetch = (input) =>
    Promise.reject(new Error(`unexpected request ${String(input)}`));

  it('answers every selected field, and null for going back', async () => {
    const apollo = clientOver(noServer, [HireFlowContinueStateLink]);
    store(STATES.virazoChosen());
    // The network-only policy makes Apollo run the link chain instead of answering from its cache;
    // the link then stands where the server would.
    const { data } = await QueryQuickFormContinueRoute.using(apollo, {
      fetchPolicy: 'network-only',
      variables: { draftId: D, source: RouteKey.quickForm_recommendation },
    });
    expect(data.quickFormContinueRoute).toMatchObject({
      route: RouteKey.quickForm_recommendationsTaskTime,
      inviteeId: '5001',
      bookingFlowType: 'core',
    });
    store(STATES.questionsOpen());
    const back = await QueryQuickFormContinueRoute.using(apollo, {
      fetchPolicy: 'network-only',
      variables: { draftId: D, source: 'draft.101.task_size', sourceType: 'radio' },
    });
    // The route function gives undefined for going back, but a GraphQL field has to be null to be
    // absent, so callers on this side must test for null.
    expect(back.data.quickFormContinueRoute).toBeNull();
  });
});

describe("a replacement's old start", () => {
  const START = '2027-01-04T18:00:00Z';

  // The timestamp is taken from the request first, then from the draft, and is an empty string
  // when both are null. In the third row January 5 from the request therefore beats January 4 on
  // the draft.
  it.each([
    // [state, asked with, kept on the draft, route, timestamp in the payload]
    ['virazoChosen', null, START, RouteKey.quickForm_recommendationsTaskTime, START],
    ['questionsDone', null, START, RouteKey.quickForm_recommendation, START],
    // The request's own timestamp wins over the kept one.
    [
      'virazoChosen',
      '2027-01-05T18:00:00Z',
      START,
      RouteKey.quickForm_recommendationsTaskTime,
      '2027-01-05T18:00:00Z',
    ],
    ['virazoChosen', null, null, RouteKey.quickForm_recommendationsTaskTime, ''],
  ] as const)(
    '%s, asked with %s, the draft keeping %s: %s with %s',
    async (state, asked, kept, route, timestamp) => {
      store(STATES[state](), { isVirazoReplacement: true, replacementJobTimestamp: kept });
      // A question's editor asks without the timestamp, as after the first open question.
      const answer = await ask('draft.101.task_size', { replacementJobTimestamp: asked });
      // The route is checked as well, to show that the timestamp changes only the payload: the
      // chosen Virazo leads to the time screen whether or not an old start is known.
      expect(answer?.route).toBe(route);
      expect(answer?.replacementJobTimestamp).toBe(timestamp);
    },
  );
});
