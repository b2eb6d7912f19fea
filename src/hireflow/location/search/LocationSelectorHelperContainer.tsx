/*
 * Runs the address search and owns its state, leaving the drawing to `LocationSelector`. A
 * keystroke goes through the debounced search to the place service, the reply becomes a list of
 * entries, and pressing an entry stores a full location that `submit` later passes to
 * `doneAction`. Known addresses take a shorter path, since their records already hold the
 * location. State drives what is rendered, while the `latest` ref serves code that runs after a
 * delay. Handlers must therefore write the ref before they schedule a search, or the search would
 * work with old values.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { convertAnalytics } from '../../../analytics/convertAnalytics';
import { PropertyKey } from '../../../analytics/vocabulary';
import { AuthStateManager } from '../../../session/AuthStateManager';
import { normalizeCountryIsoCodeForCountryPicker } from '../../../auth/signUp/phoneInput/countries';
import type { KnownLocation } from '../locationRecords';
import { useLocationService } from '../service/useLocationService';
import type {
  AutocompleteResult,
  LocationProviderNameValue,
  PlaceLocation,
} from '../service/types';
import { UserLocationKey } from '../UserLocationKey';
import { LocationSelector } from './LocationSelector';
import {
  EMPTY_LOCATION,
  type LocationEntry,
  type SearchAction,
  type SearchLocation,
} from './types';

export const SEARCH_DEBOUNCE_MS = 300;
export const EXPAND_SEARCH_DELAY_MS = 2500;
/**
 * Used in two ways: a search runs from two characters on, but the offer to expand needs more than
 * two. So 'ma' is searched, and the expand button can first appear at 'mai'.
 */
const MIN_SEARCH_LENGTH = 2;

/** The address field being edited, as far as the search reads it. */
export interface AddressSearchField {
  required?: boolean | null;
  /**
   * May be incomplete: missing keys are filled from `EMPTY_LOCATION` before the value is used as a
   * location.
   */
  addressValue?: (Partial<SearchLocation> & { formattedAddress?: string | null }) | null;
}

/**
 * `analyticsContext` is spread into the argument of `onPress` and `location` is added last, so a
 * `location` key inside the context would be overwritten.
 */
export interface DoneAction<C extends Record<string, unknown> = Record<string, unknown>> {
  onPress: (context: C & { location: SearchLocation }) => void;
  analyticsContext: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
}

export interface LocationSelectorHelperContainerProps {
  field?: AddressSearchField | null;
  /**
   * Read at mount only, to seed the state and the ref; changing the prop later has no effect.
   */
  initiallyRestrictToCountry?: boolean;
  countryIsoCode?: string | null;
  anchorLocation?: { lat: number; lng: number } | null;
  knownValues?: KnownLocation[] | null;
  clearLocationField?: (() => void) | null;
  doneAction: DoneAction;
  header?: ReactNode;
  wizardActive?: boolean;
  onAddressFocus?: () => void;
  onAddressBlur?: () => void;
  isAddressFocused?: boolean;
  isSaving?: boolean;
}

/**
 * Keys present in the saved value win even when they hold null or undefined; the empty location
 * supplies just the keys that are absent.
 */
const initialLocation = (field?: AddressSearchField | null): SearchLocation =>
  field?.addressValue
    ? ({ ...EMPTY_LOCATION, ...field.addressValue } as SearchLocation)
    : EMPTY_LOCATION;

/**
 * The address search: holds what the client typed and chose, asks the place search (debounced,
 * stale replies dropped) and hands the chosen location to `doneAction`.
 */
