/*
 * Tests the share flow from the inside out: the request built for the system sheet, the press step
 * with its analytics events, the container that picks which item to share, the plain view, and the
 * referral card that leads there. The two queries and the route are replaced by mocks that each
 * test can set, while the system sheet is an in-memory double that records calls and plays back a
 * chosen result or failure. Defaults are set before each test, so a test states only what differs
 * from an app offer with no Virazo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { AppShare } from '../../ui/share';
import type { MemoryShare } from '../../ui/share/memory';
import { ReferralModal, ReferralModalContainer } from '../referral';
import type { ShareItem_, ShareVirazoItem_ } from './documents';
import { runSharePress, shareRequestFor } from './sharePress';
import { ShareSheet } from './ShareSheet';
import { ShareSheetContainer } from './ShareSheetContainer';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockRoute = jest.fn(() => ({ key: 'shareSheet', name: 'shareSheet', params: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading mockRoute until a component calls the hook. Naming the constant
  // directly would read it while the imports load, before it has a value.
  useRoute: () => mockRoute(),
}));
const mockShareApp = jest.fn();
const mockShareVirazo = jest.fn();
jest.mock('./documents', () => ({
  ...jest.requireActual('./documents'),
  useShareAppQuery: (options: unknown) => mockShareApp(options),
  useShareVirazoQuery: (options: unknown) => mockShareVirazo(options),
}));

/**
 * The cast opens up the double's own controls: nextResult, nextFailure, the list of shares and the
 * last one.
 */
const share = AppShare as MemoryShare;

const appItem: ShareItem_ = {
  title: 'Give $20, get $20',
  descriptionHtml: 'Your friends get $20 off their first task.',
  sharedContent: 'Get $20 off with my code DANA20.',
  shareUrl: 'https://velmora.test/r/DANA20',
};
/**
 * The picture address carries width and height tokens on purpose: the view test below expects them
 * stripped from what is displayed.
 */
const virazoItem: ShareVirazoItem_ = {
  title: 'Share Maya R.',
  descriptionHtml: 'Send them the profile of Maya R.',
  sharedContent: 'I recommend Maya R.',
  imageUrl: 'https://img.test/maya,w_%{width},h_%{height}.jpg',
  shareUrl: 'https://velmora.test/virazos/maya-r',
};

const answer = (data: unknown) => ({ data, loading: false, error: undefined });

