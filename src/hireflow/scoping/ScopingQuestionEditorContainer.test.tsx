/**
 * The scoping-question screen over the real client and the local server: template 106 asks a
 * single-select, a multi-select and a free-text question, one by one.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { Analytics } from '../../analytics/Analytics';
import { NavigationService } from '../../navigation/NavigationService';
import { SimpleStack } from '../../navigation/navigators/factories';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { renderUi } from '../../ui/testing/renderUi';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  MutationSaveDraftField,
  QueryLoadTemplateBeforeEditing,
} from '../draftDocuments';
import { draftCache, forgetDraftsForTesting } from '../draftStore';
import type { _LiveDraft } from '../liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import { installHireFlowNavigation, type HireFlowNavigationService } from '../quickFormNavigation';
import { DraftsServiceStateLink, HireFlowContinueStateLink } from '../stateLinks';
import { AddressValueBlank, extractScopingQuestions } from '../TemplateField';
import {
  ScopingQuestionEditorContainer,
  type ScopingQuestionEditorContainerProps,
  type ScopingQuestionRouteParams,
} from './ScopingQuestionEditorContainer';

/**
 * Used both for the template lookup and for the saved address, so the draft's location agrees with
 * the place its template was loaded for.
 */
const SF_POINT = { lat: 37.7887, lng: -122.3966 };

let server: ReturnType<typeof localMarketplace>;
let client: ReturnType<typeof clientOver>;
/**
 * One object serves all the tests, so its recorded calls have to be cleared before each of them.
 * The two async methods resolve at once, which lets code that awaits a navigation finish.
 */
const hireFlow = {
  navigate: jest.fn(() => Promise.resolve()),
  internal_navigate: jest.fn(() => Promise.resolve()),
  rawNavigate: jest.fn(),
  dispatchWithDebounce: jest.fn(),
  _navigator: null,
};

beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  client = clientOver(server.fetch, [DraftsServiceStateLink, HireFlowContinueStateLink]);
  // The optional chaining is for _navigator, which is null. mockClear drops the recorded calls but
  // keeps the implementations, so navigate still returns a promise.
  Object.values(hireFlow).forEach((value) => (value as jest.Mock | null)?.mockClear?.());
  installHireFlowNavigation(hireFlow as unknown as HireFlowNavigationService);
  // Only these two methods exist on the object; code under test that calls another one on the
  // instance would throw.
  Analytics.instance = {
    getFunnelId: () => 'funnel-1',
    getSourceForHire: () => 'recommendation',
  } as unknown as Analytics;
});
afterEach(async () => {
  Analytics.instance = undefined;
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Builds the draft the way the app does, through the real documents: load the template, prepare a
 * draft from it, then save an address. The order matters, because each step needs the result of
 * the one before.
 */
const prepareDraft = async (): Promise<_LiveDraft> => {
  const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
    fetchPolicy: 'network-only',
    variables: {
      templateId: '106',
      locationUrlParams: { location: SF_POINT },
      metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
      pathBuilder: JobTemplatePathBuilder,
    },
  });
  await MutationPrepareDraft.using(client, {
    variables: { input: { template: data.jobTemplate, metroId: '1' } },
  });
  // Takes the last value in the cache's iteration order as the draft the mutation has just made.
  const draft = [...draftCache.values()].at(-1)!;
  await MutationSaveDraftField.using(client, {
    variables: {
      draftId: draft.id,
      field: {
        fieldName: 'location',
        addressValue: {
          ...AddressValueBlank,
          address1: '500 Howard St',
          formattedAddress: '500 Howard St, San Francisco',
          locality: 'San Francisco',
          postalCode: '94105',
          ...SF_POINT,
        },
      },
    },
  });
  // Looked up again by id, so the tests get the cache entry as it stands after the location was
  // saved.
  return draftCache.get(draft.id)!;
};

/**
 * Parameters are handed to the container directly, while navigation comes from a real navigator.
 * The container needs that navigator for its focus effect, and the tests need the header it draws
 * to press the back button.
 */
const renderScreen = (params: ScopingQuestionRouteParams) => {
  function Screen(props: object) {
    const { navigation } = props as Pick<ScopingQuestionEditorContainerProps, 'navigation'>;
    return <ScopingQuestionEditorContainer route={{ params }} navigation={navigation} />;
  }
  return renderUi(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <SimpleStack.Navigator>
          <SimpleStack.Screen name="quickForm_scopingQuestion" component={Screen} />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { screen: null },
  );
};

/**
 * The index picks the question and also becomes fieldIndex, so 0 describes the first question in
 * both senses. An index past the last question throws on reading its id.
 */
