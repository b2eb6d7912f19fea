/*
 * Tests the About and Support pages through their real containers, with the bootstrap and token
 * queries replaced by mocks and the feature flags held off. The answer helper sets both queries at
 * once, and useSupportLinks then filters, builds and marks the rows just as in the app. The
 * hairline and build line tests skip the containers and render Support directly, with rows or
 * contexts of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ServerContext } from '../../core/context/sharedContexts';
import type { Environment } from '../../core/environment/Environment';
import { EnvironmentContext } from '../../core/environment/EnvironmentContext';
import { Linking } from '../../navigation/Linking';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { createLink, type SupportContext } from '../../messaging/support/createLink';
import { AboutContainer } from './AboutContainer';
import { buildLineValues, Support } from './Support';
import { SupportContainer } from './SupportContainer';

const mockBootstrap = jest.fn();
const mockToken = jest.fn();
jest.mock('../../messaging/support/useSupportBootstrapQuery', () => ({
  ...jest.requireActual('../../messaging/support/useSupportBootstrapQuery'),
  useSupportBootstrapQuery: () => mockBootstrap(),
}));
jest.mock('../../resolvers/features/featureFlags', () => ({
  ...jest.requireActual('../../resolvers/features/featureFlags'),
  // Every flag reads as off, so useSupportLinks runs with isNewZendeskKey false in all of these
  // tests.
  useFeature: () => false,
}));
jest.mock('../../messaging/support/useZendeskTokenQuery', () => ({
  ...jest.requireActual('../../messaging/support/useZendeskTokenQuery'),
  useZendeskTokenQuery: () => mockToken(),
}));

const url = (path: string) => `https://www.virazo.com/pages${path}`;
/**
 * The two groups are interleaved on purpose: support rows stand first, third and fourth, about
 * rows second and fifth. A page that mixed the groups or sorted its rows would fail the order
 * test.
 */
const supportUrls = [
  { key: 'frequently_asked_questions', group: 'support_menu', title: 'FAQ', url: url('/faq') },
  { key: 'become_virazo', group: 'about_menu', title: 'Become a Virazo', url: url('/join') },
  { key: 'zendesk_chat', group: 'support_menu', title: 'Message Support', url: url('/chat') },
  { key: 'support_center', group: 'support_menu', title: 'Help Center', url: url('/help') },
  { key: 'legal_notices', group: 'about_menu', title: 'Legal Notices', url: url('/legal') },
];

/**
 * An empty token leaves the token query without data, as before its answer arrives. Combined with
 * tokenLoading, this is the state in which the chat row has to wait.
 */
const answer = ({ token = 'token-1', tokenLoading = false } = {}) => {
  mockBootstrap.mockReturnValue({
    data: { bootstrap: { privacyUrl: null, supportUrls }, currentUser: { firstName: 'Demo' } },
    loading: false,
  });
  mockToken.mockReturnValue({
    data: token ? { zendeskToken: { token } } : undefined,
    loading: tokenLoading,
  });
};

let navigate: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test keeps earlier navigation calls out of the assertions.
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
  jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the row keys rather than the visible titles: "support.link.zendesk_chat" gives
 * "zendesk_chat". The pattern is anchored at the start, so only rows of the named page match, in
 * the order they are drawn.
 */
const rowTitles = (page: string) =>
  screen
    .getAllByTestId(new RegExp(`^${page}\\.link\\.`))
    .map((row) => row.props.testID.replace(`${page}.link.`, ''));

