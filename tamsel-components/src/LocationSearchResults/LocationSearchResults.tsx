/*
 * Draws the suggestion card from the search text and the locations the caller passes in; it
 * fetches nothing itself. The trimmed text decides whether the card appears, and the length of the
 * list decides between suggestion rows and pulsing bars. Both lists put a divider between
 * neighbours, and one more closes the card below the scroll view.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { View } from '../View';
import { AnimatedPlaceholder } from './AnimatedPlaceholder';
import { LocationSearchResultsItem, type LocationSearchResult } from './LocationSearchResultsItem';

export interface LocationSearchResultsProps {
  style?: StyleProp<ViewStyle>;
  searchText?: string;
  locations: readonly LocationSearchResult[];
}

/**
 * Start opacities of the bars, which put their pulses at different phases. They also serve as
 * React keys, so the values must stay distinct.
 */
const PLACEHOLDER_OPACITIES = [0.3, 0.5, 0.7] as const;

const ResultsDivider = ({ color }: { color: string | undefined }) => (
  <View style={[styles.divider, { borderTopColor: color }]} />
);

/**
 * The card of address suggestions under a search field. Nothing while the trimmed search text is
 * empty; three pulsing bars while it has no suggestions yet.
 */
export function LocationSearchResults({
  style,
  searchText,
  locations,
}: LocationSearchResultsProps) {
  const palette = useColors();
  // Missing text becomes an empty string, so undefined, "" and blanks all take the same early
  // return. The palette hook is called above that return to keep the hook order the same on every
  // render.
  const trimmed = searchText?.trim() ?? '';
  if (!trimmed) return null;
  const dividerColor = palette?.locationResultsDivider as string | undefined;
  return (
    <View
      testID="location-search-results"
      style={[
        styles.card,
        { backgroundColor: palette?.locationResultsBackground as string | undefined },
        style,
      ]}
    >
      <ScrollView alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
        {locations.length > 0
          ? locations.map((location, index) => (
              <Fragment key={location.placeId}>
                <LocationSearchResultsItem location={location} searchText={trimmed} />
                {index < locations.length - 1 ? <ResultsDivider color={dividerColor} /> : null}
              </Fragment>
            ))
          : PLACEHOLDER_OPACITIES.map((opacity, index) => (
              <Fragment key={opacity}>
                <AnimatedPlaceholder startOpacity={opacity} />
                {index < PLACEHOLDER_OPACITIES.length - 1 ? (
                  <ResultsDivider color={dividerColor} />
                ) : null}
              </Fragment>
            ))}
      </ScrollView>
      <ResultsDivider color={dividerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
    overflow: 'visible',
  },
  divider: { width: '100%', borderTopWidth: 1 },
});
