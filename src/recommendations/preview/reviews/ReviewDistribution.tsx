/*
 * Draws the average rating, one bar per star value and, while a star value is selected, a button
 * that clears it. The component holds no filter state: a bar's tap goes up through selectRating,
 * the button's through clearFilter, and the choice comes back down as selectedRating. What it does
 * keep is two widths, which the bars report and get back as props. A null list or total becomes an
 * empty list or a 0 for the bars, so the block still renders.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useColors } from '../../../core/context/hooks';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { ScreenBase } from '../../../ui/screen';
import { ReviewsTotal } from '../../virazoCard/ReviewsTotal';
import { reviewsMessages as messages } from './messages';
import { ReviewBar, type RatingChoice } from './ReviewBar';

export interface DistributionItem {
  /**
   * Also serves as the bar's React key, so a rating may appear only once in a list.
   */
  rating: number;
  count: number;
}

export interface ReviewDistributionProps {
  /** A number, or the server's text of it ("4.8"). */
  averageRating?: number | string | null;
  totalReviews: number | null;
  /** No list draws no bars. */
  distribution: readonly DistributionItem[] | null;
  selectedRating?: number | null;
  selectRating: ((choice: RatingChoice) => void) | null;
  clearFilter: (() => void) | null;
  virazoId?: unknown;
}

/**
 * One shared function, so bars without a selectRating get the same prop on each render.
 */
const ignoreChoice = (): void => undefined;

/** The widest of the widths reported so far, and the report. */
const useWidest = (): [number | undefined, (width: number) => void] => {
  // Undefined until the first report, so the first width is taken whatever it is.
  const [widest, setWidest] = useState<number | undefined>(undefined);
  // The updater compares with the latest stored width, so several bars reporting before the next
  // render can't overwrite a wider value: 40, 52, 47 leaves 52. The width doesn't shrink while the
  // component stays mounted.
  const report = useCallback(
    (width: number) =>
      setWidest((current) => (current == null || width > current ? width : current)),
    [],
  );
  return [widest, report];
};

/** The level's average with one bar per star value; a bar filters the list, "clear filter" undoes it. */
export const ReviewDistribution = memo(function ReviewDistribution({
  averageRating,
  totalReviews,
  distribution,
  selectedRating,
  selectRating,
  clearFilter,
  virazoId,
}: ReviewDistributionProps) {
  const colors = useColors();
  // Every label takes the widest one's width, so the bars line up at both ends.
  const [labelWidth, setWidth] = useWidest();
  const [starsWidth, setStarsWidth] = useWidest();
  // Null and undefined both mean no filter; a rating of 0 would count as selected.
  const selected = selectedRating != null;
  return (
    <ScreenBase
      screen={ScreenKey.reviewDistribution}
      screenPresentedAnalytics={{ properties: { pellan_id: virazoId } }}
    >
      <View
        testID="ReviewDistribution"
        style={[styles.block, selected ? styles.selectedBlock : null]}
      >
        <ReviewsTotal
          averageStarRating={averageRating}
          totalReviews={totalReviews}
          useMessage
          isReviewDistribution
        />
        {(distribution ?? []).map((item) => (
          <ReviewBar
            key={item.rating}
            ratingNumber={item.rating}
            numOfReviews={item.count}
            totalReviews={totalReviews ?? 0}
            selectRating={selectRating ?? ignoreChoice}
            virazoId={virazoId}
            totalsLabelWidth={labelWidth}
            setWidth={setWidth}
            starsLabelWidth={starsWidth}
            setStarsWidth={setStarsWidth}
            selectedRating={selectedRating}
          />
        ))}
        {selected ? (
          <AutomaticButtons.Button
            testID="ReviewDistribution-ClearFilter"
            variant={ButtonVariant.custom}
            analyticsName="ClearFilter"
            title={messages.clearFilter}
            textStyle={{ color: colors.confirm }}
            onPress={() => clearFilter?.()}
            style={styles.clear}
          />
        ) : null}
      </View>
    </ScreenBase>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 8 },
  selectedBlock: { marginBottom: 16 },
  clear: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
