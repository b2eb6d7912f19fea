/*
 * Tests the settings menu in layers: which rows buildSettingsRows makes, where the rows lead, how
 * the view draws them, and how the container handles logging out, failed loads and pulling to
 * refresh. The settings, location and two-factor queries are mocked, and so is fetchQuery, which
 * the gift card row uses to get its page address. Navigation goes to a mock that is renewed before
 * each test. Most data starts from fullData, where every data-dependent row is present, and each
 * test takes away or changes what it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OneTrustManager } from '../../analytics/consent/OneTrustManager';
import * as logout from '../../auth/logout/performLogoutActions';
import * as errors from '../../core/errors/errors';
import { NetworkState } from '../../core/networkState';
import { fetchQuery } from '../../data/fetch';
import type { MemoryNetworkState } from '../../core/networkState/memory';
import { Linking } from '../../navigation/Linking';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { UserSettings } from './UserSettings';
import {
  buildSettingsRows,
  navigateTo,
  showsLocationRow,
  UserSettingsContainer,
} from './UserSettingsContainer';
import type { UserSettingsData } from './userSettingsDocuments';

// Only fetchQuery is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../data/fetch', () => ({
  ...jest.requireActual('../../data/fetch'),
  fetchQuery: jest.fn(),
}));
const fetchQueryMock = jest.mocked(fetchQuery);
/**
 * The "mock" prefix lets the lifted jest.mock factories below refer to these, and the arrows there
 * read them only when a component renders.
 */
const mockSettings = jest.fn();
const mockTwoFactor = jest.fn();
jest.mock('./userSettingsDocuments', () => ({
  ...jest.requireActual('./userSettingsDocuments'),
  useUserSettingsQuery: () => mockSettings(),
}));
jest.mock('../../resolvers/location/locationDocuments', () => ({
  ...jest.requireActual('../../resolvers/location/locationDocuments'),
  useExampleLocationPermissionsQuery: () => ({ data: undefined }),
}));
jest.mock('../../auth/twoFactor/documents', () => ({
  ...jest.requireActual('../../auth/twoFactor/documents'),
  useTwoFactorAuthStatusQuery: () => mockTwoFactor(),
}));

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

const account = {
  id: 9001,
  displayName: 'Demo C.',
  email: 'demo@virazo.test',
  avatarUrl: '',
  countryIsoCode: 'US',
  firstName: 'Demo',
};

/**
 * Each field here keeps one row in the menu: a gift card address, a become_virazo address, and a
 * null location permission, which counts as not granted.
 */
const fullData: UserSettingsData = {
  currentUser: account,
  bootstrap: {
    giftcardUrl: 'https://gifts.virazo.test',
    supportUrls: [{ key: 'become_virazo', url: 'https://join.virazo.test' }],
  },
  gpsLocationPermission: null,
};

/**
 * Reduces the rows to their analytics names, which stay the same when the visible labels are
 * translated or change, as Log Out does while it runs.
 */
const names = (data: UserSettingsData, mfaShow: boolean, showPrivacy: boolean) =>
  buildSettingsRows({ data, mfaShow, showPrivacy, loggingOut: false, logOut: () => undefined }).map(
    (row) => row.analyticsName,
  );

