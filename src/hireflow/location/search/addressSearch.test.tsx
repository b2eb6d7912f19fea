/*
 * Drives the address search through its rendered tree, with a mocked location service and fake
 * timers. A search call parks its resolver in `mockPending`; a test types, advances past the
 * debounce and then answers by call index, so a reply can come late or after the text has changed.
 * Details resolve straight from `mockDetails`. These mocks are shared by the module, so
 * `beforeEach` has to empty them before each test. The last group calls the row helpers for test
 * ids and bold prefixes directly, apart from one rendered check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import type { Analytics } from '../../../analytics/Analytics';
import { AnalyticsProvider } from '../../../analytics/AnalyticsProvider';
import { AuthStateManager } from '../../../session/AuthStateManager';
import { TreeProviders } from '../../../navigation/testing/renderTree';
import type { KnownLocation } from '../locationRecords';
import type {
  AutocompleteResult,
  LocationAutocompleteQuery,
  PlaceLocation,
} from '../service/types';
import {
  EXPAND_SEARCH_DELAY_MS,
  LocationSelectorHelperContainer,
  SEARCH_DEBOUNCE_MS,
  type LocationSelectorHelperContainerProps,
} from './LocationSelectorHelperContainer';
import { boldPrefixLength, locationResultItemTestID } from './resultItemTestID';

interface Pending {
  query: LocationAutocompleteQuery;
  resolve: (data: AutocompleteResult[]) => void;
}
/**
 * Entries stay after they are answered, so index n is the search number n of the current test,
 * counted from 0.
 */
const mockPending: Pending[] = [];
/**
 * Keyed by suggestion id; an id that was never set makes `getPlaceDetails` answer with `data:
 * null`.
 */
const mockDetails = new Map<string, PlaceLocation>();
const mockService = {
  searchAutocomplete: jest.fn(
    (query: LocationAutocompleteQuery) =>
      new Promise((resolve) => {
        // Keeping `resolve` outside the promise leaves the search open until the test answers it,
        // which is how a late reply is staged.
        mockPending.push({
          query,
          // Tests pass the bare list; the wrapping into `data` and `provider` matches what the
          // service returns.
          resolve: (data) => resolve({ data, provider: 'google_places' }),
        });
      }),
  ),
  getPlaceDetails: jest.fn(async (id: string) => ({
    data: mockDetails.get(id) ?? null,
    provider: 'google_places',
  })),
};
// Jest hoists this call above the imports and accepts the outer variable because its name starts
// with `mock`. `mockService` is read only when the hook runs during a render, by which time the
// constant is initialised.
jest.mock('../service/useLocationService', () => ({ useLocationService: () => mockService }));

/**
 * The id falls back to the description, enough for tests that never look up details.
 */
const suggestion = (description: string, id = description): AutocompleteResult => ({
  id,
  description,
  provider: 'google_places',
});

/**
 * Carries a unit while `RECENT` has none; the test of the unit field depends on that '4'.
 */
const HOME: KnownLocation = {
  lat: 37.7,
  lng: -122.4,
  formattedAddress: '500 Valencia St',
  address2: '4',
  key: 'home',
};
const RECENT: KnownLocation = {
  lat: 37.8,
  lng: -122.2,
  formattedAddress: '1200 Broadway',
  key: 'recent',
};

const input = () => screen.getByTestId('locationSelectorTextInput');
const apt = () => screen.getByTestId('locationSelectorAptTextInput');
/**
 * The async form of `act` also lets pending promise callbacks and the state updates they cause
 * settle before the next line.
 */
const typeText = async (text: string) => {
  await act(async () => fireEvent.changeText(input(), text));
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Throws when no search was sent at that index, so a successful answer also shows that the request
 * went out.
 */
const answer = async (index: number, data: AutocompleteResult[]) => {
  await act(async () => {
    mockPending[index].resolve(data);
  });
};
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('locationSelectorSubmit')));
};

/**
 * `props` is spread last, so a test may replace even the default `doneAction`. The `marker` in its
 * context lets a test check that the context reaches `onPress` beside the location.
 */
const renderSearch = (props: Partial<LocationSelectorHelperContainerProps> = {}) => {
  const onPress = jest.fn();
  const analytics = { trackEvent: jest.fn(), trackScreen: jest.fn() };
  render(
    <TreeProviders>
      <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
        <AnalyticsProvider screen="LocationSelector">
          <LocationSelectorHelperContainer
            doneAction={{ onPress, analyticsContext: { marker: 1 } }}
            {...props}
          />
        </AnalyticsProvider>
      </AnalyticsContext.Provider>
    </TreeProviders>,
  );
  return { onPress, analytics };
};

