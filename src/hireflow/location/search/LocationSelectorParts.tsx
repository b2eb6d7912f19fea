/*
 * Draws the pieces of the address form that depend on search results and known addresses, plus the
 * required notice. The components keep no state; what appears follows from the props of the
 * current render. Suggestions, known addresses and the expand button all pass their action through
 * `pressAction`, which fits it to the button's props, so a press runs the callback that the search
 * container built into the entry.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { FormattedText } from '../../../ui/text/FormattedText';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { NamedColors } from '../../../ui/colors/NamedColors';
import { Text, type TextProps } from '../../../ui/text';
import { selectorMessages as messages } from '../screens/messages';
import { boldPrefixLength, locationResultItemTestID } from './resultItemTestID';
import type { LocationEntry, LocationProviderNameValue, SearchAction } from './types';

/**
 * Shared by entry rows and placeholder rows, so a one-line suggestion takes the same height as the
 * placeholder it replaces.
 */
const MIN_TARGET = 44;

/**
 * `children` is left out because the text is fixed.
 */
export interface RequiredFieldTextProps extends Omit<TextProps, 'children'> {
  show: boolean;
}

/** The "*Required" notice under a form; the input's own label tells assistive technology. */
export function RequiredFieldText({ show, style, ...textProps }: RequiredFieldTextProps) {
  if (!show) return null;
  // `style` is taken out of the rest props so that it is added after the red colour instead of
  // replacing it. The remaining props are spread last and can override the ones set here,
  // including the accessibility settings.
  return (
    <FormattedText
      message={messages.required}
      semantic="caption"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ color: NamedColors.red20 }, style]}
      {...textProps}
    />
  );
}

/**
 * Adapts an action to the button, whose callbacks receive an untyped context. An absent callback
 * stays undefined and is not wrapped, so the button can tell that there is no handler; an
 * analytics callback that yields nothing gives an empty object.
 */
const pressAction = (action: SearchAction) => ({
  analyticsName: action.analyticsName,
  analyticsContext: action.analyticsContext as unknown,
  getAnalyticsProperties: action.getAnalyticsProperties
    ? (context: unknown) =>
        action.getAnalyticsProperties?.(context as Record<string, unknown> | undefined) ?? {}
    : undefined,
  onPress: action.onPress
    ? (context: unknown) => action.onPress?.(context as Record<string, unknown> | undefined)
    : undefined,
});

export interface LocationSelectorResultItemProps {
  location: LocationEntry;
  searchText: string;
}

/** One suggestion: the typed start in bold, the rest regular, at most two lines. */
export const LocationSelectorResultItem = memo(function LocationSelectorResultItem({
  location,
  searchText,
}: LocationSelectorResultItemProps) {
  // The number of leading characters to embolden. A result of 4 for 'Main Street' gives a bold
  // 'Main' followed by a regular ' Street', and 0 leaves the description in one piece. The
  // accessibility label carries the full description in either case.
  const bold = boldPrefixLength(location.description, searchText);
  return (
    <AutomaticButtons.Button
      {...pressAction(location.onUserSelectedResultsAction)}
      isLink
      variant={ButtonVariant.custom}
      testID={locationResultItemTestID(location.description)}
      accessibilityLabel={location.description}
      style={styles.entry}
    >
      <Text numberOfLines={2} style={styles.entryText}>
        {bold > 0 ? (
          <>
            <Text style={styles.bold}>{location.description.slice(0, bold)}</Text>
            {location.description.slice(bold)}
          </>
        ) : (
          location.description
        )}
      </Text>
    </AutomaticButtons.Button>
  );
});

function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.separator }]} />;
}

/**
 * Stands in for a suggestion while the list is empty; the bar imitates a line of text at 70%
 * width.
 */
function PlaceholderRow() {
  const colors = useColors();
  return (
    <View style={styles.placeholderRow} testID="LocationSearchResults-placeholder">
      <View style={[styles.placeholderBar, { backgroundColor: colors.separator }]} />
    </View>
  );
}

export interface LocationSearchResultsProps {
  searchText: string | null;
  locations: LocationEntry[];
  fieldIsDirty: boolean;
  countryIsoCode?: string;
  expandSearchAction?: SearchAction;
  showExpandSearch: boolean;
  currentResultsSearchText: string;
  currentProvider?: LocationProviderNameValue;
}

