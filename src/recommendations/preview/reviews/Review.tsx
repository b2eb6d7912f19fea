/*
 * Renders one customer review as a row with photo, name, rating, category badge, date and text.
 * The values arrive already parsed as a review row, and the component holds no state of its own.
 * The badge's colour names are chosen from the review's category and from whether it differs from
 * the default category, then looked up as real colours. Missing names and texts become empty
 * strings, and a review without a category name has no badge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../../core/context/hooks';
import { lookupColorByName } from '../../../ui/colors/NamedColors';
import { PersonPhoto } from '../../../ui/images/PersonPhoto';
import { formatRating, numberFromUnknown } from '../../../ui/numbers';
import { Text } from '../../../ui/text/Text';
import { getBadgeColors } from './categoryFamilies';
import type { ReviewRow } from './parseReviewData';

/**
 * Takes the parsed row's fields as they are, apart from reviewKey, which is not a prop of the
 * component.
 */
export interface ReviewProps extends Omit<ReviewRow, 'reviewKey'> {
  /**
   * The category to compare the review's own with; it affects nothing but the badge colours.
   */
  defaultCategoryId?: unknown;
}

/**
 * Ids may come as numbers or strings, so 9 and "9" count as the same. A missing id matches
 * nothing, not even another missing id.
 */
const sameCategory = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/** One review: the reviewer, the rating, the category badge, the date and the text. */
export const Review = memo(function Review({
  formattedDate,
  posterName,
  rating,
  reviewText,
  showBottomSeparator,
  posterPhotoUrl,
  categoryName,
  categoryId,
  defaultCategoryId,
}: ReviewProps) {
  const colors = useColors();
  const intl = useIntl();
  // The second argument is true when the categories differ, and therefore also when either id is
  // missing. The result is a pair of colour names in the order text, background; swapping them
  // would invert the badge.
  const [textColor, backgroundColor] = getBadgeColors(
    categoryId,
    !sameCategory(categoryId, defaultCategoryId),
  );
  // The photo wrapper's test ID tells whether a photo URL was given, not whether the image loaded.
  // A rating that cannot be read as a number is formatted as 0.
  return (
    <View
      testID="VirazoPreviewReview"
      style={[
        styles.review,
        showBottomSeparator
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator }
          : null,
      ]}
    >
      <View style={styles.header}>
        <View testID={posterPhotoUrl ? 'Review-Photo' : 'Review-Avatar'}>
          <PersonPhoto
            photo={posterPhotoUrl}
            name={posterName}
            side={50}
            style={[styles.photo, { borderColor: colors.subtleBorder }]}
            imageStyle={styles.photo}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text semantic="weightedBody" numberOfLines={1} style={styles.name}>
              {posterName ?? ''}
            </Text>
            <Text semantic="body" numberOfLines={1} testID="Review-Rating">
              <Icon name={OrnellIcon.StarFilled16} size={16} color={colors.body} />
              {`  ${formatRating(numberFromUnknown(rating) ?? 0, intl)}`}
            </Text>
          </View>
          <View style={styles.badgeRow}>
            {categoryName ? (
              <View
                testID="Review-Badge"
                style={[styles.badge, { backgroundColor: lookupColorByName(backgroundColor) }]}
              >
                <Text
                  semantic="weightedNestedBody"
                  numberOfLines={2}
                  style={{ color: lookupColorByName(textColor) }}
                >
                  {categoryName.toUpperCase()}
                </Text>
              </View>
            ) : null}
            <Text semantic="nestedBody" numberOfLines={1}>
              {formattedDate}
            </Text>
          </View>
        </View>
      </View>
      <Text semantic="subheadline" testID="Review-Text">
        {reviewText ?? ''}
      </Text>
    </View>
  );
});

/**
 * The photo's radius is half its 50-point side, which makes it a circle; the side passed to
 * PersonPhoto has to change together with these numbers.
 */
const styles = StyleSheet.create({
  review: { paddingVertical: 16, gap: 12 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: StyleSheet.hairlineWidth },
  column: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
