/*
 * Checks three parts of the storefront's location feature: the label functions, the pressable
 * header controls and the permission prompt. The label cases call plain functions on hand-built
 * answers, while the others render through renderStorefront and judge the result by the calls made
 * to the shared navigate mock. Two query hooks are replaced by mocks, so a test sets the server's
 * answer with mockReturnValue and the component reads it at its next render. The prompt cases also
 * depend on fake timers and on the module-wide mark of the first server answer, which has to be
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  noteFirstServerAnswer,
  resetFirstServerAnswerForTesting,
} from '../../core/performance/firstDataMark';
import { AuthStateManager } from '../../session/AuthStateManager';
import { FAILED_INVOICE_PARAMS } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { StorefrontActiveLocationOrMetroData } from '../documents/StorefrontActiveLocationOrMetro';
import { renderStorefront } from '../testing/renderStorefront';
import {
  GentlyPromptForLocationPermissions,
  shouldGentlyPrompt,
} from './GentlyPromptForLocationPermissions';
import { storefrontHeaderTitleLine, storefrontLocationLabel } from './locationLabel';
import {
  StorefrontHeaderRightAccessoryContainer,
  StorefrontHeaderTitle,
  StorefrontLocationContainer,
} from './StorefrontHeaderLocation';

/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The arrow function in the factory reads the
 * variable when the hook runs, by which time it has been assigned.
 */
const mockPermissions = jest.fn();
// Only the query hook is replaced; the module's other exports stay real through requireActual.
jest.mock('../../resolvers/location/locationDocuments', () => ({
  ...jest.requireActual('../../resolvers/location/locationDocuments'),
  useExampleLocationPermissionsQuery: (options: unknown) => mockPermissions(options),
}));
const mockLocation = jest.fn();
jest.mock('../documents/StorefrontActiveLocationOrMetro', () => ({
  useStorefrontActiveLocationOrMetroQuery: (options: unknown) => mockLocation(options),
}));

// The login state is set on the session holder by each test.
jest.mock('../../session/rootNavigationDocuments', () => ({
  useRootNavigationStateQuery: () => ({ data: undefined }),
}));

let navigate: jest.Mock;
// mockReset clears recorded calls as well as return values, so an answer set in one test cannot
// reach the next. Every test starts signed out, with both queries unanswered.
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
  mockPermissions.mockReset().mockReturnValue({ data: undefined });
  mockLocation.mockReset().mockReturnValue({ data: undefined });
  AuthStateManager.isLoggedIn = false;
});

type Data = Partial<StorefrontActiveLocationOrMetroData>;
/**
 * Builds a location answer in which the home address and the active metro share id 7, so the
 * defaults describe a client at home in the metro. A homeMetro of 8 breaks that match, and null
 * leaves the list of user locations empty. The cast is needed because only the fields the labels
 * read are filled in.
 */
const where = ({
  homeMetro = 7,
  homeAddress = '1 Home St, San Francisco',
  inMetro = true,
  formatted = '9 Market St',
  metroName = 'San Francisco Bay Area',
}: {
  homeMetro?: number | null;
  homeAddress?: string;
  inMetro?: boolean;
  formatted?: string;
  metroName?: string;
} = {}): Data =>
  ({
    activeMetro: { id: 7, name: metroName },
    activeLocation: {
      formattedAddress: formatted,
      address1: formatted,
      city: 'San Francisco',
      state: 'CA',
      zipcode: '94103',
    },
    bootstrap: {
      providedLocationInMetro: inMetro,
      userLocations: {
        items:
          homeMetro === null
            ? []
            : [{ key: 'home', address: { metroId: homeMetro, formattedAddress: homeAddress } }],
      },
    },
  }) as unknown as Data;

