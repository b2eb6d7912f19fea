/*
 * Shows either the review rows, with a button for the next page, or a sentence saying there are
 * none. It keeps no state and fetches nothing: the parent's flags decide which branch is drawn and
 * whether the button appears, and a press runs the action passed in. When the rows array changes
 * on a platform other than Android, a layout animation is configured.
 */
import { memo, useEffect } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../../core/context/hooks';
import { buttonAction, type TapAction } from '../../../ui/actions/TapAction';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { SafeAreaViewLandscapeOnly } from '../../../ui/safeArea/SafeAreaView';
import { FormattedText } from '../../../ui/text/FormattedText';
import { reviewsMessages as messages } from './messages';
import type { ReviewRow } from './parseReviewData';
import { Review } from './Review';

export interface VirazoPreviewReviewsProps {
  reviews: readonly ReviewRow[];
  /**
   * Separate from reviews.length: a star filter on rows already loaded can leave reviews empty
   * while this stays true, and then the column is drawn without rows instead of the empty text.
   */
  showReviews: boolean;
  showLoadMoreButton: boolean;
  onLoadMoreActions?: TapAction;
  virazoName?: string | null;
  /**
   * Used only in the empty text; on the family level the parent passes the family's name here.
   */
  categoryName?: string | null;
  defaultCategoryId?: unknown;
}

/** The rows of the level's reviews with "Show More" while pages are left, or the empty text. */
export const VirazoPreviewReviews = memo(function VirazoPreviewReviews({
  reviews,
  showReviews,
  showLoadMoreButton,
  onLoadMoreActions,
  virazoName,
  categoryName,
  defaultCategoryId,
}: VirazoPreviewReviewsProps) {
  const colors = useColors();
  const intl = useIntl();
  // Runs when the array's identity changes, so the parent has to memoize the rows, or each of its
  // renders would configure an animation.
  useEffect(() => {
    // New rows slide into place; the layout animation is unreliable on Android.
    if (reviews.length > 0 && Platform.OS !== 'android') {
      LayoutAnimation.configureNext({
        ...LayoutAnimation.Presets.easeInEaseOut,
        duration: 300,
      });
    }
  }, [reviews]);
  // The category name is lower-cased by the rules of the current locale to sit mid-sentence:
  // "Furniture Assembly" becomes "furniture assembly".
  if (!showReviews) {
    return (
      <FormattedText
        testID="VirazoPreviewReviews-Empty"
        semantic="body"
        style={styles.empty}
        message={messages.noReviews}
        values={{
          virazoName: virazoName ?? '',
          categoryName: (categoryName ?? '').toLocaleLowerCase(intl.locale),
        }}
      />
    );
  }
  // reviewKey is taken out of the row to serve as React's key; Review gets the remaining fields as
  // props.
  return (
    <SafeAreaViewLandscapeOnly>
      <View
        testID="VirazoPreviewReviews"
        style={[styles.column, { backgroundColor: colors.contentBackground }]}
      >
        {reviews.map(({ reviewKey, ...row }) => (
          <Review key={reviewKey} {...row} defaultCategoryId={defaultCategoryId} />
        ))}
        {showLoadMoreButton ? (
          <AutomaticButtons.Button
            {...buttonAction(onLoadMoreActions)}
            testID="VirazoPreviewReviews-ShowMore"
            variant={ButtonVariant.custom}
            title={messages.loadMoreReviews}
            textStyle={[styles.showMoreText, { color: colors.confirm }]}
            style={styles.showMore}
          />
        ) : null}
      </View>
    </SafeAreaViewLandscapeOnly>
  );
});

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingVertical: 16 },
  column: { paddingHorizontal: 16 },
  showMoreText: { textAlign: 'center', fontSize: 17, fontWeight: '600' },
  showMore: { alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
});
