/*
 * Draws the profile in one of four states chosen by `state`: loading, not found, failed or loaded.
 * It requests nothing itself; retrying and further pages are callbacks from the owner. A loaded
 * profile is built as one body of header, reviews and paging control, which is then placed either
 * under the given sections or in a scroll view of its own.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormattedText } from '../../ui/text/FormattedText';
import type { ReviewList_, Review_, VirazoProfile_ } from '../../resolvers/virazoProfile/types';
import { PrimaryButton } from '../../ui/controls';
import { errorMessages } from '../../core/errors/messages';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { PersonPhoto } from '../../ui/images/PersonPhoto';
import { VirazoProfileWrapper } from '../profile/VirazoProfileWrapper';
import { virazoProfileMessages as messages } from './messages';

/**
 * A union told apart by `state`, so the profile and its reviews can be read only once the other
 * three states have returned.
 */
export type VirazoProfileScreenProps =
  | { state: 'loading' }
  | { state: 'notFound' }
  | {
      state: 'error';
      /**
       * Called by the banner's retry; the owner decides which request to repeat.
       */
      retry: () => void;
      /** The server answered with a failure: the device's connection is not what went wrong. */
      serverAnswered?: boolean;
    }
  | {
      state: 'loaded';
      profile: VirazoProfile_;
      /**
       * Null when the profile came without its reviews; the screen then shows the profile with the
       * text for no reviews.
       */
      reviews: ReviewList_ | null;
      /** Present while there are further pages of reviews. */
      onMoreReviews?: () => void;
      /**
       * While true, an indicator stands in place of the button, so a second press cannot ask for
       * the same page again.
       */
      loadingMore: boolean;
      /** The profile sections above the reviews, in place of the name and rating. */
      sections?: ReactNode;
    };

/**
 * Also sets the corner radius, half the side: 40 gives 20, a circle. Changing it here keeps photo
 * and frame in step.
 */
const REVIEWER_SIDE = 40;

/** A review: the reviewer's photo (their initials on their own colour without one), the rating, the text. */
const ReviewRow = memo(function ReviewRow({ review }: { review: Review_ }) {
  // A review without a poster still renders, with an empty name. Its rating falls back from the
  // display value to the raw one and then to 0, so the message has a number to format.
  const poster = review.poster?.displayName ?? '';
  return (
    <View style={styles.review} testID={`virazoProfile.review.${review.id}`}>
      <PersonPhoto
        photo={review.poster?.avatarUrl}
        name={poster}
        side={REVIEWER_SIDE}
        style={styles.reviewer}
        imageStyle={styles.reviewer}
      />
      <View style={styles.reviewText}>
        <FormattedText
          semantic="headline"
          message={messages.reviewRating}
          values={{ rating: review.displayRating ?? review.rating ?? 0, poster }}
        />
        {review.message ? <FormattedText semantic="body" message={review.message} /> : null}
      </View>
    </View>
  );
});

/** A Virazo's name, rating distribution and reviews, page by page. */
export function VirazoProfileScreen(props: VirazoProfileScreenProps) {
  // The states without a profile return first; everything below relies on the type being narrowed
  // to the loaded one.
  if (props.state === 'loading') return <LoadingIndicator testID="virazoProfile.loading" />;
  if (props.state === 'notFound') {
    return (
      <View style={styles.centred} testID="virazoProfile.notFound">
        <FormattedText semantic="mobileH2" accessibilityRole="header" message={messages.notFound} />
      </View>
    );
  }
  // The message is passed only when the server answered. Otherwise the prop is left out
  // altogether, and the banner shows its own text about the connection.
  if (props.state === 'error') {
    return (
      <ErrorBanner
        retryRequest={props.retry}
        {...(props.serverAnswered ? { message: errorMessages.fallback } : {})}
        testID="virazoProfile.error"
      />
    );
  }
  const { profile, reviews, onMoreReviews, loadingMore, sections } = props;
  // Rows appear in the order received, without sorting here. Each rating should occur once, since
  // it serves as the row's key and test id.
  const distribution = reviews?.distributionByRating?.items ?? [];
  // With sections given, the name and rating are left out because the sections show them already;
  // the distribution and the reviews title appear in both layouts.
  const header = (
    <View style={styles.header}>
      {sections ? null : (
        <FormattedText
          semantic="mobileH1"
          accessibilityRole="header"
          message={profile.displayName}
          testID="virazoProfile.name"
        />
      )}
      {!sections && profile.reviewStarRatingDisplay ? (
        <FormattedText
          semantic="body"
          message={messages.rating}
          values={{ ...profile.reviewStarRatingDisplay }}
          testID="virazoProfile.rating"
        />
      ) : null}
      <View testID="virazoProfile.distribution" accessibilityRole="summary">
        {distribution.map((item) => (
          <FormattedText
            key={item.rating}
            semantic="body"
            message={messages.distributionRow}
            values={{ rating: item.rating, count: item.count }}
            testID={`virazoProfile.distribution.${item.rating}`}
          />
        ))}
      </View>
      <FormattedText
        semantic="mobileH2"
        accessibilityRole="header"
        message={messages.reviewsTitle}
      />
    </View>
  );
  // Missing reviews and an empty list look the same from here on: both give the text for no
  // reviews. After the rows comes the loading indicator, or the button if `onMoreReviews` is
  // present, or nothing on the last page.
  const items = reviews?.items ?? [];
  // Reviews arrive five a page on request, so the list stays short enough to lay out whole.
  const body = (
    <>
      {header}
      {items.length === 0 ? <FormattedText semantic="body" message={messages.noReviews} /> : null}
      {items.map((review) => (
        <ReviewRow key={review.id} review={review} />
      ))}
      {loadingMore ? (
        <LoadingIndicator bannerMode testID="virazoProfile.loadingMore" />
      ) : onMoreReviews ? (
        <PrimaryButton
          title={messages.moreReviews}
          width="100%"
          analyticsName="MoreReviews"
          onPress={onMoreReviews}
          testID="virazoProfile.moreReviews"
        />
      ) : null}
    </>
  );
  // The wrapper takes the place of the scroll view below, so the "virazoProfile" test id exists
  // only in the layout without sections.
  if (sections) {
    return (
      <VirazoProfileWrapper>
        {sections}
        {body}
      </VirazoProfileWrapper>
    );
  }
  return (
    <ScrollView testID="virazoProfile" contentContainerStyle={styles.content}>
      {body}
    </ScrollView>
  );
}

/**
 * `reviewer` is applied to both the photo's frame and its image, so both get the same size and
 * rounding. `reviewText` takes the remaining width, which lets long reviews wrap beside the photo.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  header: { gap: 8 },
  review: { paddingVertical: 8, flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  reviewer: { width: REVIEWER_SIDE, height: REVIEWER_SIDE, borderRadius: REVIEWER_SIDE / 2 },
  reviewText: { flex: 1, gap: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