// `mockClear` forgets recorded calls but keeps the implementations that park and answer searches.
// The array is emptied in place because the mocked search closes over that same array. The login
// flag is static and would otherwise carry over from a signed-in test.
beforeEach(() => {
  jest.useFakeTimers();
  mockPending.length = 0;
  mockDetails.clear();
  mockService.searchAutocomplete.mockClear();
  mockService.getPlaceDetails.mockClear();
  AuthStateManager.isLoggedIn = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('typing and searching', () => {
  it('sends one request for five quick keys, 300 ms after the last, with language "en"', async () => {
    renderSearch({ anchorLocation: { lat: 37.77, lng: -122.41 } });
    // Keys land at 0, 100, 200, 300 and 400 ms and the first check runs at 500 ms. Had each key
    // not restarted the wait, the search for 'Ma' would have gone out at 400 ms.
    for (const text of ['M', 'Ma', 'Mai', 'Main', 'Main ']) {
      await typeText(text);
      await advance(100);
    }
    expect(mockService.searchAutocomplete).not.toHaveBeenCalled();
    await advance(SEARCH_DEBOUNCE_MS);
    // Comparing the whole call list proves the count and the content at once. The trailing space
    // of 'Main ' is sent as typed.
    expect(mockService.searchAutocomplete.mock.calls).toEqual([
      [{ input: 'Main ', location: { lat: 37.77, lng: -122.41 }, language: 'en' }],
    ]);
  });

  // Both steps happen while the debounce is still running. The mock outlives the tree, so a timer
  // left alive after unmounting would still be seen as a call.
  it.each([
    ['emptying the field', () => typeText('')],
    ['leaving the screen', async () => screen.unmount()],
  ])('%s drops the search still waiting', async (_name, step) => {
    renderSearch();
    await typeText('Main');
    await step();
    await advance(SEARCH_DEBOUNCE_MS);
    expect(mockService.searchAutocomplete).not.toHaveBeenCalled();
  });

  it('one character sends nothing and shows the three placeholder rows', async () => {
    renderSearch();
    await typeText('M');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(mockService.searchAutocomplete).not.toHaveBeenCalled();
    // The placeholders stand for a text too short to search, so they appear although no request is
    // under way.
    expect(screen.getAllByTestId('LocationSearchResults-placeholder')).toHaveLength(3);
  });

  it('drops a reply for text that is no longer in the field', async () => {
    renderSearch();
    await typeText('Mark');
    await advance(SEARCH_DEBOUNCE_MS);
    // The request for 'Mark' is already out when the text changes, so cancelling a timer cannot
    // help: the reply itself has to be matched against the current text.
    await typeText('Marke');
    await answer(0, [suggestion('Market St old')]);
    expect(screen.queryByTestId(locationResultItemTestID('Market St old'))).toBeNull();
    // The old reply must not end the waiting state either, since the search for 'Marke' has not
    // been sent yet.
    expect(screen.getAllByTestId('LocationSearchResults-placeholder')).toHaveLength(3);
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(1, [suggestion('Market St')]);
    expect(screen.getByTestId(locationResultItemTestID('Market St'))).toBeTruthy();
  });

  // The user is signed out here, so these rows belong to the search results and do not depend on
  // the signed-in list of known addresses.
  it('lists the known places when the provider finds nothing', async () => {
    renderSearch({ knownValues: [HOME, RECENT] });
    await typeText('zzz');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, []);
    expect(screen.getByTestId(locationResultItemTestID('500 Valencia St'))).toBeTruthy();
    expect(screen.getByTestId(locationResultItemTestID('1200 Broadway'))).toBeTruthy();
  });
});

describe('expand search globally', () => {
  // More rows than the card has room for, so the expand row has to push a suggestion out instead
  // of filling a gap.
  const seven = Array.from({ length: 7 }, (_, i) => suggestion(`Mai ${i}`));

  it('shows after 2.5 s in the fifth place, and lifts the restriction for the next search', async () => {
    const { analytics } = renderSearch({ initiallyRestrictToCountry: true, countryIsoCode: 'US' });
    await typeText('Mai');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(mockPending[0].query.countryRestriction).toBe('US');
    await answer(0, seven);
    // Answering takes no fake time, so the 2.5 s are measured from the moment the search goes out.
    // Measured from the keystroke, the row would already show here, at 300 + 2490 = 2790 ms.
    await advance(EXPAND_SEARCH_DELAY_MS - 10);
    expect(screen.queryByTestId('LocationSearchResults-expandSearch')).toBeNull();
    await advance(10);
    expect(screen.getByTestId('LocationSearchResults-expandSearch')).toBeTruthy();
    // Rows count from 0: 'Mai 3' keeps the fourth place and the expand row takes the fifth, where
    // 'Mai 4' would have been.
    expect(screen.queryByTestId(locationResultItemTestID('Mai 4'))).toBeNull();
    expect(screen.getByTestId(locationResultItemTestID('Mai 3'))).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByTestId('LocationSearchResults-expandSearch')),
    );
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'LocationSelector-ExpandSearch-Tapped',
      expect.anything(),
    );
    // The row goes at once, while the wider search for the same text still waits out a debounce of
    // its own.
    expect(screen.queryByTestId('LocationSearchResults-expandSearch')).toBeNull();
    await advance(SEARCH_DEBOUNCE_MS);
    // `toEqual` ignores undefined properties, so this holds whether `countryRestriction` is absent
    // or undefined.
    expect(mockPending[1].query).toEqual({ input: 'Mai', language: 'en' });
  });

  // The first case is searched with the restriction but its text is too short for the offer. In
  // the second no restriction was ever applied, so there is nothing to lift.
  it.each([
    ['a two-character text', { initiallyRestrictToCountry: true, countryIsoCode: 'US' }, 'Ma'],
    ['no country code', { initiallyRestrictToCountry: true }, 'Main'],
  ])('never shows for %s', async (_n, props, text) => {
    renderSearch(props);
    await typeText(text);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(mockPending[0].query.countryRestriction).toBe(
      'countryIsoCode' in props ? 'US' : undefined,
    );
    await answer(0, seven);
    // Twice the delay, so that a row which merely came late would also fail the test.
    await advance(EXPAND_SEARCH_DELAY_MS * 2);
    expect(screen.queryByTestId('LocationSearchResults-expandSearch')).toBeNull();
  });
});