describe('the menu rows', () => {
  it('lists all 13 rows in order when every condition holds, and 8 when none does', () => {
    // Five rows are conditional: Security follows mfaShow, PrivacySettings follows showPrivacy,
    // and Location, GiftCard and BecomeVirazo follow the data. Taking them from 13 leaves the 8
    // expected below.
    expect(names(fullData, true, true)).toEqual([
      'Account',
      'Security',
      'Password',
      'Payment',
      'Location',
      'Promos',
      'Notifications',
      'PrivacySettings',
      'Support',
      'About',
      'GiftCard',
      'BecomeVirazo',
      'Logout',
    ]);
    // Empty addresses count as missing, and a granted permission removes the Location row. The
    // become_virazo entry itself is still present, so it is the blank address that hides its row.
    const bare: UserSettingsData = {
      currentUser: account,
      bootstrap: { giftcardUrl: '', supportUrls: [{ key: 'become_virazo', url: '' }] },
      gpsLocationPermission: { hasNativelyAsked: true, hasPermission: true },
    };
    expect(names(bare, false, false)).toEqual([
      'Account',
      'Password',
      'Payment',
      'Promos',
      'Notifications',
      'Support',
      'About',
      'Logout',
    ]);
  });

  // Of these states only a granted permission hides the row. Having been asked before makes no
  // difference while the permission is missing.
  it.each<[string, UserSettingsData['gpsLocationPermission'], boolean]>([
    ['no record', null, true],
    ['granted', { hasNativelyAsked: true, hasPermission: true }, false],
    ['not granted, never asked', { hasNativelyAsked: false, hasPermission: false }, true],
    ['not granted and blocked', { hasNativelyAsked: true, hasPermission: false }, true],
  ])('the Location row with %s', (_name, permission, shown) => {
    expect(showsLocationRow(permission)).toBe(shown);
  });

  // The first entry has a blank address and the second a good one. The row must stay hidden, which
  // shows that the lookup doesn't go on to a later entry with the same key.
  it('uses the first "become_virazo" entry only', () => {
    const data: UserSettingsData = {
      ...fullData,
      bootstrap: {
        supportUrls: [
          { key: 'become_virazo', url: '' },
          { key: 'become_virazo', url: 'https://later.test' },
        ],
      },
    };
    expect(names(data, false, false)).not.toContain('BecomeVirazo');
  });
});