export function LocationSelectorHelperContainer({
  field,
  initiallyRestrictToCountry = false,
  countryIsoCode,
  anchorLocation,
  knownValues,
  clearLocationField,
  doneAction,
  header,
  wizardActive,
  onAddressFocus,
  onAddressBlur,
  isAddressFocused,
  isSaving,
}: LocationSelectorHelperContainerProps) {
  const service = useLocationService();
  const [searchText, setSearchText] = useState<string | null>(null);
  const [aptText, setAptText] = useState<string | null>(field?.addressValue?.address2 ?? null);
  const [selectedLocation, setSelectedLocation] = useState<SearchLocation>(() =>
    initialLocation(field),
  );
  // Position of the chosen entry, or -1 for none. Suggestions and known addresses share this one
  // index, so it has to be reset whenever the text changes.
  const [selectedIdx, setSelectedIdx] = useState(-1);
  // Remembers which text the held results answer. Comparing it with `searchText` is how the
  // component knows that the results are out of date.
  const [currentResultsSearchText, setCurrentResultsSearchText] = useState('');
  const [autocompleteResults, setAutocompleteResults] = useState<AutocompleteResult[]>([]);
  const [restrictToCountry, setRestrictToCountry] = useState(initiallyRestrictToCountry);
  const [showRequiredText, setShowRequiredText] = useState(false);
  const [fieldIsDirty, setFieldIsDirty] = useState(false);
  const [currentProvider, setCurrentProvider] = useState<LocationProviderNameValue>();
  const inputRef = useRef<TextInput | null>(null);

  // What the asynchronous steps compare against: the latest values, not those of their render.
  const latest = useRef({
    searchText: null as string | null,
    restrictToCountry: initiallyRestrictToCountry,
    countryIsoCode,
    anchorLocation,
    mounted: true,
  });
  // Runs after each render, without a dependency list, so a delayed search sees the current
  // country and anchor. `searchText` and `restrictToCountry` are left out because the handlers
  // write them directly.
  useEffect(() => {
    latest.current.countryIsoCode = countryIsoCode;
    latest.current.anchorLocation = anchorLocation;
  });
  // `mounted` is set again on setup, not just in the initial value: React's Strict Mode runs the
  // cleanup and then the setup once more in development, and without this line all replies would
  // be dropped from then on.
  useEffect(() => {
    const held = latest.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);

  const runSearch = useCallback(
    async (text: string | null) => {
      // Text below two characters sends no request and empties the results.
      if (!text || text.length < MIN_SEARCH_LENGTH) {
        setAutocompleteResults([]);
        return;
      }
      // Read from the ref at the moment of the call, as the debounce may run this well after the
      // render that scheduled it.
      const {
        anchorLocation: anchor,
        restrictToCountry: restrict,
        countryIsoCode: code,
      } = latest.current;
      // The anchor is sent only when both coordinates are finite numbers, and the country only
      // while the restriction is on and a code is known. Otherwise the key is left out of the
      // request altogether.
      const reply = await service.searchAutocomplete({
        input: text,
        ...(anchor && Number.isFinite(anchor.lat) && Number.isFinite(anchor.lng)
          ? { location: { lat: anchor.lat, lng: anchor.lng } }
          : {}),
        ...(restrict && code ? { countryRestriction: code } : {}),
        language: 'en',
      });
      // Replies can arrive late or out of order. If 'main' is answered after the client has typed
      // 'main st', the texts differ and the reply is dropped; after a clear the ref holds null,
      // which matches no searched text.
      if (!latest.current.mounted || latest.current.searchText !== text) return;
      setAutocompleteResults(reply.data);
      setCurrentResultsSearchText(text);
      setCurrentProvider(reply.provider);
    },
    [service],
  );

  // Made at the first search; it runs the search of the latest render.
  const search = useRef(runSearch);
  // The debounced function is built once and calls through this ref, so a new `service` is picked
  // up without rebuilding it and losing its timer.
  useEffect(() => {
    search.current = runSearch;
  });
  const searcher = useRef<ReturnType<typeof debounce<(text: string | null) => void>> | null>(null);
  // Stops a search still waiting in the debounce from starting after unmount.
  useEffect(() => () => searcher.current?.cancel(), []);
  const debouncedSearch = useCallback((text: string | null) => {
    // Created once and then reused, because the pending timer lives inside the debounced function.
    // A new one per render would have its own timer, and quick typing would send a request for
    // each character. Typing 'm', 'ma' and 'main' within 300 ms of one another searches for 'main'
    // alone.
    searcher.current ??= debounce(
      (next: string | null) => void search.current(next),
      SEARCH_DEBOUNCE_MS,
    );
    searcher.current(text);
  }, []);

  const onChangeSearchText = useCallback(
    (text: string) => {
      // Written before any state update, so a reply arriving from now on is compared with the new
      // text.
      latest.current.searchText = text;
      setSearchText(text);
      // An edit drops the earlier choice: what Save hands on must be what the input shows.
      setSelectedIdx(-1);
      // Deleting all the text returns to the saved address, unlike the clear button, which leaves
      // an empty location. The pending search is cancelled so that it cannot run for text that is
      // gone.
      if (text === '') {
        searcher.current?.cancel();
        setAutocompleteResults([]);
        setCurrentResultsSearchText('');
        setShowRequiredText(false);
        setFieldIsDirty(false);
        setSelectedLocation(initialLocation(field));
        return;
      }
      setFieldIsDirty(true);
      // Typed text alone is never submitted. With 'main' typed and nothing chosen, `submit` finds
      // no address line: a required field shows its notice, an optional one hands on the empty
      // location.
      setSelectedLocation(EMPTY_LOCATION);
      debouncedSearch(text);
    },
    [debouncedSearch, field],
  );

  // Both ways of choosing end here. Location and index are set together because the input displays
  // the entry at the index while `submit` sends the location. The unit field takes the chosen
  // address's unit, or becomes empty, so a unit typed earlier is replaced. Ending the dirty state
  // closes the suggestion card.
  const choose = useCallback((location: SearchLocation, idx: number) => {
    setSelectedLocation(location);
    setSelectedIdx(idx);
    setAptText(location.address2 ?? '');
    setFieldIsDirty(false);
    setShowRequiredText(false);
    Keyboard.dismiss();
  }, []);

  // A suggestion carries an id and a description but not the location's parts, so these are
  // fetched before the choice is stored. If no place comes back, the text, the suggestions and the
  // earlier selection stay as they were.
  const chooseSuggestion = useCallback(
    async (suggestion: AutocompleteResult, idx: number) => {
      setShowRequiredText(false);
      const reply = await service.getPlaceDetails(suggestion.id);
      const place: PlaceLocation | null = reply.data;
      if (!place || !latest.current.mounted) return;
      choose({ ...EMPTY_LOCATION, ...place, formattedAddress: place.formattedAddress }, idx);
    },
    [choose, service],
  );

  const clearSearchText = useCallback(() => {
    inputRef.current?.clear();
    searcher.current?.cancel();
    // Null also invalidates a request already on its way, which cancelling the debounce cannot do.
    latest.current.searchText = null;
    setSearchText(null);
    setSelectedLocation(EMPTY_LOCATION);
    setSelectedIdx(-1);
    setShowRequiredText(false);
    setAutocompleteResults([]);
    // Deferred to a later task, so the owner's callback runs after this handler has finished.
    if (clearLocationField) setTimeout(clearLocationField, 0);
  }, [clearLocationField]);

  const restrictionOn = restrictToCountry && !!countryIsoCode;
  const expandSearch = useCallback(() => {
    // The ref is changed first because the search reads the restriction from there. The text is
    // the same as before, so the new reply passes the check in `runSearch` and replaces the
    // restricted results. Nothing turns the restriction on again while the component stays
    // mounted.
    latest.current.restrictToCountry = false;
    setRestrictToCountry(false);
    debouncedSearch(latest.current.searchText);
  }, [debouncedSearch]);

  // Without the restriction, a change of the search's inputs searches the text again.
  const anchorKey = anchorLocation ? `${anchorLocation.lat},${anchorLocation.lng}` : '';
  const firstRun = useRef(true);
  // `anchorKey` is a string so that a new anchor object with the same coordinates does not trigger
  // a search. The first run is skipped, as nothing has changed yet, and a chosen address is not
  // searched again because choosing ends the dirty state.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!restrictToCountry && fieldIsDirty && latest.current.searchText) {
      debouncedSearch(latest.current.searchText);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anchorKey, countryIsoCode, service]);

  const expandCondition =
    restrictionOn &&
    searchText !== null &&
    searchText.length > MIN_SEARCH_LENGTH &&
    searchText === currentResultsSearchText;
  // The button shows once the condition has held for a while with the form unchanged.
  const formKey = `${searchText}|${currentResultsSearchText}|${aptText}|${selectedIdx}|${autocompleteResults.length}`;
  // Stores the form key that passed the wait instead of a plain flag. When 'mai' becomes 'main'
  // the keys no longer match, so the button disappears in that same render and needs no reset.
  const [expandReadyFor, setExpandReadyFor] = useState<string | null>(null);
  // Any change of the key cancels the timer and starts a new 2500 ms wait. The results array is
  // listed as well, so a new reply with the same number of entries also restarts it.
  useEffect(() => {
    if (!expandCondition) return undefined;
    const wait = setTimeout(() => setExpandReadyFor(formKey), EXPAND_SEARCH_DELAY_MS);
    return () => clearTimeout(wait);
  }, [expandCondition, formKey, autocompleteResults]);
  const showExpandSearch = expandCondition && expandReadyFor === formKey;

  const isLoggedIn = AuthStateManager.isLoggedIn;
  // Memoized so that a missing list yields one stable empty array; a fresh one per render would
  // recompute the entry lists below each time.
  const known = useMemo(() => knownValues ?? [], [knownValues]);
  const knownEntry = useCallback(
    (record: KnownLocation, idx: number): LocationEntry => ({
      placeId: `${record.lat},${record.lng}`,
      description: record.formattedAddress ?? '',
      formattedAddress: record.formattedAddress ?? '',
      idx,
      isSelected: selectedIdx === idx,
      isHomeLocation: record.key === UserLocationKey.home,
      onUserSelectedResultsAction: {
        analyticsName: 'KnownLocation',
        getAnalyticsProperties: () => ({
          [PropertyKey.choice]: record.formattedAddress,
          [PropertyKey.index]: idx,
        }),
        // The record already holds the location, so it is chosen at once, without the details
        // request a suggestion needs.
        onPress: () =>
          choose(
            { ...EMPTY_LOCATION, ...record, formattedAddress: record.formattedAddress ?? null },
            idx,
          ),
      },
    }),
    [choose, selectedIdx],
  );

  // Three cases: results that belong to another text give an empty list, which the card draws as
  // placeholders; a search answered with no suggestions falls back to the known addresses;
  // otherwise the suggestions are listed. With 'main st' typed and results for 'main', the list is
  // empty until the new reply arrives.
  const locations = useMemo<LocationEntry[]>(() => {
    if (!searchText || searchText !== currentResultsSearchText) return [];
    if (autocompleteResults.length === 0) return known.map(knownEntry);
    return autocompleteResults.map((suggestion, idx) => ({
      placeId: suggestion.id || `suggestion-${idx}`,
      description: suggestion.description,
      formattedAddress: suggestion.description,
      idx,
      isSelected: selectedIdx === idx,
      onUserSelectedResultsAction: {
        analyticsName: 'GoogleResult',
        getAnalyticsProperties: () => ({
          [PropertyKey.choice]: suggestion.description,
          [PropertyKey.index]: idx,
        }),
        onPress: () => {
          void chooseSuggestion(suggestion, idx);
        },
      },
    }));
  }, [
    autocompleteResults,
    chooseSuggestion,
    currentResultsSearchText,
    known,
    knownEntry,
    searchText,
    selectedIdx,
  ]);

  // Offered to a logged-in client while the text is null or empty; the first typed character
  // removes them in favour of the suggestion card.
  const knownLocations = useMemo(
    () => (isLoggedIn && !searchText ? known.map(knownEntry) : []),
    [isLoggedIn, known, knownEntry, searchText],
  );

  // An address counts as present when it has a first line or a formatted text. The unit is merged
  // in only then, with '4B' becoming `address2`, so a unit typed without an address is not handed
  // on.
  const submit = useCallback(() => {
    const line = selectedLocation.address1 || selectedLocation.formattedAddress;
    if (!line && field?.required) {
      setShowRequiredText(true);
      return;
    }
    const location = line ? { ...selectedLocation, address2: aptText ?? '' } : selectedLocation;
    doneAction.onPress({ ...doneAction.analyticsContext, location });
  }, [aptText, doneAction, field?.required, selectedLocation]);

  // While the required notice shows, the button gets an empty action, so it has nothing to submit.
  // Choosing an entry, clearing the field or deleting its text restores the action; typing more
  // characters does not.
  const submitLocationAction: SearchAction = showRequiredText
    ? {}
    : {
        analyticsName: 'NextField',
        analyticsContext: doneAction.analyticsContext,
        getAnalyticsProperties:
          doneAction.getAnalyticsProperties ??
          ((context) =>
            convertAnalytics(
              (context as { analyticsForDraft?: Record<string, unknown> } | undefined)
                ?.analyticsForDraft,
            )),
        onPress: submit,
      };

  const expandAction: SearchAction | undefined = restrictionOn
    ? { analyticsName: 'ExpandSearch', onPress: expandSearch }
    : undefined;

  // The country is passed on only while the restriction is active, and a null from the normalizer
  // becomes undefined to fit the optional prop.
  return (
    <LocationSelector
      header={header}
      wizardActive={wizardActive}
      searchText={searchText}
      aptText={aptText}
      currentResultsSearchText={currentResultsSearchText}
      fieldIsDirty={fieldIsDirty}
      isAddressFocused={isAddressFocused}
      isSaving={isSaving}
      showRequiredText={showRequiredText}
      showExpandSearch={showExpandSearch}
      currentProvider={currentProvider}
      savedDraftAddress={field?.addressValue?.formattedAddress ?? null}
      locations={locations}
      knownLocations={knownLocations}
      onChangeSearchText={onChangeSearchText}
      onChangeAptText={setAptText}
      clearSearchText={clearSearchText}
      onAddressFocus={onAddressFocus}
      onAddressBlur={onAddressBlur}
      inputRef={inputRef}
      submitLocationAction={submitLocationAction}
      countryIsoCode={
        restrictionOn && countryIsoCode
          ? (normalizeCountryIsoCodeForCountryPicker(countryIsoCode) ?? undefined)
          : undefined
      }
      expandSearchAction={expandAction}
    />
  );
}
