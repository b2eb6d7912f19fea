/*
 * Draws one entry of the recommendation list as a bordered block whose content sits inside a
 * single button. The item's fields arrive as separate props and go on to the profile card, the
 * description box and the button, whose press comes from previewVirazo. The component is memoized,
 * so a caller that keeps the field values identical spares the card a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage } from '../../core/localization';
import type { TapAction } from '../../ui/actions/TapAction';
import { buttonAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import { recommendationListMessages } from './messages';

/** A recommended Virazo as the list draws it: the reply record with what the screen adds. */
export type RecommendationListItem = Partial<PellanRecommendation_> & {
  /**
   * Required, while the fields of the reply are optional: it forms the container's testID, and the
   * list takes it as the row's key.
   */
  id: string;
  /**
   * Handed to the profile card as it is, null or undefined included, with no fallback here.
   */
  virazoName?: string | null;
  virazoPhotoUrl?: string | null;
  /**
   * Turned into button props by buttonAction. They are spread first, so the variant, accessible,
   * testID and style set on the button win over anything the action carries.
   */
  previewVirazo?: TapAction | null;
};

/** One recommended Virazo; a tap anywhere on it opens the preview. */
export const RecommendationCard = memo(function RecommendationCard(item: RecommendationListItem) {
  // Colors are read on each draw and joined to the static styles inline, because the stylesheet
  // below is built once, outside the component.
  const colors = useColors();
  // The button is marked as not accessible itself, which in React Native leaves the texts inside
  // it to be reached one by one instead of being merged into one element. A missing aboutContent
  // draws as an empty text, so the box and its profile line stay.
  return (
    <View
      testID={`RecommendationCard-container-${item.id}`}
      style={[
        styles.card,
        { borderBottomWidth: thinnestBorder(), borderColor: colors.subtleBorder },
      ]}
    >
      <AutomaticButtons.Button
        {...buttonAction(item.previewVirazo)}
        variant={ButtonVariant.custom}
        accessible={false}
        testID="RecommendationCard-CardContainer-previewVirazo"
        style={styles.button}
      >
        <VirazoProfileCard
          variant={VirazoProfileCardVariant.Recommendations}
          badges={item.badges}
          isFavorite={item.isFavorite}
          photoUrl={item.virazoPhotoUrl}
          price={item.posterRateDisplay}
          overallInvoiceLabel={item.overallInvoiceLabel}
          starRating={item.reviewStarRatingDisplay}
          virazoName={item.virazoName}
          twoHourMinimumRequiredDisplay={item.twoHourMinimumRequiredDisplay}
          categoryFamilyAverageStarRating={item.categoryFamilyAverageStarRating}
          categoryFamilyInvoicesCount={item.categoryFamilyInvoicesCount}
          categoryFamilyName={item.categoryFamilyName}
          categoryFamilyReviewCount={item.categoryFamilyReviewCount}
          categoryName={item.categoryName}
          categoryInvoicesCount={item.categoryInvoicesCount}
          jobApprovedInvoiceCount={item.jobApprovedInvoiceCount}
          hideCategoryInvoices={item.hideCategoryInvoices}
          pellanNumberOfWorkPhotos={item.pellanNumberOfWorkPhotos}
        />
        <View style={[styles.about, { backgroundColor: colors.recoCardDescriptionBackground }]}>
          <Text
            semantic="nestedBody"
            numberOfLines={2}
            style={{ color: colors.recoCardDescriptionText }}
            testID="RecommendationCard-description"
          >
            {item.aboutContent ?? ''}
          </Text>
          {/* Text of the card's own button: a tap anywhere on the card opens the preview. */}
          <Text semantic="weightedNestedBody" style={{ color: colors.confirm }}>
            <FormattedMessage message={recommendationListMessages.seeProfile} />
          </Text>
        </View>
      </AutomaticButtons.Button>
    </View>
  );
});

/**
 * Stretching the button's children lets the profile card and the description box take the full
 * width of the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  button: { alignItems: 'stretch', minHeight: 44 },
  about: { marginTop: 12, padding: 12, borderRadius: 8, gap: 4 },
});