describe('the About and Support pages', () => {
  it.each([
    [
      'Support',
      SupportContainer,
      'support',
      ['frequently_asked_questions', 'zendesk_chat', 'support_center'],
    ],
    ['About', AboutContainer, 'about', ['become_virazo', 'legal_notices']],
  ])('%s lists only its own group, in the server order', (_name, Page, testID, keys) => {
    answer();
    renderStorefront(<Page />);
    expect(rowTitles(testID)).toEqual(keys);
  });

  // The event's middle part comes from the link's key, not its title: support_center is titled
  // "Help Center" yet is reported as SupportCenter.
  it.each([
    ['Support', SupportContainer, 'Help Center', 'Support-SupportCenter-Tapped', url('/help')],
    ['About', AboutContainer, 'Become a Virazo', 'About-BecomeVirazo-Tapped', url('/join')],
  ])(
    'sends the presentation and the taps of %s under its own screen key',
    (key, Page, row, event, opened) => {
      answer();
      const { trackEvent } = renderStorefront(<Page />);
      fireEvent.press(screen.getByText(row));
      expect(trackEvent).toHaveBeenCalledWith(`${key}-Presented`, expect.anything());
      expect(trackEvent).toHaveBeenCalledWith(event, {});
      // A page of the site opens in the app's web view, titled as its row.
      expect(navigate).toHaveBeenCalledWith('webViewNavigator', {
        url: opened,
        title: row,
        hideConfirmationButton: true,
        redirectUserNavigation: false,
      });
      expect(Linking.openUrl).not.toHaveBeenCalled();
    },
  );

  // Both conditions are needed for the spinner: no token yet and a query still loading. Once a
  // token is there, the same row has none.
  it('shows the chat row with progress until the token is there', () => {
    answer({ token: '', tokenLoading: true });
    renderStorefront(<SupportContainer />);
    const chat = screen.getByTestId('support.link.zendesk_chat');
    expect(chat.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('supportLink.progress')).toBeTruthy();
    // The first tree is removed so that the second render starts with the new answers and the
    // search for spinners sees that tree alone.
    screen.unmount();
    answer();
    renderStorefront(<SupportContainer />);
    expect(screen.queryAllByTestId('supportLink.progress')).toHaveLength(0);
  });

  it('draws no hairline under the last row even when the row asked for one', async () => {
    const context = {
      client: null,
      currentUser: {},
      environment: null,
      intl: null,
      isNewZendeskKey: false,
      zendeskToken: '',
    } satisfies SupportContext;
    // Taking the first three entries mixes the groups, which does no harm here: the rows go
    // straight to the view, past the group filter in useSupportLinks.
    const rows = supportUrls.slice(0, 3).map((item) => createLink({ item, context }));
    // Guards the premise: if the rows did not ask for a line themselves, the count below would
    // prove nothing.
    expect(rows.every((row) => row.hasBottomBorder)).toBe(true);
    renderStorefront(<Support supportLinks={rows} />);
    // Styles may be nested arrays, so they are flattened before the width is read, and a view
    // without a bottom border counts as 0. Had the last row kept its own line, four views would
    // match instead of three.
    const lined = screen
      .UNSAFE_queryAllByType(View)
      .filter((node) => (StyleSheet.flatten(node.props.style)?.borderBottomWidth ?? 0) > 0);
    // The two rows above the last, and the frame's own line below the block.
    expect(lined).toHaveLength(3);
  });
});

describe('the build line', () => {
  // Only the fields the build line reads are filled in, hence the cast through unknown.
  const environmentOf = (serverEnvironment: string) =>
    ({
      buildInfo: { serverEnvironment, version: '4.2.0', number: 318 },
      shortSha: 'abc12345',
    }) as unknown as Environment;

  it.each([
    ['production', 'Version 4.2.0 (318) abc12345', false],
    ['staging', 'Staging 4.2.0 (318) abc12345', true],
    ['local', 'Local 4.2.0 (318) abc12345', true],
  ])('in %s reads "%s", with the server line: %s', (serverEnvironment, line, showsServer) => {
    // The server line and the production flag are opposites, so one column of the table checks
    // both the helper and the view.
    expect(buildLineValues(environmentOf(serverEnvironment)).isProduction).toBe(!showsServer);
    renderStorefront(
      <EnvironmentContext.Provider value={environmentOf(serverEnvironment)}>
        <ServerContext.Provider value="http://localhost:4770">
          <Support supportLinks={[]} />
        </ServerContext.Provider>
      </EnvironmentContext.Provider>,
    );
    expect(screen.getByTestId('support.buildInfo')).toHaveTextContent(line);
    if (showsServer) {
      expect(screen.getByTestId('support.server')).toHaveTextContent(
        'Server: http://localhost:4770',
      );
    } else {
      // The query form returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('support.server')).toBeNull();
    }
  });
});
