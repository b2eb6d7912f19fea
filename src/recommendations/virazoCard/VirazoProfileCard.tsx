/*
 * Draws the summary of one Virazo: avatar with an optional heart, name and price, badges, rating
 * and, outside Preview, extra lines on tasks, photos and hiring. The variant picks the sizes, the
 * name's text style and which lines may appear, while taskCountLines settles the two category
 * lines from the counts and names. The two-hour minimum is either a line here or a pill in
 * VirazoBadges; both read the same variation hook, which keeps them from showing together. The
 * card holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { Assets } from '../../core/assets';
import { useColors, useIntl } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { formatServerMoney } from '../../ui/numbers';
import { Text } from '../../ui/text/Text';
import type { BadgeRecord } from './badges';
import { virazoCardMessages } from './messages';
import { ReviewsTotal } from './ReviewsTotal';
import { useTwoHourMinimumVariation } from './useTwoHourMinimumVariation';
import { VirazoBadges } from './VirazoBadges';
import {
  VARIANT_SIZES,
  VirazoProfileCardVariant,
  type VirazoProfileCardVariantValue,
} from './VirazoProfileCardVariant';

export interface StarRatingRecord {
  stat?: number | string | null;
  /**
   * Either a count or finished text such as "(120 reviews)", which ReviewsTotal prints as sent
   * unless useMessage is set.
   */
  description?: number | string | null;
  /**
   * When true, description is converted to a number and put through a plural message, so it must
   * then be a number or numeric text.
   */
  useMessage?: boolean;
}

export interface VirazoProfileCardProps {
  variant: VirazoProfileCardVariantValue;
  virazoName?: string | null;
  photoUrl?: string | null;
  isFavorite?: boolean | null;
  /**
   * Money text such as "$45/hr", reformatted for the locale when drawn; null or empty leaves the
   * price out.
   */
  price?: string | null;
  badges?: readonly (BadgeRecord | null)[] | null;
  starRating?: StarRatingRecord | null;
  /**
   * Drawn in neither Recommendations nor Preview, yet a non-empty value also holds back the
   * first-hire line in Recommendations.
   */
  overallInvoiceLabel?: string | null;
  twoHourMinimumRequiredDisplay?: string | null;
  categoryName?: string | null;
  categoryInvoicesCount?: number | null;
  /**
   * Compared with categoryName: equal names suppress the category line, and two missing names
   * count as equal.
   */
  categoryFamilyName?: string | null;
  /**
   * Zero and null differ: zero allows the overall task line when jobApprovedInvoiceCount is
   * positive, while null shows neither that line nor the family one.
   */
  categoryFamilyInvoicesCount?: number | null;
  categoryFamilyAverageStarRating?: number | null;
  /**
   * A non-zero family count replaces the one in starRating, and the family average does the same
   * for the stat, each independently of the other.
   */
  categoryFamilyReviewCount?: number | null;
  jobApprovedInvoiceCount?: number | null;
  hideCategoryInvoices?: boolean | null;
  /**
   * Matters in Preview only, where a true value hides the rating row.
   */
  hasCategoryFamilyData?: boolean | null;
  pellanNumberOfWorkPhotos?: number | null;
}

/**
 * Zero and the empty string count as missing, but the text "0" does not.
 */
const isNone = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' || value === 0;

/**
 * Rejects null, undefined, zero, negatives and NaN, and narrows the type so that callers can
 * compare the count without a null check.
 */
const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** Which task-count lines the recommendation layout shows. */
export const taskCountLines = ({
  categoryName,
  categoryInvoicesCount,
  categoryFamilyName,
  categoryFamilyInvoicesCount,
  hideCategoryInvoices,
}: VirazoProfileCardProps): { category: boolean; family: boolean } => ({
  category:
    positive(categoryInvoicesCount) && categoryFamilyName !== categoryName && !hideCategoryInvoices,
  family:
    positive(categoryFamilyInvoicesCount) &&
    (Boolean(hideCategoryInvoices) ||
      categoryFamilyInvoicesCount > (categoryInvoicesCount ?? 0) ||
      categoryFamilyName === categoryName),
});

