/*
 * Renders one suggestion as a pressable row and tracks whether it is being pressed. Press events
 * set the local flag, which shades the inner view, and are then forwarded to the optional
 * callbacks. The description is split against the search text on each render, and the two parts
 * become nested runs of one Text, so they wrap together within two lines.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { useColors } from '../palette';
import { Text } from '../Text';
import { View } from '../View';
import { splitAtMatch } from './matchedPart';

/** One address suggestion. */
export interface LocationSearchResult {
  placeId: string;
  description: string;
  /** Written into the row's test ids. */
  idx: number;
  /** Pressable properties of the row, such as its tap handler; they win over the row's own. */
  onUserSelectedResultsAction?: Omit<PressableProps, 'children' | 'style'>;
}

/**
 * The search text is expected already trimmed, as the list passes it: a leading space would be
 * compared literally and stop the match.
 */
export interface LocationSearchResultsItemProps {
  location: LocationSearchResult;
  searchText: string;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/** A suggestion row: the part that matches the search text in bold, then the rest. */
export const LocationSearchResultsItem = memo(function LocationSearchResultsItem({
  location,
  searchText,
  onPressIn,
  onPressOut,
}: LocationSearchResultsItemProps) {
  const palette = useColors();
  const [pressed, setPressed] = useState(false);
  // The location's own pressable properties are spread after this handler, so an onPressIn given
  // there takes its place and the flag is then not set by a press.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const { idx, description } = location;
  // For "Main" against "Maine Avenue" this gives "Main" and "e Avenue". Without a match the first
  // part is empty, its bold run is skipped and the whole description is drawn in the normal
  // weight.
  const { matched, rest } = splitAtMatch(description, searchText);
  const textColor = { color: palette?.locationResultsText as string | undefined };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={`location-result-pressable-${idx}`}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...location.onUserSelectedResultsAction}
    >
      <View
        testID={`location-result-${idx}`}
        style={[
          styles.row,
          pressed && {
            backgroundColor: palette?.locationResultsPressedItem as string | undefined,
          },
        ]}
      >
        <Text numberOfLines={2}>
          {matched ? (
            <Text
              purpose="locationResultsText"
              testID={`location-result-text-match-${idx}`}
              style={[textColor, styles.bold]}
            >
              {matched}
            </Text>
          ) : null}
          <Text
            purpose="locationResultsText"
            testID={`location-result-text-${idx}`}
            style={textColor}
          >
            {rest}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { padding: 16 },
  bold: { fontWeight: 'bold' },
});