const wizardParams = (draft: _LiveDraft, index: number): ScopingQuestionRouteParams => ({
  draftId: draft.id,
  fieldId: extractScopingQuestions(draft.fields)[index]!.id,
  navigationMode: 'wizard',
  fieldIndex: index,
  displayedQuestionCount: 3,
});

describe('ScopingQuestionEditorContainer', () => {
  it('a tap in wizard mode saves nothing yet and opens the next question with the answer', async () => {
    const draft = await prepareDraft();
    renderScreen(wizardParams(draft, 0));
    fireEvent.press(await screen.findByLabelText('2-3 items'));
    await waitFor(() => expect(hireFlow.navigate).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const [route, params] = hireFlow.navigate.mock.calls[0] as unknown as [
      string,
      ScopingQuestionRouteParams,
    ];
    // Later questions open under the wizard alias of the route.
    expect(route).toMatch(/quickForm_scopingQuestion$/);
    expect(params.fieldId).toBe(extractScopingQuestions(draft.fields)[1]!.id);
    // Comparing the whole mapped array also proves that exactly one answer was collected.
    expect(params.unsavedFields?.map((field) => field.scopingQuestionValue)).toEqual([
      expect.objectContaining({ values: [expect.any(String)], textValue: null }),
    ]);
    // The first question's own parameters travel along, which is what a later back press returns
    // to.
    expect(params.previousRoutePayload?.fieldId).toBe(wizardParams(draft, 0).fieldId);
    // Nothing was written to the draft yet.
    expect(
      extractScopingQuestions(draftCache.get(draft.id)!.fields)[0]!.scopingQuestionValue,
    ).toBeFalsy();
  });

  it('a failed move on shows the message and lets the client try again', async () => {
    const draft = await prepareDraft();
    // Kept before the spy replaces it; calling the property from inside the mock would call the
    // mock again.
    const original = QueryQuickFormContinueRoute.using;
    jest
      .spyOn(QueryQuickFormContinueRoute, 'using')
      .mockImplementationOnce(() => Promise.reject(new Error('The line dropped')) as never)
      .mockImplementation((...args) => original(...args));
    renderScreen(wizardParams(draft, 0));
    fireEvent.press(await screen.findByLabelText('1 item'));
    expect(await screen.findByText('The line dropped')).toBeOnTheScreen();
    expect(hireFlow.navigate).not.toHaveBeenCalled();
    // The second press succeeds because only the first call was set to reject. A count of one then
    // shows that the failed attempt did not navigate.
    fireEvent.press(screen.getByLabelText('1 item'));
    await waitFor(() => expect(hireFlow.navigate).toHaveBeenCalledTimes(1));
  });

  it('back on the second question returns to the first with the answers so far', async () => {
    const draft = await prepareDraft();
    // The value 'x' need not be a real option, since this test only checks that the collected
    // answer is passed back unchanged.
    const first = {
      ...extractScopingQuestions(draft.fields)[0]!,
      scopingQuestionValue: { values: ['x'], textValue: null },
    };
    const previous = wizardParams(draft, 0);
    renderScreen({
      ...wizardParams(draft, 1),
      unsavedFields: [first],
      previousRoutePayload: previous,
    });
    // The question appears only once the draft has loaded. Pressing back earlier would take the
    // plain goBack branch instead.
    await screen.findByText('What does the task include?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('scopingQuestion.header.back'));
    });
    // The last matcher rejects null and undefined, so a third argument has to be passed.
    expect(hireFlow.navigate).toHaveBeenCalledWith(
      expect.stringMatching(/quickForm_scopingQuestion$/),
      expect.objectContaining({ fieldId: previous.fieldId, unsavedFields: [first] }),
      expect.anything(),
    );
  });

  it('back on the first question with collected answers opens the discard modal', async () => {
    const draft = await prepareDraft();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const first = extractScopingQuestions(draft.fields)[0]!;
    // No previousRoutePayload is given, so back cannot return to an earlier question and reaches
    // the check for collected answers.
    renderScreen({ ...wizardParams(draft, 0), unsavedFields: [first] });
    await screen.findByText('How many items need help?');
    fireEvent.press(screen.getByTestId('scopingQuestion.header.back'));
    expect(navigate).toHaveBeenCalledWith('quickForm_exitFlowConfirmation', {
      onConfirm: expect.any(Function),
    });
  });

  it('without its parameters it says so and shows nothing', async () => {
    expectConsole('error', 'Invalid usage of ScopingQuestionEditor, missing required parameters!');
    renderScreen({});
    // Lets pending effects and promises settle, so the absence checked next is not just a screen
    // that has yet to render.
    await act(async () => {});
    expect(screen.queryByTestId('ScopingQuestionEditor')).toBeNull();
  });
});
