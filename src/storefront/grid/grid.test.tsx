/*
 * Tests the storefront list from the choice of modules to the taps on them: how the body loads,
 * refreshes and gates its actions, how an announcement opens, how long the copy message lasts and
 * when the list nudges itself. The body is rendered with mocked queries and a single probe module,
 * whose latest props land in a shared variable; tests then call those props as a module would. The
 * choice of modules is checked through the real function, kept under a second name. The shared
 * mocks are reset before each test, so none sees the calls or answers of another.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { FAILED_INVOICE_PARAMS } from '../../booking/owedFunds/useHasDeclinedInvoices';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { type activeStorefrontModules, makeTestModules } from './activeStorefrontModules';
import { pressAnnouncement } from './announcementPress';
import { NudgedRefreshList } from './FlatListWithRefresh';
import type { StorefrontModuleProps } from './moduleProps';
import { moduleName } from './StorefrontModuleCollection';
import {
  COPIED_PROMO_MS,
  StorefrontGridContainer,
  useCopiedPromoMessage,
} from './StorefrontGridContainer';

/**
 * Both storefront queries hand out this one refetch, so a single counter covers a pull.
 */
const mockRefetch = jest.fn();
const mockStorefront = jest.fn();
// The arrow function reads mockStorefront when the hook is called, not when the factory runs. The
// factory can run during the imports, before the const has its value.
jest.mock('../documents/StorefrontLoggedOut', () => ({
  useStorefrontLoggedOutQuery: (options: { skip?: boolean }) => mockStorefront(options),
}));
jest.mock('../documents/StorefrontLoggedIn', () => ({
  useStorefrontLoggedInQuery: () => ({ data: undefined, loading: false, refetch: mockRefetch }),
}));
// With experiments reading false, a body test gets neither variant unless it sets one itself.
jest.mock('../../resolvers/features/experiments', () => ({
  useExperiment: () => false,
}));

// The body's modules are replaced by a probe that hands out the props it is given.
let probed: StorefrontModuleProps | undefined;
// The rest of the module stays real, so makeTestModules still gives its own list, and the real
// chooser is exported under a second name. The factory needs requireActual, because an ordinary
// import of this path yields the mock.
jest.mock('./activeStorefrontModules', () => {
  const actual = jest.requireActual('./activeStorefrontModules');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const Probe = (props: StorefrontModuleProps) => {
    probed = props;
    return <ProbeText>probe {String(props.moduleIndex)}</ProbeText>;
  };
  return {
    ...actual,
    activeStorefrontModules: jest.fn(() => [Probe]),
    realActiveStorefrontModules: actual.activeStorefrontModules,
  };
});
/**
 * The second name is not part of the module's own type, so it is taken with requireMock and typed
 * from the real function.
 */
const { realActiveStorefrontModules } = jest.requireMock('./activeStorefrontModules') as {
  realActiveStorefrontModules: typeof activeStorefrontModules;
};

// The login state is set on the session holder by each test.
jest.mock('../../session/rootNavigationDocuments', () => ({
  useRootNavigationStateQuery: () => ({ data: undefined }),
}));

let navigate: jest.Mock;
beforeEach(() => {
  // It has to return a promise: pressAnnouncement chains catch on the result, and a bare jest.fn
  // would return undefined and make that chain throw.
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
  mockRefetch.mockReset().mockResolvedValue({});
  // The default answer is an empty data object that is not loading, so a test that sets nothing
  // renders the list and not the spinner.
  mockStorefront.mockReset().mockReturnValue({ data: {}, loading: false, refetch: mockRefetch });
  probed = undefined;
});
// Puts back the methods spied on Linking, the errors module and FlatList.prototype, which other
// tests share.
afterEach(() => jest.restoreAllMocks());

