/*
 * Draws a category's rate and rating side by side in one row, both in the same text style. It is
 * memoized, so it renders again only when the price or the rating object changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReviewsTotal } from '../../recommendations/virazoCard/ReviewsTotal';
import type { StarRating_ } from '../../resolvers/virazoProfile/types';
import { Text } from '../../ui/text';

export interface TemplateSelectorReviewsTotalProps {
  price?: string | null;
  starRating?: StarRating_ | null;
}

/** One category's subtitle: its rate, " · " and its rating with the review count. */
export const TemplateSelectorReviewsTotal = memo(function TemplateSelectorReviewsTotal({
  price,
  starRating,
}: TemplateSelectorReviewsTotalProps) {
  // A missing price leaves just the separator, and a missing rating passes null for both the
  // average and the count.
  return (
    <View style={styles.row} testID="TemplateSelectorReviewsTotal">
      <Text semantic="labeledValue">{`${price ?? ''} · `}</Text>
      <ReviewsTotal
        averageStarRating={starRating?.stat ?? null}
        totalReviews={starRating?.description ?? null}
        semantic="labeledValue"
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
