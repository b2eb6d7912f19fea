/*
 * Draws one line of a rating breakdown: a star label, an animated bar and a percentage. The bar
 * and the percentage are both computed from this rating's count and the total. Each line reports
 * its measured label widths through callbacks and takes common minimum widths back as props, so
 * whoever renders the lines can align them. A line with reviews is a button that selects its
 * rating, while a line without any is the plain row.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { FormattedText } from '../../../ui/text/FormattedText';
import { reviewsMessages as messages } from './messages';
import { calculateFill, reviewPercentage } from './reviewBarMath';

/**
 * Both the analytics context of the button and the argument of selectRating, so the same object
 * describes the press in either place.
 */
export interface RatingChoice {
  ratingNumber: number;
  virazoId?: unknown;
}

export interface ReviewBarProps {
  ratingNumber: number;
  numOfReviews: number;
  totalReviews: number;
  selectRating: (choice: RatingChoice) => void;
  virazoId?: unknown;
  /**
   * Minimum width for the percentage label; while it is absent or 0, the label takes its natural
   * width.
   */
  totalsLabelWidth?: number;
  /**
   * Receives the percentage label's width at each of its layouts, so it can be called more than
   * once for one line.
   */
  setWidth: (width: number) => void;
  /** The widest star label of the block, which every label takes so that the bars start alike. */
  starsLabelWidth?: number;
  setStarsWidth?: (width: number) => void;
  selectedRating?: number | null;
}

const TRACK_HEIGHT = 8;

/** One star value: its label, the share of reviews as a bar, and the percentage. */
export const ReviewBar = memo(function ReviewBar({
  ratingNumber,
  numOfReviews,
  totalReviews,
  selectRating,
  virazoId,
  totalsLabelWidth,
  setWidth,
  starsLabelWidth,
  setStarsWidth,
}: ReviewBarProps) {
  const colors = useColors();
  const fill = calculateFill(numOfReviews, totalReviews);
  // Kept in a ref so that renders do not restart the bar. It begins at 0, and when fill changes
  // later the bar moves on from its present width instead of from 0.
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The width is a layout value, so it is animated on the script side.
    const animation = Animated.timing(width, {
      toValue: fill,
      duration: 500,
      delay: 1,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before one for a new fill starts, and when the line is removed.
    return () => animation.stop();
  }, [fill, width]);
  const percentage = reviewPercentage(numOfReviews, totalReviews);
  const onLabelLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onStarsLayout = (event: LayoutChangeEvent) =>
    setStarsWidth?.(event.nativeEvent.layout.width);
  // Built once for both cases below. The bar's value is a number from 0 to 100 that is mapped to a
  // percentage string, so 40 becomes "40%" of the track. Above 99 the right corners are rounded
  // too; below that the bar ends in a straight edge.
  const row = (
    <View style={styles.row} testID={`ReviewBar-${ratingNumber}`}>
      {/* "1 étoile" is narrower than "5 étoiles": each label takes the widest one's width. */}
      <View
        style={starsLabelWidth ? { minWidth: starsLabelWidth } : null}
        testID={`ReviewBar-${ratingNumber}-Stars`}
      >
        <FormattedText
          semantic="labelBold"
          onLayout={onStarsLayout}
          message={messages.reviewCountStar}
          values={{ ratingNumber }}
          numberOfLines={1}
          style={styles.star}
        />
      </View>
      <View style={[styles.track, { backgroundColor: colors.separator }]}>
        <Animated.View
          testID={`ReviewBar-${ratingNumber}-Fill`}
          style={[
            styles.fill,
            fill > 99 ? styles.fullFill : null,
            {
              backgroundColor: colors.confirm,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      {/* At least the widest label's width, so the bars line up; never narrower than its own
          text, which would break "100 %" (a label measured before the font came grows later). */}
      <View style={totalsLabelWidth ? { minWidth: totalsLabelWidth } : null}>
        <FormattedText
          semantic="label"
          onLayout={onLabelLayout}
          testID={`ReviewBar-${ratingNumber}-Percentage`}
          message={messages.reviewPercentage}
          values={{ percentage, reviewCount: numOfReviews }}
          numberOfLines={1}
          style={styles.percentage}
        />
      </View>
    </View>
  );
  // With no reviews for this rating there is nothing to select, so the row is returned without a
  // button and without press analytics.
  if (!numOfReviews) return row;
  return (
    <AutomaticButtons.Button
      testID={`ReviewBar-${ratingNumber}-Button`}
      variant={ButtonVariant.custom}
      analyticsName="Rating"
      analyticsContext={{ ratingNumber, virazoId }}
      getAnalyticsProperties={(context) => {
        // The context is renamed for the event: ratingNumber becomes rating_number and virazoId
        // becomes pellan_id. A missing context gives undefined values instead of throwing.
        const choice = context as RatingChoice | undefined;
        return { rating_number: choice?.ratingNumber, pellan_id: choice?.virazoId };
      }}
      onPress={(context) => selectRating(context as RatingChoice)}
      style={styles.button}
    >
      {row}
    </AutomaticButtons.Button>
  );
});

/**
 * The radii derive from TRACK_HEIGHT, so 8 gives round ends of radius 4. Tabular digits share one
 * width, which keeps the percentages aligned from line to line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  button: { alignSelf: 'stretch' },
  star: { minWidth: 48 },
  track: { flex: 1, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  fill: {
    height: TRACK_HEIGHT,
    borderTopLeftRadius: TRACK_HEIGHT / 2,
    borderBottomLeftRadius: TRACK_HEIGHT / 2,
  },
  fullFill: {
    borderTopRightRadius: TRACK_HEIGHT / 2,
    borderBottomRightRadius: TRACK_HEIGHT / 2,
  },
  percentage: { textAlign: 'right', fontVariant: ['tabular-nums'] },
});