/**
 * Variants not named here, Recommendations and DirectHire among them, take the plain header style.
 */
const nameStyle = (variant: VirazoProfileCardVariantValue) =>
  variant === VirazoProfileCardVariant.FavoriteVirazo
    ? 'labelActive'
    : variant === VirazoProfileCardVariant.Preview
      ? 'xLargeBoldTitle'
      : 'header';

/** The compact summary of a Virazo that every screen showing one draws. */
export const VirazoProfileCard = memo(function VirazoProfileCard(props: VirazoProfileCardProps) {
  const {
    variant,
    virazoName,
    photoUrl,
    isFavorite,
    price,
    badges,
    starRating,
    overallInvoiceLabel,
    twoHourMinimumRequiredDisplay,
    categoryName,
    categoryInvoicesCount,
    categoryFamilyName,
    categoryFamilyInvoicesCount,
    categoryFamilyAverageStarRating,
    categoryFamilyReviewCount,
    jobApprovedInvoiceCount,
    hasCategoryFamilyData,
    pellanNumberOfWorkPhotos,
  } = props;
  const intl = useIntl();
  const colors = useColors();
  // Must stay the same hook that VirazoBadges reads. If the two disagreed, the card could show the
  // minimum twice or not at all.
  const twoHourVariation = useTwoHourMinimumVariation();
  const sizes = VARIANT_SIZES[variant];
  const isRecos = variant === VirazoProfileCardVariant.Recommendations;
  const isPreview = variant === VirazoProfileCardVariant.Preview;
  // The whole props object goes in because hideCategoryInvoices is needed only there. Moving 3
  // with Home 10 gives both lines, Moving 12 with Home 10 gives the category line alone, and
  // Moving 30 with a family also named Moving at 10 gives the family line alone.
  const lines = taskCountLines(props);
  // Half the side as radius makes the square a circle, and the hidden overflow clips the photo to
  // it.
  const circle = {
    width: sizes.avatar,
    height: sizes.avatar,
    borderRadius: sizes.avatar / 2,
    borderWidth: thinnestBorder(),
    borderColor: colors.subtleBorder,
    overflow: 'hidden' as const,
  };
  // Any rating, review text or task-count label is taken as a sign of earlier work. A stat of 0
  // with no description still counts as none, so the line shows; the family figures are not
  // consulted.
  const firstToHire =
    isNone(starRating?.stat) && isNone(starRating?.description) && !overallInvoiceLabel;
  const InformationCheckmarkSmall = Assets.InformationCheckmarkSmall;
  const InformationPhoto = Assets.InformationPhoto;

  // The column builds up from name to first-hire line, and a part without data is left out, so its
  // gap goes too. The heart's box is twice the icon's size with the icon's size as radius: an icon
  // of 10 sits in a circle 20 wide. Name and price form one accessible header, so a screen reader
  // announces them together.
  return (
    <View style={styles.card} testID={`VirazoProfileCard.${variant}`}>
      <View>
        <RemoteImage
          source={photoUrl}
          placeholder={{ initial: { name: virazoName, size: sizes.avatar } }}
          size={{ width: sizes.avatar, height: sizes.avatar }}
          aspectRatio={1}
          resizeMode="cover"
          style={circle}
          accessible={false}
        />
        {isFavorite ? (
          <View
            testID="VirazoProfileCard.heart"
            style={[
              styles.heart,
              {
                width: sizes.heart * 2,
                height: sizes.heart * 2,
                borderRadius: sizes.heart,
                backgroundColor: colors.headerBannerSubtleBackground,
              },
            ]}
          >
            <Icon name={OrnellIcon.Heart16} size={sizes.heart} color={colors.favorite} />
          </View>
        ) : null}
      </View>
      <View style={[styles.column, isPreview && styles.centred]}>
        <View style={styles.nameLine} accessible accessibilityRole="header">
          <Text
            semantic={nameStyle(variant)}
            numberOfLines={2}
            style={styles.name}
            testID="RecommendationCard-virazoName"
          >
            {virazoName ?? ''}
          </Text>
          {price ? (
            <Text semantic="labelActive" testID="RecommendationCard-price">
              {formatServerMoney(price, intl)}
            </Text>
          ) : null}
        </View>
        <VirazoBadges badges={badges} />
        {!isPreview || !hasCategoryFamilyData ? (
          <ReviewsTotal
            averageStarRating={starRating?.stat}
            totalReviews={starRating?.description}
            useMessage={starRating?.useMessage}
            categoryFamilyAverageStarRating={categoryFamilyAverageStarRating}
            categoryFamilyReviewCount={categoryFamilyReviewCount}
            categoryFamilyName={categoryFamilyName}
            isRecos={isRecos}
            semantic="mobileBody2"
          />
        ) : null}
        {isPreview ? null : (
          <>
            {!isRecos && overallInvoiceLabel ? (
              <Text semantic="weightedSubheadline" numberOfLines={2}>
                {overallInvoiceLabel}
              </Text>
            ) : null}
            {isRecos && twoHourMinimumRequiredDisplay && !twoHourVariation ? (
              <View style={styles.row} testID="VirazoProfileCard.twoHours">
                <Icon
                  name={OrnellIcon.Time16}
                  size={14}
                  color={colors.body}
                  testID="VirazoProfileCard.twoHours.icon"
                />
                <Text semantic="mobileBody2" numberOfLines={1}>
                  {twoHourMinimumRequiredDisplay}
                </Text>
              </View>
            ) : null}
            {isRecos && (lines.category || lines.family) ? (
              <View style={styles.row}>
                <InformationCheckmarkSmall size={16} accessible={false} />
                <View style={styles.column}>
                  {lines.category ? (
                    <Text semantic="mobileBody2" numberOfLines={2}>
                      <FormattedMessage
                        message={virazoCardMessages.categoryTasksCount}
                        values={{ categoryInvoicesCount, categoryName }}
                      />
                    </Text>
                  ) : null}
                  {lines.family ? (
                    <Text semantic="mobileBody2" numberOfLines={2}>
                      <FormattedMessage
                        message={virazoCardMessages.categoryFamilyTasksCount}
                        values={{ categoryFamilyInvoicesCount, categoryFamilyName }}
                      />
                    </Text>
                  ) : null}
                </View>
              </View>
            ) : null}
            {isRecos && categoryFamilyInvoicesCount === 0 && positive(jobApprovedInvoiceCount) ? (
              <Text
                semantic="subheadline"
                numberOfLines={2}
                style={{ color: colors.virazoCardGroupLevel }}
              >
                <FormattedMessage
                  message={virazoCardMessages.overallTasksCount}
                  values={{ overallTasksCount: jobApprovedInvoiceCount }}
                />
              </Text>
            ) : null}
            {isRecos && positive(pellanNumberOfWorkPhotos) ? (
              <View style={styles.row}>
                <InformationPhoto size={16} accessible={false} />
                <Text
                  semantic="mobileSubtitle4"
                  numberOfLines={2}
                  style={{ color: colors.workPhotosText }}
                >
                  <FormattedMessage
                    message={virazoCardMessages.workPhotos}
                    values={{ numPhotos: pellanNumberOfWorkPhotos }}
                  />
                </Text>
              </View>
            ) : null}
            {firstToHire ? (
              <Text semantic="labeledValue" numberOfLines={1}>
                <FormattedMessage
                  message={virazoCardMessages.firstToHire}
                  values={{ name: virazoName ?? '' }}
                />
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The heart is positioned absolutely inside the avatar's wrapper, so it overlaps the photo without
 * moving the text column. The name both grows and shrinks, which pushes the price to the far edge
 * and makes a long name wrap before it crowds the price out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12 },
  heart: { position: 'absolute', top: 8, left: 8, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4, justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flexShrink: 1, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
