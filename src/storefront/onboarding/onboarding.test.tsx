/*
 * Checks onboarding at three levels: the pure page math, the content lists that the math reads,
 * and the rendered screen that joins both. The screen tests go through one render helper, which
 * fakes navigation and feeds the carousel its sizes by hand: a view 400 wide over content 2000
 * wide, so five pages of 400. Offsets in those tests are therefore page numbers times 400. The
 * settings reload is replaced before each screen test, so completing onboarding reads no storage.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { ScrollView } from 'react-native';

import * as settings from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import {
  activePageFromOffset,
  footerButtonFor,
  forwardOffset,
  pageWidthFromContent,
  viewWidthFromLayout,
} from './carouselMath';
import { ContentVariant, getOnboardingContent } from './content';
import { onboardingMessages } from './messages';
import { Onboarding } from './Onboarding';
import { OnboardingContainer } from './OnboardingContainer';

/**
 * Five slots: an empty one for the welcome page at position 0, then the entries with ids 1 to 4.
 * Page 4 is therefore the last.
 */
const DEFAULT = getOnboardingContent(ContentVariant.default);

describe('the carousel page math', () => {
  // The rows fit adding half the view and rounding down to whole pages: 199 + 200 = 399 gives page
  // 0, 200 + 200 = 400 gives page 1, and 1799 + 200 = 1999 still gives page 4.
  it.each<[string, number, number]>([
    ['the start', 0, 0],
    ['just before half a view', 199, 0],
    ['half a view counts as the next page', 200, 1],
    ['a full page on', 400, 1],
    ['past the middle of the last page', 1799, 4],
  ])('%s (offset %d) is page %d', (_, offset, page) => {
    expect(activePageFromOffset(offset, 400, 400)).toBe(page);
  });

  it('never divides by an unmeasured page, and keeps the view at least 100 wide', () => {
    // The third argument is the page width. Dividing 300 by 0 would give Infinity, so an
    // unmeasured page has to yield page 0.
    expect(activePageFromOffset(300, 400, 0)).toBe(0);
    expect(viewWidthFromLayout(60)).toBe(100);
    expect(pageWidthFromContent(2000, 5)).toBe(400);
    // No slots means a page width of 0, which is the very input the first check above covers.
    expect(pageWidthFromContent(2000, 0)).toBe(0);
    // The target is the start of the page after the current one: from page 2 that is (2 + 1) * 400
    // = 1200.
    expect(forwardOffset(400, 2)).toEqual({ x: 1200, y: 0, animated: true });
  });

  // The welcome page has footer kind `none` and so no title to compare; its `undefined` makes the
  // test skip the title check.
  it.each<[number, string, unknown]>([
    [0, 'none', undefined],
    [1, 'forward', onboardingMessages.gotIt],
    [3, 'forward', onboardingMessages.gotIt],
    [4, 'last', onboardingMessages.signUp],
  ])('the footer of page %d: %s', (page, kind, title) => {
    const footer = footerButtonFor(page, DEFAULT);
    expect(footer.kind).toBe(kind);
    if (title) expect(footer).toHaveProperty('title', title);
  });

  it('a list with an empty or missing slot gives an empty title', () => {
    // Page 2 of four slots is not the last one, so the button still moves forward; only its title
    // falls back to an empty string.
    expect(footerButtonFor(2, [null, null, null, null])).toEqual({ kind: 'forward', title: '' });
    // The partial list has three slots, so page 3 lies past its end. Only position 2, the final
    // slot, counts as last; a page beyond it is still `forward`.
    expect(footerButtonFor(3, getOnboardingContent(ContentVariant.partial))).toEqual({
      kind: 'forward',
      title: '',
    });
  });
});

describe('the content lists', () => {
  it.each<[string, number, number[]]>([
    ['default', 5, [1, 2, 3, 4]],
    ['noContent', 0, []],
    ['overflow', 5, [1, 2, 3, 4]],
    ['partial', 3, [1, 2]],
  ])('%s holds %d slots with ids %j', (variant, slots, ids) => {
    // The table types the variant as a plain string, so the cast is needed to pass it as a
    // `ContentVariant`.
    const content = getOnboardingContent(variant as never);
    expect(content).toHaveLength(slots);
    // Empty slots are dropped here but counted in the length above, which is why five slots go
    // with four ids.
    expect(content.flatMap((entry) => (entry ? [entry.id] : []))).toEqual(ids);
  });

  // A page finds its entry at the position of its id: a list without the welcome page's slot
  // would leave its last page without an entry and end the carousel one page early.
  it.each(Object.values(ContentVariant))('%s lines each entry up with its position', (variant) => {
    // An empty slot short-circuits before the assertion, and an empty list runs none, so
    // `noContent` passes without checking anything.
    getOnboardingContent(variant).forEach((entry, index) => entry && expect(entry.id).toBe(index));
  });

  it.each([
    ['partial', 1, 'forward'],
    ['partial', 2, 'last'],
    ['overflow', 3, 'forward'],
    ['overflow', 4, 'last'],
  ] as const)('%s: page %d moves %s', (variant, page, kind) => {
    expect(footerButtonFor(page, getOnboardingContent(variant)).kind).toBe(kind);
  });
});

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const renderOnboarding = () => {
  // This mock receives the app-level navigation to sign-up, while the `navigation` object below
  // serves the screen through React Navigation's context. Assertions on routes use the first,
  // those on header options the second.
  const navigate = jest.fn(async () => undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
  const navigation = {
    isFocused: () => true,
    // React Navigation's `addListener` returns an unsubscribe function, which an effect may call
    // on cleanup, so the stub returns one too.
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions: jest.fn(),
  } as unknown as Navigation;
  const view = renderStorefront(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'o', name: 'onboarding' }}>
        <OnboardingContainer />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  const scroll = screen.getByTestId('carousel.scroll');
  // The test renderer lays nothing out, so these two events supply the widths. With five slots,
  // 2000 / 5 gives a page width of 400; with a page width of 0 the math would give page 0 for each
  // offset.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  fireEvent(scroll, 'contentSizeChange', 2000, 800);
  // Only fires the event the carousel listens to, as if a user had scrolled; it does not call the
  // scroll view's own `scrollTo`.
  const scrollTo = (x: number) =>
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { ...view, navigate, navigation, scrollTo };
};