describe('choosing, clearing and submitting', () => {
  // Coordinates are strings, as the providers deliver them, and there is no `address2`, so a unit
  // seen after the choice cannot come from this record.
  const place: PlaceLocation = {
    formattedAddress: '1 Market St, San Francisco',
    lat: '37.79',
    lng: '-122.39',
    address1: '1 Market St',
  };

  // Answers search 0, so it has to run before any other search in a test. It ends with the details
  // loaded and the suggestion chosen.
  const chooseMarket = async () => {
    mockDetails.set('p1', place);
    await typeText('1 Mar');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, [suggestion('1 Market St, San Francisco', 'p1')]);
    await act(async () =>
      fireEvent.press(screen.getByTestId(locationResultItemTestID('1 Market St, San Francisco'))),
    );
  };

  it('a chosen suggestion fills the input, empties the unit and hands on address2 ""', async () => {
    const { onPress, analytics } = renderSearch({
      field: { addressValue: { formattedAddress: 'Saved', address2: '9', lat: 1, lng: 2 } },
    });
    // Confirms the saved unit is on screen first; otherwise the later check for an empty unit
    // would prove nothing.
    expect(apt().props.value).toBe('9');
    await chooseMarket();
    expect(analytics.trackEvent).toHaveBeenCalledWith('LocationSelector-GoogleResult-Tapped', {
      choice: '1 Market St, San Francisco',
      index: 0,
    });
    expect(input().props.value).toBe('1 Market St, San Francisco');
    expect(apt().props.value).toBe('');
    expect(screen.queryByTestId('LocationSearchResults')).toBeNull();
    await save();
    // The unit has to arrive as an empty string, not be left out, so the old '9' is explicitly
    // replaced.
    expect(onPress).toHaveBeenCalledWith({
      marker: 1,
      location: expect.objectContaining({ ...place, address2: '' }),
    });
  });

  it('a known place with a unit puts the unit in its field (signed in, empty text)', async () => {
    // Set before rendering: the known addresses show without any typing, but only for a signed-in
    // user.
    AuthStateManager.isLoggedIn = true;
    const { onPress } = renderSearch({ knownValues: [HOME, RECENT] });
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('KnownLocations-0')));
    expect(apt().props.value).toBe('4');
    await save();
    expect(onPress.mock.calls[0][0].location).toMatchObject({
      formattedAddress: '500 Valencia St',
      key: 'home',
      address2: '4',
    });
  });

  it('known places are not listed signed out', () => {
    renderSearch({ knownValues: [HOME] });
    expect(screen.queryByTestId('KnownLocations')).toBeNull();
  });

  // One extra letter is enough to break the link to the chosen place. The three nulls show that
  // neither the old coordinates nor the loose text are handed on.
  it('an edit after a choice drops it: Save hands on nothing the input does not show', async () => {
    const { onPress } = renderSearch();
    await chooseMarket();
    await typeText('1 Market St, San Franciscox');
    await save();
    expect(onPress.mock.calls[0][0].location).toEqual({
      formattedAddress: null,
      lat: null,
      lng: null,
    });
  });

  it('emptied after typing, the input shows the saved address again and Save hands it on', async () => {
    const saved = { formattedAddress: '9 Elm St', address1: '9 Elm St', lat: 1, lng: 2 };
    const { onPress } = renderSearch({ field: { addressValue: saved } });
    expect(input().props.value).toBe('9 Elm St');
    // Choosing another place first shows that emptying the input returns to the saved address, not
    // to the latest choice.
    await chooseMarket();
    await typeText('');
    expect(input().props.value).toBe('9 Elm St');
    expect(screen.queryByTestId('LocationSearchResults')).toBeNull();
    await save();
    expect(onPress.mock.calls[0][0].location).toMatchObject({
      formattedAddress: '9 Elm St',
      address2: '',
    });
  });

  it('a required field without a choice shows "*Required" and Save does nothing until cleared', async () => {
    const { onPress, analytics } = renderSearch({ field: { required: true } });
    // The first press only raises the error. `includeHiddenElements` lets the query find the
    // message even where it is hidden from accessibility, and the input's label carries the same
    // state.
    await save();
    expect(screen.getByText('*Required', { includeHiddenElements: true })).toBeTruthy();
    expect(input().props.accessibilityLabel).toBe('Street address, Required');
    // Forgetting the first press makes the next check speak for the second press alone, which must
    // not even be tracked while the error stands.
    analytics.trackEvent.mockClear();
    await save();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('Clear street address field')));
    expect(screen.queryByText('*Required', { includeHiddenElements: true })).toBeNull();
    // Clearing removes the error, so the press is tracked again; `onPress` still stays silent
    // because the required field has no location.
    await save();
    expect(onPress).not.toHaveBeenCalled();
    expect(analytics.trackEvent).toHaveBeenCalledWith('LocationSelector-NextField-Tapped', {});
  });

  it('clearing forgets the choice, keeps the unit and calls the caller after a turn', async () => {
    const clearLocationField = jest.fn();
    const { onPress } = renderSearch({ clearLocationField });
    await chooseMarket();
    // The unit is typed after the choice because choosing a suggestion empties that field.
    await act(async () => fireEvent.changeText(apt(), '7'));
    await act(async () => fireEvent.press(screen.getByLabelText('Clear street address field')));
    expect(clearLocationField).not.toHaveBeenCalled();
    // Advancing by 0 ms runs timers that are already due, which separates a deferred call from one
    // made during the press itself.
    await advance(0);
    expect(clearLocationField).toHaveBeenCalledTimes(1);
    expect(apt().props.value).toBe('7');
    await save();
    expect(onPress.mock.calls[0][0].location).toEqual({
      formattedAddress: null,
      lat: null,
      lng: null,
    });
  });

  // The id 'missing' has no entry in `mockDetails`, so the lookup gives null; the result card
  // stays open and no half-filled choice reaches Save.
  it('a details lookup that finds nothing leaves everything as it was', async () => {
    const { onPress } = renderSearch();
    await typeText('1 Mar');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, [suggestion('Nowhere', 'missing')]);
    await act(async () => fireEvent.press(screen.getByTestId(locationResultItemTestID('Nowhere'))));
    expect(screen.getByTestId('LocationSearchResults')).toBeTruthy();
    await save();
    expect(onPress.mock.calls[0][0].location).toEqual({
      formattedAddress: null,
      lat: null,
      lng: null,
    });
  });
});