// Each row removes one reason for the preceding choice, walking down the fallbacks: home address,
// active location, metro name, null. With homeMetro 8 the ids 8 and 7 differ, so the location is
// used; with inMetro false as well, the location is refused and the metro's name remains.
describe('the location label', () => {
  it.each([
    ['signed in, home in the metro: the home address', true, where(), '1 Home St, San Francisco'],
    ['signed out: never the home address', false, where(), 'complete'],
    [
      'home in another metro, location in the metro: the location',
      true,
      where({ homeMetro: 8 }),
      'complete',
    ],
    [
      'home in another metro, location outside: the metro',
      true,
      where({ homeMetro: 8, inMetro: false }),
      'San Francisco Bay Area',
    ],
    ['an empty home address falls through', true, where({ homeAddress: '' }), 'complete'],
    [
      'no location nor metro name: the generic label',
      false,
      where({ formatted: '', metroName: '' }),
      null,
    ],
    ['no answer at all', false, undefined, null],
  ])('%s', (_case, isLoggedIn, data, expected) => {
    const label = storefrontLocationLabel(data, isLoggedIn);
    // "complete" is a marker, not a label: it stands for the address assembled from street, city,
    // state and zip code. The pattern checks its start and its city without fixing the punctuation
    // between them.
    if (expected === 'complete') expect(label).toMatch(/^9 Market St.*San Francisco/);
    else expect(label).toBe(expected);
  });

  // The data here still holds a home address in metro 7, which storefrontLocationLabel would
  // return for a signed-in client. The title skips it, and an empty metro name becomes null, not
  // an empty line.
  it('the centred title never shows the home address', () => {
    expect(storefrontHeaderTitleLine(where({ inMetro: false }))).toBe('San Francisco Bay Area');
    expect(storefrontHeaderTitleLine(where({ inMetro: false, metroName: '' }))).toBeNull();
  });

  it('the button reads "Location" without data and still opens the selector', async () => {
    const { trackEvent } = renderStorefront(<StorefrontLocationContainer />);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByLabelText('Location, Select your location')).toBeTruthy();
    // The async act lets promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('storefront.location')));
    expect(trackEvent).toHaveBeenCalledWith('Storefront-Location-Tapped', {});
    expect(navigate).toHaveBeenCalledWith('locationSelector', { analytics: expect.anything() });
  });
});

describe('the header taps through the owed-funds gate', () => {
  const controls = [
    [
      'location button',
      <StorefrontLocationContainer key="l" />,
      'storefront.location',
      'Location',
      'locationSelector',
    ],
    [
      'centred title',
      <StorefrontHeaderTitle key="t" />,
      'storefront.headerTitle',
      'Location',
      'locationSelector',
    ],
    [
      'search button',
      <StorefrontHeaderRightAccessoryContainer key="s" />,
      'storefront.headerSearch',
      'Search',
      'taskSearch',
    ],
  ] as const;
  // The last entry of each row is the parameter expected with the modal: none for a declined
  // invoice, FAILED_INVOICE_PARAMS for the other two states.
  const states = [
    ['declined', { declineInvoice: true }, undefined],
    ['failed', { failedInvoice: true }, FAILED_INVOICE_PARAMS],
    ['delinquent', { delinquencyStatus: true }, FAILED_INVOICE_PARAMS],
  ] as const;
  // Crosses the three controls with the three states into nine flat rows, whose order must match
  // the parameters of the test function below.
  const cases = controls.flatMap((control) =>
    states.map((state) => [...control, ...state] as const),
  );

  it.each(cases)(
    '%s, %s: the event, then the owed-funds modal',
    async (_c, ui, testID, name, _route, _s, owedFunds, params) => {
      const { trackEvent } = renderStorefront(ui, { owedFunds });
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(trackEvent).toHaveBeenCalledWith(`Storefront-${name}-Tapped`, {});
      // Comparing the whole call list also proves that the control's own screen was not opened
      // besides the modal.
      expect(navigate.mock.calls).toEqual([['owedFundsModal', params]]);
    },
  );

  it.each(controls)(
    '%s without owed funds opens its screen',
    async (_c, ui, testID, _name, route) => {
      renderStorefront(ui);
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      // Only the route of the first call is compared, since its parameters are not the subject
      // here.
      expect(navigate.mock.calls[0]?.[0]).toBe(route);
    },
  );
});