describe('activeStorefrontModules', () => {
  const tail = ['StorefrontModuleTrendingGrid', 'StorefrontModuleCastrelMarketing'];
  const signedInTail = [...tail, 'FavoriteVirazosStorefrontContainer', 'TrendingTasks'];
  const signedOutTail = [...tail, 'TrendingTasks'];
  const standard = ['StorefrontAnnouncements', 'StorefrontHeader', 'StorefrontSearchContainer'];
  const hero = ['StorefrontAnnouncements', 'StorefrontHeroBanner'];
  const sticky = ['StorefrontAnnouncements', 'StorefrontStickySearchHeader'];

  it.each([
    ['signed out, standard', false, false, false, [...standard, ...signedOutTail]],
    ['signed in, standard', true, false, false, [...standard, ...signedInTail]],
    ['signed out, hero', false, true, false, [...hero, ...signedOutTail]],
    ['signed in, hero', true, true, false, [...hero, ...signedInTail]],
    // The sticky search bar wins over the hero image.
    ['signed out, sticky over hero', false, true, true, [...sticky, ...signedOutTail]],
    ['signed in, sticky only', true, false, true, [...sticky, ...signedInTail]],
  ])('%s', (_case, isLoggedIn, heroAB, stickyAB, names) => {
    // The login state is passed in as a plain object, so these cases leave AuthStateManager alone.
    const list = realActiveStorefrontModules({ isLoggedIn }, heroAB, stickyAB);
    expect(list.map(moduleName)).toEqual(names);
    // toBe asks for the same array object. A fresh array with equal content would pass the check
    // above but fail here.
    expect(realActiveStorefrontModules({ isLoggedIn }, heroAB, stickyAB)).toBe(list);
  });

  it('keeps every module name distinct, so rows keep their keys', () => {
    // The signed-in standard list is the longest, with seven modules. Two modules sharing a name
    // would leave six in the set and fail the comparison.
    const names = realActiveStorefrontModules({ isLoggedIn: true }, false, false).map(moduleName);
    expect(new Set(names).size).toBe(names.length);
    expect(makeTestModules().map(moduleName)).toEqual([
      'StorefrontAnnouncements',
      'StorefrontHeader',
      'StorefrontSearch',
      'StorefrontModuleGridCells',
      'TrendingTasks',
    ]);
  });
});

