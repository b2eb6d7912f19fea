import { formatLocalizedTimestamp } from '../../../ui/dates/DateFormat';
import type { Review_ } from '../../../resolvers/virazoProfile/types';

type DateIntl = Parameters<typeof formatLocalizedTimestamp>[1];

/** One review as the list draws it. */
export interface ReviewRow {
  reviewKey: string;
  posterName?: string | null;
  posterPhotoUrl?: string | null;
  formattedDate: string;
  rating?: number | null;
  reviewText?: string | null;
  showBottomSeparator: boolean;
  categoryName?: string | null;
  categoryId?: string | number | null;
}

/**
 * The display rows of a list of reviews; with a `rating`, only the reviews of that star value.
 * Dates are written in the given time zone (the intl object's zone without one).
 */
export const parseReviewData = (
  reviews: readonly (Review_ | null | undefined)[] | null | undefined,
  rating: number | null | undefined,
  intl: DateIntl,
  timeZone?: string | null,
): ReviewRow[] =>
  (reviews ?? [])
    .filter((review): review is Review_ => review != null)
    .filter((review) => rating == null || review.displayRating === rating)
    .map((review) => ({
      reviewKey: String(review.id),
      posterName: review.poster?.displayName,
      posterPhotoUrl: review.poster?.avatarUrl,
      formattedDate: review.createdAt
        ? formatLocalizedTimestamp(review.createdAt, intl, timeZone)
        : '',
      rating: review.displayRating,
      reviewText: review.message,
      showBottomSeparator: true,
      categoryName: review.categoryName,
      categoryId: review.categoryId,
    }));
