/**
 * A field editor over the real client and the local server: a prepared draft of a template, the
 * editor on a one-screen stack, and a recording hire-flow navigation.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Analytics } from '../../analytics/Analytics';
import { SimpleStack } from '../../navigation/navigators/factories';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { renderUi } from '../../ui/testing/renderUi';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  QueryLoadTemplateBeforeEditing,
} from '../draftDocuments';
import { draftCache, forgetDraftsForTesting } from '../draftStore';
import type { _LiveDraft } from '../liveDraftRecord';
import { installHireFlowNavigation, type HireFlowNavigationService } from '../quickFormNavigation';
import { DraftsServiceStateLink, HireFlowContinueStateLink } from '../stateLinks';

/**
 * The point sent as the location when a template is loaded for a draft.
 */
const SF_POINT = { lat: 37.7887, lng: -122.3966 };

/**
 * Registers its own beforeEach and afterEach, so it has to be called at the top of a test file or
 * in a describe block, not inside a test.
 */
export const editorHarness = () => {
  // One object lives through the whole file while its server and client are replaced before each
  // test. Read them from `state` inside a test; a copy taken earlier would still be null.
  const state = {
    server: null as unknown as ReturnType<typeof localMarketplace>,
    client: null as unknown as ReturnType<typeof clientOver>,
    hireFlow: {
      navigate: jest.fn(() => Promise.resolve()),
      internal_navigate: jest.fn(() => Promise.resolve()),
      rawNavigate: jest.fn(),
      dispatchWithDebounce: jest.fn(),
      _navigator: null,
    },
  };

  // The order matters: the client is built over the fetch of the server created just before it.
  // Drafts are forgotten here because the draft store lives outside the client and would otherwise
  // carry over.
  beforeEach(() => {
    state.server = localMarketplace();
    state.server.signIn();
    forgetDraftsForTesting();
    state.client = clientOver(state.server.fetch, [
      DraftsServiceStateLink,
      HireFlowContinueStateLink,
    ]);
    // Clears the recorded calls, as the mocks are shared by all tests of the file. The optional
    // chaining is for `_navigator`, which is null.
    Object.values(state.hireFlow).forEach((value) => (value as jest.Mock | null)?.mockClear?.());
    installHireFlowNavigation(state.hireFlow as unknown as HireFlowNavigationService);
    Analytics.instance = {
      getFunnelId: () => 'funnel-1',
      getSourceForHire: () => 'recommendation',
    } as unknown as Analytics;
  });
  // Restoring the mocks here also undoes spies that tests made with jest.spyOn, so tests need not
  // do it themselves.
  afterEach(async () => {
    Analytics.instance = undefined;
    jest.restoreAllMocks();
    await state.server.close();
  });

  // Loads the template over the network, bypassing the client's cache, and turns it into a draft
  // through the same mutation the quick-booking test uses.
  const prepareDraft = async (templateId: string): Promise<_LiveDraft> => {
    const { data } = await QueryLoadTemplateBeforeEditing.using(state.client, {
      fetchPolicy: 'network-only',
      variables: {
        templateId,
        locationUrlParams: { location: SF_POINT },
        metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
        pathBuilder: JobTemplatePathBuilder,
      },
    });
    await MutationPrepareDraft.using(state.client, {
      variables: { input: { template: data.jobTemplate, metroId: '1' } },
    });
    // The store was emptied before the test, and the newest draft is its last entry, so this also
    // holds when a test prepares several.
    return [...draftCache.values()].at(-1)!;
  };

  const renderEditor = <P extends object>(
    name: string,
    Editor: ComponentType<{ route: { params: P }; navigation: never }>,
    params: P,
  ) => {
    // Gives the editor the params passed to renderEditor instead of the stack's own route, but the
    // stack's real navigation, so that setOptions acts on a mounted screen.
    function Screen(props: object) {
      const { navigation } = props as { navigation: never };
      return <Editor route={{ params }} navigation={navigation} />;
    }
    return renderUi(
      <ApolloProvider client={state.client}>
        <NavigationContainer>
          <SimpleStack.Navigator>
            <SimpleStack.Screen name={name} component={Screen} />
          </SimpleStack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
      { screen: null },
    );
  };

  return { state, prepareDraft, renderEditor };
};