beforeEach(() => {
  // Without the reset, shares from earlier tests would add up and the check for exactly one share
  // would fail.
  share.reset();
  mockShareApp.mockReturnValue(answer({ shareApp: appItem }));
  mockShareVirazo.mockReturnValue(answer(undefined));
  mockRoute.mockReturnValue({ key: 'shareSheet', name: 'shareSheet', params: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('what the system sheet gets', () => {
  it.each([
    ['ios', 'Get $20 off with my code DANA20.'],
    ['android', 'Get $20 off with my code DANA20. https://velmora.test/r/DANA20'],
  ])('on %s the message is %j, with the link and title beside it', (os, message) => {
    // On Android the link is in the message and still in url, so both platforms get the same url
    // and title and differ in the message alone.
    expect(shareRequestFor(appItem, os)).toEqual({
      content: { message, url: appItem.shareUrl, title: appItem.title },
      options: { dialogTitle: appItem.title, subject: appItem.title },
    });
  });
});

describe('the press step', () => {
  const url = { url: appItem.shareUrl };
  // Each case lists every expected event in order. The dismissed case arranges nothing, because
  // the double reports a dismissal unless told otherwise.
  it.each([
    [
      'shared',
      () => {
        share.nextResult = { action: 'sharedAction', activityType: 'Copy link' };
      },
      [
        ['SystemShare-Presented', url],
        ['SystemShare-Selected', { choice: 'Copy link', ...url }],
      ],
    ],
    [
      'dismissed',
      () => undefined,
      [
        ['SystemShare-Presented', url],
        ['SystemShare-Dismiss-Tapped', url],
      ],
    ],
    [
      'a failing sheet',
      () => {
        // The failure comes after Presented was sent, so that event stands alone: no Selected or
        // Dismiss may follow an outcome nobody knows.
        share.nextFailure = new Error('no sheet');
      },
      [['SystemShare-Presented', url]],
    ],
  ])('reports %s', async (_case, arrange, events) => {
    arrange();
    const sent: [string, unknown][] = [];
    await runSharePress(appItem, {
      share,
      os: 'ios',
      // The sender gets the parts without a screen key, so ['SystemShare', 'Presented'] is
      // recorded as "SystemShare-Presented". The container tests see the same event with
      // "ShareSheet-" in front.
      send: (parts, properties) => sent.push([parts.join('-'), properties]),
    });
    expect(sent).toEqual(events);
    // Holds in the failing case too, since the double records the attempt before the outcome
    // matters.
    expect(share.shares).toHaveLength(1);
  });
});

describe('the share sheet screen', () => {
  // A Virazo needs both a link and a text to be shared. An empty link or a null text makes
  // usableVirazoItem return null, and the title, the event and the shared content all fall back to
  // the app's offer together.
  it.each([
    ['without a Virazo', {}, undefined, 'Give $20, get $20', 'ShareSheet-ShareApp-Tapped'],
    [
      'with a Virazo answer lacking its link',
      { virazoId: '5001' },
      { ...virazoItem, shareUrl: '' },
      'Give $20, get $20',
      'ShareSheet-ShareApp-Tapped',
    ],
    [
      'with a Virazo answer lacking its text',
      { virazoId: '5001' },
      { ...virazoItem, sharedContent: null },
      'Give $20, get $20',
      'ShareSheet-ShareApp-Tapped',
    ],
    [
      'with a usable Virazo answer',
      { virazoId: '5001' },
      virazoItem,
      'Share Maya R.',
      'ShareSheet-ShareVirazo-Tapped',
    ],
  ])('%s shares the right item', async (_case, params, virazo, title, tapped) => {
    mockRoute.mockReturnValue({ key: 'shareSheet', name: 'shareSheet', params });
    mockShareVirazo.mockReturnValue(answer(virazo ? { shareVirazo: virazo } : undefined));
    const { trackEvent } = renderStorefront(<ShareSheetContainer />);
    expect(screen.getByTestId('ShareSheet.title')).toHaveTextContent(title);
    expect(trackEvent).toHaveBeenCalledWith('ShareSheet-Presented', {});
    // The press starts an asynchronous step, and the async act lets it finish, so the dismissal
    // event has been sent by the time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareSheet.share'));
    });
    expect(trackEvent).toHaveBeenCalledWith(tapped, {});
    expect(share.last?.content.title).toBe(title);
    expect(trackEvent).toHaveBeenCalledWith(
      'ShareSheet-SystemShare-Dismiss-Tapped',
      expect.objectContaining({ url: share.last?.content.url }),
    );
  });

  // The numeric id 5001 must reach the query as the string "5001". The second id must arrive
  // unescaped, since escaping it here as well would turn its slash into "%252F" on the way out.
  it.each([
    ['a plain id', 5001, '5001'],
    ['an id outside the URI alphabet, as it is', 'a/b c?', 'a/b c?'],
  ])('asks for the Virazo of %s (the transport escapes it once)', (_case, virazoId, sent) => {
    mockRoute.mockReturnValue({ key: 'shareSheet', name: 'shareSheet', params: { virazoId } });
    renderStorefront(<ShareSheetContainer />);
    expect(mockShareVirazo).toHaveBeenLastCalledWith({
      variables: { virazoId: sent },
      skip: false,
    });
  });

  it('asks for no Virazo without an id', () => {
    renderStorefront(<ShareSheetContainer />);
    expect(mockShareVirazo).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
  });

  // The offer failed and no Virazo was asked for, so there is nothing to share: the screen shows
  // neither the sheet nor an error text.
  it('stays empty when neither answer has come', () => {
    mockShareApp.mockReturnValue({ data: undefined, loading: false, error: new Error('down') });
    renderStorefront(<ShareSheetContainer />);
    expect(screen.queryByTestId('ShareSheet')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the share sheet view', () => {
  const action = {
    analyticsName: 'ShareVirazo' as const,
    analyticsContext: virazoItem,
    onPress: jest.fn(),
  };

  // The placeholder depends on a load event, not on the absence of an error: it is still there
  // after the error and goes once load fires.
  it("keeps the referral picture in the circle when the Virazo's photo fails, and shows the photo once loaded", () => {
    renderStorefront(
      <ShareSheet shareAppItem={appItem} shareVirazoItem={virazoItem} shareAction={action} />,
    );
    const photo = screen.getByTestId('ShareSheet.virazoPhoto');
    // The size tokens are gone from the photo's address.
    expect(photo.props.source).toEqual({ uri: 'https://img.test/maya.jpg' });
    fireEvent(photo, 'error');
    expect(screen.getByTestId('ShareSheet.placeholder')).toBeTruthy();
    fireEvent(photo, 'load');
    expect(screen.queryByTestId('ShareSheet.placeholder')).toBeNull();
  });

  it('shows the app picture, texts and button without a Virazo', () => {
    renderStorefront(
      <ShareSheet shareAppItem={appItem} shareAction={{ ...action, analyticsName: 'ShareApp' }} />,
    );
    expect(screen.getByTestId('ShareSheet.referralPicture')).toBeTruthy();
    expect(screen.getByText('Copy link or share below:')).toBeTruthy();
    expect(screen.getByText('Tap to Share')).toBeTruthy();
  });
});

describe('the referral card', () => {
  // The submit action is the only prop given, so the missing title, description and button text
  // must neither break rendering nor disable the press.
  it('renders empty texts and a working button when every text is missing', () => {
    const onPress = jest.fn();
    renderStorefront(<ReferralModal submitAction={{ analyticsName: 'Refer', onPress }} />);
    fireEvent.press(screen.getByTestId('ReferralModal.cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the share sheet from its container, under its own screen key', () => {
    // Opening the sheet goes through NavigationService, so the spy there is what gets checked. The
    // functions passed to installScreenNavigation are separate and only fill its slots.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    installScreenNavigation({ navigate: jest.fn(), goBack: jest.fn() });
    const { trackEvent } = renderStorefront(
      <ReferralModalContainer
        title="Give $20"
        description="Friends save too"
        ctaTitle="Refer a friend"
      />,
    );
    expect(screen.getByText('Give $20')).toBeTruthy();
    fireEvent.press(screen.getByText('Refer a friend'));
    expect(trackEvent).toHaveBeenCalledWith('ReferralModal-Refer-Tapped', {});
    expect(navigate).toHaveBeenCalledWith('shareSheetNavigator', {});
  });
});