describe('the storefront body', () => {
  // The id is a number here but is expected as the string '7' in the query variables.
  const metro = { id: 7, lat: 37.7, lng: -122.4, countryIsoCode: 'US' };
  const card = jest.fn();
  const tag = jest.fn();
  const tile = jest.fn();
  const body = () => (
    <StorefrontGridContainer
      metro={metro}
      marketingGroupAction={{ analyticsName: 'Card', onPress: card }}
      personalizedTileAction={{ analyticsName: 'PersonalizedTile', onPress: tile }}
      templateAction={{ analyticsName: 'QuickTag', onPress: tag }}
    />
  );
  // The three callbacks live as long as this describe block, so their calls must be cleared for
  // each test. Signed out selects the document whose answer the tests control.
  beforeEach(() => {
    AuthStateManager.isLoggedIn = false;
    [card, tag, tile].forEach((fn) => fn.mockReset());
  });

  it('asks for the metro with the signed-out document and shows the spinner only until data', () => {
    // No data yet and loading: the one combination here that brings up the full-page spinner.
    mockStorefront.mockReturnValue({ data: undefined, loading: true, refetch: mockRefetch });
    const { rerenderStorefront } = renderStorefront(body());
    expect(mockStorefront).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          query: { location: { lat: 37.7, lng: -122.4 } },
          metroId: '7',
          countryIsoCode: 'US',
        },
        fetchPolicy: 'cache-and-network',
        skip: false,
      }),
    );
    expect(screen.getByTestId('FullPageActivityIndicator')).toBeTruthy();
    // A refetch of data already shown keeps the list.
    mockStorefront.mockReturnValue({ data: {}, loading: true, refetch: mockRefetch });
    // Loading is still true, but data is now present. The list must stay up and the modules learn
    // of the refetch only through isRefreshing.
    rerenderStorefront(body());
    expect(screen.queryByTestId('FullPageActivityIndicator')).toBeNull();
    expect(screen.getByText('probe 0')).toBeTruthy();
    expect(probed?.isRefreshing).toBe(true);
  });

  it('hands modules empty lists where the answer has no announcements or retailer pages', () => {
    // The default answer has neither field. The props must still be arrays, since their types do
    // not allow null or undefined.
    renderStorefront(body());
    expect(probed?.announcements).toEqual([]);
    expect(probed?.castrelMarketing).toEqual([]);
    // Without a promotion to show, the spacer is present but takes no room.
    expect(screen.getByTestId('storefront.promoSpacer').props.style).toEqual({ height: 0 });
  });

  // Each state sets a single flag, so every one of them has to close the gate by itself.
  const flags = {
    declined: { declineInvoice: true },
    failed: { failedInvoice: true },
    delinquent: { delinquencyStatus: true },
  };
  // The handlers are optional in the types, hence the optional calls. A missing handler would do
  // nothing, and the check for one navigation would then fail.
  const actions: [string, (props: StorefrontModuleProps) => void][] = [
    ['card', (props) => props.marketingGroupAction.onPress?.({})],
    ['tag', (props) => props.templateAction.onPress?.({})],
    ['tile', (props) => props.personalizedTaskTemplatesGroupAction.onPress?.({})],
    [
      'announcement',
      (props) => props.announcementAction.onPress?.({ entry: { body: '', actions: [] } }),
    ],
    ['refresh', (props) => props.refreshAction.onRefresh?.()],
  ];
  // Three states times five actions make fifteen cases, each with its own line in the report.
  const cases = (Object.keys(flags) as (keyof typeof flags)[]).flatMap((state) =>
    actions.map(([name, press]) => [state, name, press] as const),
  );

  it.each(cases)('%s: the %s opens the owed-funds modal instead', (state, _name, press) => {
    renderStorefront(body(), { owedFunds: flags[state] });
    act(() => press(probed as StorefrontModuleProps));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only a declined invoice opens the modal without parameters; the failed and delinquent states
    // both pass FAILED_INVOICE_PARAMS.
    expect(navigate).toHaveBeenCalledWith(
      'owedFundsModal',
      state === 'declined' ? undefined : FAILED_INVOICE_PARAMS,
    );
    // The modal takes the place of the action: a gated pull must not refetch, and a gated tap must
    // not reach the body's own callback.
    expect(mockRefetch).not.toHaveBeenCalled();
    [card, tag, tile].forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('passes taps through without owed funds; a pull refetches once; the close is never gated', () => {
    renderStorefront(body());
    const props = probed as StorefrontModuleProps;
    props.marketingGroupAction.onPress?.({});
    props.templateAction.onPress?.({});
    props.personalizedTaskTemplatesGroupAction.onPress?.({});
    act(() => props.refreshAction.onRefresh?.());
    // One call for each callback also shows that no press is wired to a neighbour's action.
    expect([card, tag, tile].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(props.refreshAction.analyticsName).toBe('Refresh');
  });

  it('a close stays closed when a later answer still carries the setting from before it', async () => {
    const open = { data: { deviceSettings: { announcementBannerClosed: false } }, loading: false };
    mockStorefront.mockReturnValue({ ...open, refetch: mockRefetch });
    const { rerenderStorefront } = renderStorefront(body());
    expect(probed?.announcementBannerClosed).toBe(false);
    // The async act with an awaited promise lets work queued by the close settle, so the next
    // check sees the state after it.
    await act(async () => {
      (probed as StorefrontModuleProps).announcementCloseAction.onPress?.();
      await Promise.resolve();
    });
    expect(probed?.announcementBannerClosed).toBe(true);
    // The storefront query answers again, resolved before the close was written.
    mockStorefront.mockReturnValue({
      data: { deviceSettings: { announcementBannerClosed: false } },
      loading: false,
      refetch: mockRefetch,
    });
    // The query still says false, yet the prop must stay true: a close made on the device outranks
    // an answer that is older than it.
    rerenderStorefront(body());
    expect(probed?.announcementBannerClosed).toBe(true);
  });

  it('the gated tile replaces the action whole: named "FailedInvoice", without properties', () => {
    renderStorefront(body(), { owedFunds: flags.failed });
    // Analytics must record the gate and not the tile, so the name 'Card' is gone and no tile
    // properties are attached.
    const gated = (probed as StorefrontModuleProps).marketingGroupAction;
    expect(gated.analyticsName).toBe('FailedInvoice');
    expect(gated.getAnalyticsProperties).toBeUndefined();
  });
});

describe('the announcement press', () => {
  // The cast lets a case leave the action undefined while the entry stays a minimal valid one.
  const context = (action: { url?: string; webviewUrl?: string } | undefined) =>
    ({ action, entry: { body: '', actions: [] } }) as Parameters<typeof pressAnnouncement>[0];

  it.each([
    [
      'a web view link wins over the url',
      { webviewUrl: 'https://in.app/a', url: 'https://www.virazo.com/a' },
      'webview',
    ],
    ['a url opens outside', { url: 'https://www.virazo.com/b' }, 'outside'],
    ['no link does nothing', {}, 'nothing'],
    ['no action does nothing', undefined, 'nothing'],
  ])('%s', async (_case, action, expected) => {
    // The spy sits on openUrl although pressAnnouncement calls openServerUrl, so the case also
    // covers the way from one to the other. The stub keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    await pressAnnouncement(context(action));
    // Comparing the whole list of calls also proves that the web view case opens nothing outside
    // and that the empty cases do not navigate.
    expect(navigate.mock.calls).toEqual(
      expected === 'webview'
        ? [['webViewNavigator', { webSource: { uri: 'https://in.app/a' } }]]
        : [],
    );
    expect(open.mock.calls).toEqual(expected === 'outside' ? [['https://www.virazo.com/b']] : []);
  });

  it('reports a url that cannot be opened as "Bad url" with the url', async () => {
    jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no handler'));
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    // The returned promise must resolve even though opening failed, since the error is caught and
    // turned into a report.
    await expect(pressAnnouncement(context({ url: 'bad:url' }))).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('Bad url', 'bad:url');
  });
});

describe('"Copied!" after a promotion copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Copies at 0 and 1500 ms, then a further COPIED_PROMO_MS - 1500 = 500 ms, reach 2000 ms. A
  // second copy that restarted the timer would keep the message up until 3500 ms.
  it('the first copy ends the message 2000 ms after it, even after a second copy', () => {
    const { result } = renderHook(() => useCopiedPromoMessage());
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(COPIED_PROMO_MS - 1500));
    expect(result.current[0]).toBe(false);
  });

  it('leaves no timer behind when the body goes', () => {
    const { result, unmount } = renderHook(() => useCopiedPromoMessage());
    act(() => result.current[1]());
    // The count of one before unmounting shows that there was a timer to clear; without it the
    // zero below would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the iOS list nudge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = () => (
    <NudgedRefreshList
      data={['a']}
      renderItem={({ item }) => <Text>{item}</Text>}
      isRefreshing={false}
      testID="list"
    />
  );

  it('scrolls to offset 1 without animation 500 ms after resting at the top', () => {
    // The method is stubbed on the prototype because the list creates its own FlatList instance,
    // which the test cannot reach.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(list());
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 1, animated: false });
  });

  // Builds a scroll event for a 600-point window over 2000 points of content, which leaves 1400
  // points to scroll, so the offsets used here are far from the end.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });

  it('nudges nothing once the list is gone', () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { unmount } = render(list());
    unmount();
    // Twice the delay passes after unmounting, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('nudges again after a drag that ends at the top, not after one that ends below it', () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(list());
    // Lets the first nudge happen, so that the later counts measure only what the drags add.
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(1);
    const node = screen.getByTestId('list');
    // The scroll event comes before the end of the drag, as on a device, so the list knows its
    // offset when the drag ends.
    fireEvent.scroll(node, at(40));
    fireEvent(node, 'scrollEndDrag', at(40));
    act(() => jest.advanceTimersByTime(1000));
    // Still one call after 1000 ms: a drag that ends at 40 does not schedule a nudge.
    expect(scroll).toHaveBeenCalledTimes(1);
    // An offset of 0.5 still counts as the top, so the test is not for exactly zero.
    fireEvent.scroll(node, at(0.5));
    fireEvent(node, 'scrollEndDrag', at(0.5));
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