describe('the gentle location prompt', () => {
  // Fake timers must be in place before a test renders, or the prompt's delay would run on the
  // real clock.
  beforeEach(() => {
    jest.useFakeTimers();
    // The first screen has had its answer, unless a test says otherwise.
    noteFirstServerAnswer();
  });
  // The mark of the first answer lives outside the components, so without this reset it would
  // carry over into later tests.
  afterEach(() => {
    jest.useRealTimers();
    resetFirstServerAnswerForTesting();
  });

  // The starting state is a client who was never asked and has granted nothing, the one in which
  // both prompt options open; each case overrides just the flags it is about.
  const permission = (overrides: Partial<Record<string, boolean>> = {}) => ({
    hasPermission: false,
    hasNativelyAsked: false,
    hasEverSoftAsked: false,
    hasSoftAskedThisSession: false,
    ...overrides,
  });

  // An earlier launch's prompt, hasEverSoftAsked, settles "once-ever" for good but leaves
  // "once-per-session" open. That option is closed by hasSoftAskedThisSession, as the last two
  // rows show with the same hasEverSoftAsked.
  it.each([
    ['never asked, once-ever', permission(), 'once-ever', true],
    ['never asked, once-per-session', permission(), 'once-per-session', true],
    ['granted', permission({ hasPermission: true }), 'once-ever', false],
    ['asked by the system', permission({ hasNativelyAsked: true }), 'once-per-session', false],
    [
      'shown in an earlier launch, once-ever',
      permission({ hasEverSoftAsked: true }),
      'once-ever',
      false,
    ],
    [
      'shown in an earlier launch, once-per-session',
      permission({ hasEverSoftAsked: true }),
      'once-per-session',
      true,
    ],
    [
      'shown in this launch, once-per-session',
      permission({ hasEverSoftAsked: true, hasSoftAskedThisSession: true }),
      'once-per-session',
      false,
    ],
  ] as const)('%s: opens %s', (_case, state, option, expected) => {
    expect(shouldGentlyPrompt(state, option)).toBe(expected);
  });

  it('reads afresh only while focused, and opens the screen 100 ms after the first answer', () => {
    const { setFocused, rerenderStorefront } = renderStorefront(
      <GentlyPromptForLocationPermissions prompt="once-ever" />,
      { focused: false },
    );
    expect(mockPermissions).toHaveBeenLastCalledWith({ fetchPolicy: 'network-only', skip: true });
    // A changed return value does not by itself make React render, so the focus change and the
    // rerender below are what let the component read it.
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    act(() => setFocused(true));
    rerenderStorefront(<GentlyPromptForLocationPermissions prompt="once-ever" />);
    expect(mockPermissions).toHaveBeenLastCalledWith({ fetchPolicy: 'network-only', skip: false });
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['locationPermissions', {}]]);
  });

  it('does not open over a screen the client went on to, and decides again on return', () => {
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    const prompt = <GentlyPromptForLocationPermissions prompt="once-ever" />;
    const { setFocused, rerenderStorefront } = renderStorefront(prompt);
    // Halfway through the 100 ms delay the screen loses focus. The pending opening has to be
    // dropped, since the next 1000 ms would otherwise let it fire over the other screen.
    act(() => jest.advanceTimersByTime(50));
    act(() => setFocused(false));
    rerenderStorefront(prompt);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    act(() => setFocused(true));
    rerenderStorefront(prompt);
    // Returning starts a new decision, and the single call shows that the abandoned one did not
    // fire as well.
    act(() => jest.advanceTimersByTime(100));
    expect(navigate.mock.calls).toEqual([['locationPermissions', {}]]);
  });

  it('drops its opening when its screen goes away before it', () => {
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    const { unmount } = renderStorefront(<GentlyPromptForLocationPermissions prompt="once-ever" />);
    // Unmounting at 50 ms leaves a pending opening behind unless the component cancels it on its
    // way out.
    act(() => jest.advanceTimersByTime(50));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the first screen’s first server answer before it decides', () => {
    // Takes back the mark set in beforeEach, so this test begins before the first server answer.
    resetFirstServerAnswerForTesting();
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    renderStorefront(<GentlyPromptForLocationPermissions prompt="once-ever" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    // The 1000 ms already spent do not count towards the delay; it is measured from this mark, so
    // another 100 ms must pass.
    act(() => noteFirstServerAnswer());
    act(() => jest.advanceTimersByTime(100));
    expect(navigate.mock.calls).toEqual([['locationPermissions', {}]]);
  });

  it("the storefront's and the header's prompts open the screen once, and never again", () => {
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    const both = (
      <>
        <GentlyPromptForLocationPermissions prompt="once-ever" />
        <GentlyPromptForLocationPermissions prompt="once-ever" />
      </>
    );
    // Both prompts are mounted with the same promptable answer, yet together they may navigate
    // only once.
    const { rerenderStorefront } = renderStorefront(both);
    act(() => jest.advanceTimersByTime(100));
    // A later answer, even one that would prompt, is not decided again.
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: { ...permission() } } });
    // The spread above gives the answer a new identity with equal values, so this render would
    // expose a prompt that decides again whenever the answer object changes.
    rerenderStorefront(both);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate.mock.calls).toEqual([['locationPermissions', {}]]);
  });

  it('stays undecided without an answer, then decides on the first one', () => {
    const { rerenderStorefront } = renderStorefront(
      <GentlyPromptForLocationPermissions prompt="once-ever" />,
    );
    // Time alone must not settle the matter: without data there is nothing to decide on.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    mockPermissions.mockReturnValue({
      data: { gpsLocationPermission: permission({ hasPermission: true }) },
    });
    // The first answer says permission is granted, which settles the decision as "do not open".
    // The promptable answer that follows comes too late to change it, even after 1000 ms.
    rerenderStorefront(<GentlyPromptForLocationPermissions prompt="once-ever" />);
    mockPermissions.mockReturnValue({ data: { gpsLocationPermission: permission() } });
    rerenderStorefront(<GentlyPromptForLocationPermissions prompt="once-ever" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