describe('suggestion rows', () => {
  // The composed É and é are single letters and stay, whereas 'e' followed by U+0301 keeps the
  // letter and loses the mark. A lone surrogate is neither letter nor digit.
  it.each([
    [
      'digits, accents and punctuation',
      "12-B Rue d'Éték, Köln",
      'LocationSelectorResultItem-12BRuedÉtékKöln',
    ],
    ['other scripts', '東京都 1-2', 'LocationSelectorResultItem-東京都12'],
    ['combining marks and symbols', 'Cafe\u0301 ★ #5', 'LocationSelectorResultItem-Cafe5'],
    ['a lone surrogate', 'A\uD800B', 'LocationSelectorResultItem-AB'],
  ])('the test id keeps only letters and digits: %s', (_n, description, id) => {
    expect(locationResultItemTestID(description)).toBe(id);
  });

  // 'market ' is trimmed before it is measured, hence 6 and not 7. 'street' does occur in the
  // description, but only a match at its very start counts.
  it.each([
    ['the first word typed in lower case', 'Market Street', 'market ', 6],
    ['a text that does not start the description', 'Market Street', 'street', 0],
    ['blank text', 'Market Street', '  ', 0],
  ])('bold prefix for %s', (_n, description, typed, length) => {
    expect(boldPrefixLength(description, typed)).toBe(length);
  });

  it('draws the typed start bold in the suggestion’s own case', async () => {
    renderSearch();
    await typeText('market ');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, [suggestion('Market Street')]);
    // The exact match on 'Market' succeeds only if the bold part is a text element of its own, cut
    // from the description and not from the typed 'market '.
    expect(screen.getByText('Market')).toHaveStyle({ fontWeight: '700' });
  });
});
