/*
 * Checks how the profile's buttons lead into the hire flow: when a funnel starts, which route
 * parameters are sent, and what the preview's select button does after success and failure.
 * Navigation, the continue query and error reporting are replaced by spies, so the assertions read
 * recorded calls instead of screens. The spies are shared by the tests, which is why their calls
 * and the recorded alerts are cleared before each one.
 */
import { createIntl } from 'react-intl';

import * as errors from '../../core/errors/errors';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import * as quickFormNavigation from '../../hireflow/quickFormNavigation';
import type { GraphQLClient } from '../../resolvers/types';
import type { VirazoProfile_, VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { AppAlert } from '../../ui/alert';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import {
  hireVirazoAction,
  previewProfileOf,
  selectVirazoActionOf,
  viewVirazoPreviewAction,
  type ProfileActionInputs,
} from './profileActions';

/**
 * The cast relies on the alert used under test keeping its messages in shown, and on reset
 * emptying them.
 */
type MemoryAlert = typeof AppAlert & { shown: { message: string }[]; reset(): void };
const alerts = AppAlert as MemoryAlert;

/**
 * The numeric template id 102 matters here: the tests pair it with the text '102' to prove that
 * ids are compared by their text.
 */
const CATEGORY: VirazoProfileCategory_ = {
  __typename: 'VirazoProfileCategory_',
  categoryId: 2,
  categoryName: 'Mounting',
  taskTemplateId: 102,
  description: 'TVs and shelves.',
  posterRateDisplay: '$57.20/hr',
  averageStarRatingLabel: { __typename: 'StarRating_', stat: '4.6', description: '(5 reviews)' },
  categoryInvoicesLabel: '15 Mounting tasks',
  profileAttributes: [],
  skipDirectHire: true,
};
/**
 * The cast goes through unknown because the object carries only part of the profile type, enough
 * for the preview record to be built.
 */
const PROFILE = {
  __typename: 'VirazoProfile_',
  id: '5001',
  displayName: 'Maya R.',
  isFavorite: false,
  avatarUrl: '/maya.jpg',
  badges: [],
  reviewStarRatingDisplay: { __typename: 'StarRating_', stat: '4.9', description: '(14 reviews)' },
} as unknown as VirazoProfile_;

/**
 * Hands back the funnel spy beside the inputs so a test can count its calls. An empty client is
 * enough because the continue query is mocked wherever it is used.
 */
const inputsWith = (replacementTemplateId: string | null = null) => {
  const initiateFunnel = jest.fn();
  const inputs: ProfileActionInputs = {
    client: {} as GraphQLClient,
    analytics: { initiateFunnel } as never,
    intl: createIntl({ locale: 'en', defaultLocale: 'en' }),
    source: 'virazoReplacement',
    replacementTemplateId,
  };
  return { inputs, initiateFunnel };
};

/**
 * The spy has to return a promise, since the code under test chains catch onto the result of
 * navigate.
 */
const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so navigate still resolves in the
  // next test.
  jest.clearAllMocks();
  alerts.reset();
});

describe('the profile’s hire-flow entries', () => {
  // Each row gives the replaced template, the booked template and the expected number of funnels.
  // Only the row where '102' meets 102 expects none.
  it.each([
    ['no replacement', null, 102, 1],
    ['another template than the replaced one', '101', 102, 1],
    ['the replaced task’s template', '102', 102, 0],
  ])(
    '"Book now" with %s starts a direct-hire funnel or not',
    (_name, replaced, templateId, funnels) => {
      const { inputs, initiateFunnel } = inputsWith(replaced);
      hireVirazoAction(inputs)({ inviteeId: '5001', templateId: String(templateId) });
      expect(initiateFunnel).toHaveBeenCalledTimes(funnels);
      if (funnels) expect(initiateFunnel).toHaveBeenCalledWith('direct_hire');
      expect(navigate).toHaveBeenCalledWith('quickForm', {
        templateId: String(templateId),
        inviteeId: '5001',
        quickFormEntryPoint: 'directHire',
      });
    },
  );

  it('"See more info" opens the preview entry with the category’s preview record', () => {
    const { inputs, initiateFunnel } = inputsWith('102');
    viewVirazoPreviewAction(inputs, PROFILE)(CATEGORY);
    expect(initiateFunnel).not.toHaveBeenCalled();
    // The first recorded call is this test's own, because earlier calls were cleared.
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('quickForm');
    // The template id stays the number 102 on this path, while "Book now" forwards the text it was
    // given.
    expect(params).toMatchObject({
      templateId: 102,
      inviteeId: '5001',
      categoryId: 2,
      categoryName: 'Mounting',
      quickFormEntryPoint: 'virazoPreview',
    });
    // The preview shows the category's rating, not the profile's, and keeps its direct-hire rule.
    expect(previewProfileOf(inputs, PROFILE, CATEGORY)).toMatchObject({
      aboutContent: 'TVs and shelves.',
      categoryId: 2,
      virazoName: 'Maya R.',
      virazoId: '5001',
      photoUrl: '/maya.jpg',
      posterRateDisplay: '$57.20/hr',
      reviewStarRatingDisplay: { stat: '4.6' },
      overallInvoiceLabel: '15 Mounting tasks',
      skipDirectHire: true,
    });
  });
});

describe('the preview’s select action', () => {
  // This spy has no implementation of its own and would run the real query, so each test sets the
  // answer before pressing.
  const continueRoute = jest.spyOn(QueryQuickFormContinueRoute, 'using');
  const moveOn = jest
    .spyOn(quickFormNavigation, 'navigateToQuickFormContinueRoute')
    .mockResolvedValue(undefined);
  const reportError = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  // The press handler returns nothing to await. A zero-delay timer fires after the settled promise
  // callbacks have run, so the whole chain is finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports the Virazo, template and source, and asks for the step after the preview', async () => {
    const { inputs } = inputsWith();
    continueRoute.mockResolvedValue({
      data: { quickFormContinueRoute: { route: 'quickForm_recommendationsTaskTime' } },
    } as never);
    const action = selectVirazoActionOf(inputs, PROFILE, CATEGORY);
    expect(action.getAnalyticsProperties(action.analyticsContext)).toEqual({
      pellan_id: '5001',
      task_template_id: '102',
      source: 'virazoReplacement',
    });
    // The draft id is added at press time, because the action's own context holds just the Virazo
    // and the template.
    action.onPress({ ...action.analyticsContext, draftId: 'd9' });
    await settle();
    // Index 1 picks the options; the client is the first argument.
    expect(continueRoute.mock.calls[0]![1]).toEqual({
      variables: { draftId: 'd9', source: '', sourceType: 'quickForm_virazoPreview' },
      fetchPolicy: 'network-only',
    });
    expect(moveOn).toHaveBeenCalledWith({ route: 'quickForm_recommendationsTaskTime' });
  });

  it('reports a failed continue query and tells the client', async () => {
    const { inputs } = inputsWith();
    // The rejection replaces the answer set by the preceding test, which clearing alone would have
    // left in place.
    continueRoute.mockRejectedValue(new Error('Missing Required Fields'));
    selectVirazoActionOf(inputs, PROFILE, CATEGORY).onPress({ draftId: 'd9' });
    await settle();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(alerts.shown.map((alert) => alert.message)).toEqual([
      'Something went wrong. Please try again.',
    ]);
    // The rejected query leaves the try block before the navigation step is reached.
    expect(moveOn).not.toHaveBeenCalled();
  });
});