describe('the two pages of the site', () => {
  const GIFT_CARDS = 'https://www.virazo.com/pages/gift-cards';
  // Gives both site rows the same address, then presses the named one the way the view would,
  // passing the row its own analytics context.
  const pressRow = (name: string, url: string) => {
    const data: UserSettingsData = {
      ...fullData,
      bootstrap: { giftcardUrl: url, supportUrls: [{ key: 'become_virazo', url }] },
    };
    const row = buildSettingsRows({
      data,
      mfaShow: false,
      showPrivacy: false,
      loggingOut: false,
      logOut: () => undefined,
    }).find((candidate) => candidate.analyticsName === name);
    // The non-null assertion is for the type checker only. If the row were missing, reading
    // onPress would throw and fail the test here.
    row!.onPress(row!.analyticsContext);
    expect(row!.analyticsContext).toEqual({ externalRoute: url });
  };
  // The title reaches navigation as a message descriptor rather than finished text, so it is
  // matched by its default English wording.
  const shownInApp = (url: string, title: string) => ({
    url,
    title: expect.objectContaining({ defaultMessage: title }),
    hideConfirmationButton: true,
    redirectUserNavigation: false,
  });

  // The rows open the marketplace's pages in the app's web view, titled as the row.
  it('Become a Virazo opens its page in the app', () => {
    const url = 'https://www.virazo.com/pages/become-a-virazo';
    const openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    // The navigation is checked right after the press, without waiting: this row opens its address
    // directly and fetches nothing first.
    pressRow('BecomeVirazo', url);
    expect(navigate).toHaveBeenCalledWith('webViewNavigator', shownInApp(url, 'Become a Virazo'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The gift card page opens with the server's pass of the session; without a usable one, as
  // it is (it then asks to sign in), never at an address of another page.
  const withPass = `${GIFT_CARDS}?pass=abc`;
  // Each answer is a function, so its promise is made only when the row is pressed. A rejected
  // promise built along with the table would have no handler yet and could be reported as
  // unhandled.
  it.each<[string, () => Promise<unknown>, string]>([
    ['with a pass', () => Promise.resolve({ data: { pageUrl: withPass } }), withPass],
    ['when the pass is refused', () => Promise.reject([new Error('401')]), GIFT_CARDS],
    [
      'when the answer names another site',
      () =>
        Promise.resolve({ data: { pageUrl: 'https://elsewhere.test/pages/gift-cards?pass=abc' } }),
      GIFT_CARDS,
    ],
    ['when the answer has no page', () => Promise.resolve({ data: {} }), GIFT_CARDS],
  ])('the gift card opens its page in the app %s', async (_, answer, opened) => {
    fetchQueryMock.mockImplementation(answer as typeof fetchQuery);
    const openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    pressRow('GiftCard', GIFT_CARDS);
    // The page opens only after the request for the pass has settled, so the navigation has to be
    // waited for.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'webViewNavigator',
        shownInApp(opened, 'Buy a gift card'),
      ),
    );
    expect(fetchQueryMock).toHaveBeenCalledWith({
      queryPath: '/mobile-client/gift_cards/page_pass.json',
      queryInput: {},
      config: { method: 'POST' },
    });
    // Exactly one page opens in every case. A refused pass, an address on another site or an empty
    // answer replaces the target with the plain page rather than opening a second one.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('navigateTo', () => {
  // A target without parameters still passes an empty object to navigation, not undefined.
  it('opens a route with empty parameters', () => {
    navigateTo({ route: 'promos' });
    expect(navigate).toHaveBeenCalledWith('promos', {});
  });

  // Opening an outside page fails asynchronously, after navigateTo has returned, so the report has
  // to be waited for. The failure must not lead to any in-app navigation.
  it('reports an outside page that cannot be opened as a bad url', async () => {
    jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no browser'));
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    navigateTo({ externalRoute: 'https://gifts.virazo.test' });
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith('Bad url', 'https://gifts.virazo.test'),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the view', () => {
  const renderMenu = (locale?: string) =>
    renderStorefront(
      <UserSettings
        currentUser={account}
        settings={[]}
        isRefreshing={false}
        refreshAction={{ analyticsName: 'Refresh', onRefresh: () => undefined }}
      />,
      { locale },
    );
  // The size is saved when the suite is set up, before a test changes it.
  const original = Dimensions.get('window');
  // Dimensions is shared by the whole process, so a narrow window would leak into later tests. The
  // act covers mounted components that render again on the change.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // The avatar doesn't grow in step with the window: 160 more points of width add only 10 to its
  // side.
  it.each([
    [240, 80],
    [400, 90],
  ])('draws the avatar of a window %s wide %s points wide', (width, side) => {
    // Copying the original keeps the other values, such as the font scale, and changes the width
    // alone.
    const window = { ...original, width };
    Dimensions.set({ window, screen: window });
    renderMenu();
    expect(screen.getByTestId('UserSettings.avatar')).toHaveStyle({ width: side, height: side });
  });

  // A device in a variety the app has no table of reads which variety it is shown in.
  it.each([
    ['pt-BR', 'Idioma: Português europeu'],
    ['de-AT', 'Sprache: Deutsch (Deutschland)'],
    ['fr-CA', 'Langue\u00a0: Français canadien'],
    ['en-GB', 'Language: British English'],
    ['en-US', 'Language: American English'],
  ])('on a %s device names the language it is shown in: %s', async (locale, text) => {
    // The find query retries until the line appears, so a text that is not there on the first
    // render is still found.
    renderMenu(locale);
    expect(await screen.findByTestId('UserSettings.language')).toHaveTextContent(text);
  });

  it('shows the e-mail on the Account row and sends the country with the Log Out tap', () => {
    const logOut = jest.fn();
    // The rows are built from an account without a country, while the view below gets one with
    // "US". The null in the tap event therefore shows that the value comes from the row's own
    // context.
    const rows = buildSettingsRows({
      data: { currentUser: { ...account, countryIsoCode: null } },
      mfaShow: false,
      showPrivacy: false,
      loggingOut: false,
      logOut,
    });
    const { trackEvent } = renderStorefront(
      <UserSettings
        currentUser={account}
        settings={rows}
        isRefreshing={false}
        refreshAction={{ analyticsName: 'Refresh', onRefresh: () => undefined }}
      />,
    );
    // The row's text also holds its label, so the e-mail is matched as a part of it.
    expect(screen.getByTestId('usersettings.account')).toHaveTextContent('demo@virazo.test', {
      exact: false,
    });
    // The label and the e-mail are texts of their own, so the e-mail shrinks beside its label
    // instead of running on from it in one line of text.
    const email = screen.getByText('demo@virazo.test');
    expect(email).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Account')).not.toContainElement(email);
    expect(screen.queryByText(/^Account\s*demo@virazo\.test$/)).toBeNull();
    fireEvent.press(screen.getByText('Log Out'));
    // The country is sent as an explicit null instead of being left out, so the event has the same
    // properties for every account.
    expect(trackEvent).toHaveBeenLastCalledWith('Storefront-Logout-Tapped', {
      country_iso_code: null,
    });
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('the container', () => {
  const answer = (data: UserSettingsData) => {
    // Returned to the caller, so that a test can count the reloads or make them fail.
    const refetch = jest.fn().mockResolvedValue({ data });
    mockSettings.mockReturnValue({ data, loading: false, error: undefined, refetch });
    mockTwoFactor.mockReturnValue({
      data: { twoFactorAuthStatus: { mfaShow: true } },
      loading: false,
      refetch: jest.fn().mockResolvedValue({}),
    });
    return refetch;
  };

  it('logs out once however often Log Out is tapped, and shows a failure', async () => {
    answer(fullData);
    jest.spyOn(OneTrustManager, 'shouldShowBannerInTheCountry').mockReturnValue(false);
    jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    // Holds the reject function of the pending logout. It starts as a no-op and is replaced as
    // soon as performLogoutActions is called, since a promise runs its executor at once.
    let fail: (error: unknown) => void = () => undefined;
    const perform = jest
      .spyOn(logout, 'performLogoutActions')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderStorefront(<UserSettingsContainer />);
    expect(screen.getByTestId('usersettings.security')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Out'));
    // The changed label shows that the logout is under way, so the next press is sure to land
    // while the promise is still pending.
    await waitFor(() => expect(screen.getByText('Logging Out…')).toBeTruthy());
    fireEvent.press(screen.getByText('Logging Out…'));
    // The second tap had its chance while the first logout was unfinished, and it must not start
    // another one.
    expect(perform).toHaveBeenCalledTimes(1);
    // The async act lets the handlers of the rejection run, including the state change that brings
    // the label back.
    await act(async () => fail(new Error('Logout failed on the server')));
    expect(errors.reportErrorMessage).toHaveBeenCalledWith(
      'UserSettingsContainer: logout failed',
      expect.any(Error),
    );
    expect(navigate).toHaveBeenCalledWith(
      'basicErrorModal',
      expect.objectContaining({
        modal: expect.objectContaining({ message: 'Logout failed on the server' }),
      }),
    );
    // The row returns to its normal label after the failure, so the running state doesn't stay
    // stuck.
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  it.each([
    ['a failed load offline shows the no-network banner above the menu', false, true],
    ['a failed load online shows the error banner instead', true, false],
  ])('%s', async (_name, connected, noNetwork) => {
    const network = NetworkState as MemoryNetworkState;
    // Clears what earlier tests left behind, which the listener count below depends on.
    network.reset();
    answer(fullData);
    // Calls the mock to get the answer just set and adds an error to it. The data stays, which is
    // the case of a failed reload with earlier settings still at hand, so the menu is expected to
    // remain.
    const failed = mockSettings();
    mockSettings.mockReturnValue({ ...failed, error: new Error('Failed to fetch') });
    renderStorefront(<UserSettingsContainer />);
    // A failed load listens to the network state, which tells how things stand.
    expect(network.listenerCount).toBe(1);
    await act(async () => network.report({ isConnected: connected }));
    // The comparison turns presence into a boolean, so one line covers both the case that shows
    // the banner and the one that doesn't.
    expect(screen.queryByTestId('ErrorBanner.noNetwork') !== null).toBe(noNetwork);
    expect(screen.getByTestId('usersettings.account')).toBeTruthy();
  });

  it('reloads the settings, then the two-factor status, on a pull to refresh', async () => {
    const refetch = answer(fullData);
    const twoFactorRefetch = jest.fn().mockResolvedValue({});
    // Replaces the status set by answer with an empty one. Without a known mfaShow the Security
    // row stays out, as checked below.
    mockTwoFactor.mockReturnValue({ data: undefined, loading: false, refetch: twoFactorRefetch });
    // The override works although the container already has this function in its answer, because
    // it is the same mock object.
    refetch.mockRejectedValue(new Error('offline'));
    renderStorefront(<UserSettingsContainer />);
    expect(screen.queryByTestId('usersettings.security')).toBeNull();
    const scroll = screen.getByTestId('UserSettings');
    // Calls the handler straight from the refresh control's props, since the test has no pull
    // gesture to perform. The async act waits for both reloads to end.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    // A failed settings reload still lets the status reload, and the indicator ends.
    expect(twoFactorRefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('UserSettings').props.refreshControl.props.refreshing).toBe(false);
  });
});
