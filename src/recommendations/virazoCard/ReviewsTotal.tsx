import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { formatCount, formatRating, type NumberIntl } from '../../ui/numbers';
import { Text, type SemanticTextStyleKey } from '../../ui/text/Text';
import { virazoCardMessages } from './messages';

export interface ReviewsTotalProps {
  averageStarRating?: number | string | null;
  totalReviews?: number | string | null;
  useMessage?: boolean | null;
  isReviewDistribution?: boolean;
  categoryFamilyAverageStarRating?: number | null;
  categoryFamilyReviewCount?: number | null;
  /** The family the family figures count, named beside them ("108 TV Mounting reviews"). */
  categoryFamilyName?: string | null;
  isRecos?: boolean;
  semantic?: SemanticTextStyleKey | `${SemanticTextStyleKey}`;
  style?: StyleProp<TextStyle>;
}

const NO_BREAK_SPACE = '\u00a0';

const isEmpty = (value: number | string | null | undefined): boolean =>
  value === null || value === undefined || value === 0 || value === '';

/** A plain decimal the server sends as text ("4.9"), which the locale writes its own way. */
const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;

/**
 * The rating text: the family's average, else a numeric average, each with one decimal in the
 * locale's own decimal sign; a plain decimal sent as text keeps its digits in the locale's decimal
 * sign, and any other text the server formatted stays as it is.
 */
export const ratingText = (
  average: number | string | null | undefined,
  familyAverage: number | null | undefined,
  intl: NumberIntl,
): string => {
  if (familyAverage) return formatRating(familyAverage, intl);
  if (typeof average === 'number') return formatRating(average, intl);
  if (typeof average === 'string' && PLAIN_DECIMAL.test(average.trim())) {
    // The server's digits are kept ("4.85" is "4,85" in French); only the decimal sign is the locale's.
    const digits = average.trim().split('.')[1]?.length ?? 0;
    return intl.formatNumber(Number(average), {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
  }
  return average ?? '';
};

/** The star rating with one decimal and the review count. */
export const ReviewsTotal = memo(function ReviewsTotal({
  averageStarRating,
  totalReviews,
  useMessage,
  isReviewDistribution = false,
  categoryFamilyAverageStarRating,
  categoryFamilyReviewCount,
  categoryFamilyName,
  isRecos = false,
  semantic = 'subheadline',
  style,
}: ReviewsTotalProps) {
  const colors = useColors();
  const intl = useIntl();
  const formatted = useMessage || Boolean(categoryFamilyReviewCount);
  // The figures of one family say which family they count; the overall ones need no name.
  const scoped = Boolean(categoryFamilyReviewCount && categoryFamilyName);
  const countMessage = useFormattedMessage(
    scoped
      ? virazoCardMessages.categoryFamilyReviewCount
      : isReviewDistribution
        ? virazoCardMessages.ratingsCount
        : virazoCardMessages.reviewCount,
    {
      totalReviews: categoryFamilyReviewCount || Number(totalReviews ?? 0),
      categoryFamilyName: categoryFamilyName ?? '',
    },
  );
  if (
    isEmpty(averageStarRating) &&
    isEmpty(totalReviews) &&
    isEmpty(categoryFamilyAverageStarRating) &&
    isEmpty(categoryFamilyReviewCount)
  ) {
    return null;
  }
  const rating = ratingText(averageStarRating, categoryFamilyAverageStarRating, intl);
  const count = formatted
    ? String(countMessage).trim()
    : isEmpty(totalReviews)
      ? ''
      : typeof totalReviews === 'number'
        ? formatCount(totalReviews, intl)
        : String(totalReviews);
  const ratingStyle = isReviewDistribution ? 'headline' : semantic;
  const countStyle = isReviewDistribution ? 'header' : semantic;
  // The star keeps its size beside a count that wraps onto a second line.
  const star = (
    <View style={styles.star}>
      <Icon
        name={OrnellIcon.StarFilled16}
        size={16}
        color={colors.body}
        testID="ReviewsTotal-star"
      />
    </View>
  );
  if (isRecos) {
    return (
      <View style={styles.row} testID="ReviewsTotal">
        {rating ? star : null}
        {/* A family's name can be long: its count takes a second line rather than an ellipsis. */}
        <Text numberOfLines={scoped ? 2 : 1} style={[styles.shrink, style]}>
          <Text semantic={ratingStyle}>{rating ? `${rating} ` : ''}</Text>
          <Text semantic={countStyle}>{count}</Text>
        </Text>
      </View>
    );
  }
  // Beside a photo the count of a long word ("Bewertungen") takes a second line, never an ellipsis,
  // and goes there whole: "(212 Bewertungen)" is not split inside its brackets. A family's count
  // names the family and may need both lines, so it wraps where it must.
  const line = scoped ? count : count.replace(/ /g, NO_BREAK_SPACE);
  return (
    <Text numberOfLines={2} style={style} testID="ReviewsTotal">
      {rating ? star : null}
      <Text semantic={ratingStyle}>{rating ? ` ${rating} ` : ''}</Text>
      <Text semantic={countStyle}>{line}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
  star: { flexShrink: 0 },
});