/** The suggestion card under the street-address field. */
export function LocationSearchResults({
  searchText,
  locations,
  fieldIsDirty,
  expandSearchAction,
  showExpandSearch,
  currentProvider,
}: LocationSearchResultsProps) {
  // Must stay above the early return, since React requires the same hooks in the same order on
  // each render.
  const intl = useIntl();
  // Text made up of spaces counts as empty. Choosing an entry ends the dirty state, so this line
  // is also what closes the card after a choice.
  if (!searchText?.trim() || !fieldIsDirty) return null;
  // The expand row needs at least one location above it, so it never appears together with the
  // placeholders.
  const expand = showExpandSearch && expandSearchAction && locations.length > 0;
  // Makes room for the expand row, which keeps the card at five rows or fewer while that row
  // shows: seven locations become four plus the button, and four stay four plus the button.
  // Without the button the whole list is drawn.
  const shown = expand && locations.length >= 5 ? locations.slice(0, 4) : locations;
  // An empty list draws three placeholder rows, which covers the time when a new text has no
  // results yet. The attribution image depends on the provider of the last accepted reply.
  return (
    <View style={styles.card} testID="LocationSearchResults">
      {shown.map((location, index) => (
        <View key={location.placeId}>
          {index > 0 ? <Divider /> : null}
          <LocationSelectorResultItem location={location} searchText={searchText} />
        </View>
      ))}
      {expand ? (
        <>
          <Divider />
          <AutomaticButtons.Button
            {...pressAction(expandSearchAction)}
            isLink
            variant={ButtonVariant.confirm}
            title={messages.expandSearch}
            testID="LocationSearchResults-expandSearch"
            style={styles.entry}
          />
        </>
      ) : null}
      {locations.length === 0 ? (
        <>
          <PlaceholderRow />
          <PlaceholderRow />
          <PlaceholderRow />
        </>
      ) : null}
      <Divider />
      {currentProvider === 'google_places' ? (
        <Image
          source={{ uri: Assets.poweredByGoogle }}
          style={styles.attribution}
          accessibilityRole="image"
          accessibilityLabel={intl.formatMessage(messages.poweredByGoogle)}
          testID="LocationSearchResults-attribution"
        />
      ) : null}
    </View>
  );
}

export interface KnownLocationsProps {
  knownLocations: LocationEntry[];
}

/**
 * The test id uses the entry's position in the full list, not in its section. If the home address
 * is second of three, it is `KnownLocations-1` under "Default", and the two under "Recent" are 0
 * and 2.
 */
function KnownEntry({ entry }: { entry: LocationEntry }) {
  return (
    <AutomaticButtons.Button
      {...pressAction(entry.onUserSelectedResultsAction)}
      isLink
      variant={ButtonVariant.custom}
      accessibilityLabel={entry.description}
      testID={`KnownLocations-${entry.idx}`}
      style={styles.entry}
    >
      <Text numberOfLines={2} style={styles.entryText}>
        {entry.description}
      </Text>
    </AutomaticButtons.Button>
  );
}

/** The client's home address under "Default", then the others under "Recent". */
export function KnownLocations({ knownLocations }: KnownLocationsProps) {
  // An empty list draws nothing, so the section's top margin disappears too.
  if (knownLocations.length === 0) return null;
  // Splits the list without changing its order. The first home entry goes under "Default"; any
  // further one would appear in neither section, so the list is expected to hold at most one. A
  // section without entries loses its heading as well.
  const home = knownLocations.find((entry) => entry.isHomeLocation);
  const others = knownLocations.filter((entry) => !entry.isHomeLocation);
  return (
    <View style={styles.known} testID="KnownLocations">
      {home ? (
        <>
          <FormattedText
            message={messages.knownDefault}
            semantic="caption"
            accessibilityRole="header"
          />
          <KnownEntry entry={home} />
        </>
      ) : null}
      {others.length > 0 ? (
        <>
          <FormattedText
            message={messages.knownRecent}
            semantic="caption"
            accessibilityRole="header"
          />
          {others.map((entry) => (
            <KnownEntry key={entry.placeId} entry={entry} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `attribution` needs an explicit width and height because React Native does not size an image
 * loaded from a URI by itself; `contain` then fits the picture into that box without cropping.
 */
const styles = StyleSheet.create({
  card: { marginTop: 4, borderRadius: 8 },
  entry: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
  },
  entryText: { textAlign: 'left' },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  placeholderRow: { height: MIN_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  placeholderBar: { height: 12, width: '70%', borderRadius: 6 },
  attribution: { height: 18, width: 120, marginTop: 8, resizeMode: 'contain' },
  known: { marginTop: 16 },
});