describe('the onboarding screen', () => {
  let reload: jest.SpyInstance;
  beforeEach(() => {
    reload = jest.spyOn(settings, 'reloadSettingsCacheFromStorage').mockResolvedValue(undefined);
  });
  // Also undoes the spy that one test puts on `ScrollView.prototype`, which would otherwise leak
  // into the tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('hides the header and sends its presented event', async () => {
    const { navigation, trackEvent } = renderOnboarding();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('Onboarding-Presented', {}));
  });

  it('shows five dots and no forward button on the welcome page', () => {
    renderOnboarding();
    // The pattern matches plain and active dots alike, since the active one's id only adds a
    // suffix.
    expect(screen.getAllByTestId(/^carousel\.dot/)).toHaveLength(5);
    expect(screen.queryByTestId('carouselNext')).toBeNull();
    expect(screen.getByText('Help with everyday life at your fingertips.')).toBeTruthy();
  });

  it.each<[number, string]>([
    [1, 'Got it'],
    [3, 'Got it'],
    [4, 'Sign up'],
  ])('page %d shows "%s" and marks its dot', (page, label) => {
    const { scrollTo } = renderOnboarding();
    scrollTo(page * 400);
    expect(screen.getByTestId('carouselNext')).toHaveTextContent(new RegExp(label));
    const dots = screen.getAllByTestId(/^carousel\.dot/);
    // `findIndex` gives -1 when no dot is active, so this also fails if the marker is missing.
    expect(dots.findIndex((dot) => dot.props.testID === 'carousel.dot.active')).toBe(page);
  });

  it('draws each illustrated page a picture of its own under the brand mark', () => {
    renderOnboarding();
    // Every page is mounted in the carousel: four pictures, four different drawings.
    const drawings = [1, 2, 3, 4].map(
      (id) => screen.getByTestId(`onboarding.picture${String(id)}`).props.children.type,
    );
    expect(new Set(drawings).size).toBe(4);
    // The option counts brand marks that are hidden from accessibility as well.
    expect(screen.getAllByText('Velmora', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('"Got it" sends its tap and scrolls one page on', () => {
    const { scrollTo, trackEvent } = renderOnboarding();
    scrollTo(1200);
    // Installed on the prototype so that it catches the carousel's own instance. Offset 1200 is
    // page 3, so one page on is 4 * 400 = 1600.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('carouselNext'));
    expect(trackEvent).toHaveBeenCalledWith('Onboarding-GotIt-Tapped', {});
    expect(spy).toHaveBeenCalledWith({ x: 1600, y: 0, animated: true });
  });

  // Two ways to finish, run through the same checks. The skip row needs no scrolling, because the
  // pages are all mounted and the button of page 1 can be pressed from the welcome page.
  it.each<[string, (scrollTo: (x: number) => void) => void]>([
    [
      '"Sign up" on the last page',
      (scrollTo) => {
        scrollTo(1600);
        fireEvent.press(screen.getByTestId('carouselNext'));
      },
    ],
    ['"Skip" on page 1', () => fireEvent.press(screen.getByTestId('onboarding.skip1'))],
  ])('%s completes: settings reload, the event, then sign-up inline', async (_, act_) => {
    const { scrollTo, trackEvent, navigate } = renderOnboarding();
    const order: string[] = [];
    // Replacing the implementations after rendering works because the screen already holds these
    // same mock functions.
    reload.mockImplementation(async () => {
      order.push('reload');
    });
    // Other events, such as the tap, pass through here too; only the completion is recorded, so
    // the order check stays exact.
    trackEvent.mockImplementation((name: string) => {
      if (name === 'Onboarding-Completed') order.push('completed');
    });
    navigate.mockImplementation(async () => {
      order.push('navigate');
    });
    act_(scrollTo);
    // An empty async `act` lets the pending promises settle, so the whole chain from reload to
    // navigation has run before the checks.
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledWith('Onboarding-SignUp-Tapped', {});
    expect(trackEvent).toHaveBeenCalledWith('Onboarding-Completed', {
      onboarding_path: 'get_started',
    });
    expect(navigate).toHaveBeenCalledWith('authentication', { isInline: true });
    expect(order).toEqual(['reload', 'completed', 'navigate']);
  });
});

describe('the carousel with no content', () => {
  it('holds only the welcome page, with no dots and no forward button', () => {
    renderStorefront(
      <Onboarding
        onboardingContent={getOnboardingContent(ContentVariant.noContent)}
        signUpAction={{}}
      />,
    );
    expect(screen.getByTestId('onboardingGetStarted')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel\.dot/)).toHaveLength(0);
    // Pressing on with nowhere to go must not bring up a forward button, so the check that follows
    // comes after the press.
    fireEvent.press(screen.getByTestId('onboardingGetStarted'));
    expect(screen.queryByTestId('carouselNext')).toBeNull();
  });
});
