/*
 * Composes the upper part of a profile preview from the props alone, keeping no data of its own
 * besides the pitch's clamp state. The rating and the family flag go to both the card and the
 * attribute rows, while the category figures go only to the rows. The pitch is first laid out in
 * full. Its layout events feed `usePitchClamp`, whose `clamped` flag then limits the text and
 * shows the button that lifts the limit.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { AttributeRowsItem_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { FormattedText, Text } from '../../ui/text';
import { VirazoAttributes, type AttributeStarRating } from '../profile/VirazoAttributes';
import { VirazoProfileCard, type VirazoProfileCardProps } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import { virazoPreviewMessages as messages } from './messages';
import { PITCH_LINES, usePitchClamp } from './pitchClamp';

/** How many attribute rows the preview shows before "View all". */
export const PREVIEW_ATTRIBUTE_LINES = 4;

/**
 * The component is memoised with a shallow comparison, so a new `starRating` object or
 * `profileAttributes` array redraws the preview even when its contents are equal.
 */
export interface VirazoPreviewProps {
  badges?: VirazoProfileCardProps['badges'];
  isFavorite?: boolean | null;
  photoUrl?: string | null;
  starRating?: AttributeStarRating | null;
  virazoName?: string | null;
  /**
   * Null or missing gives an empty text under the heading; the section itself stays.
   */
  virazoPitch?: string | null;
  /**
   * Entries may be null and are passed on unfiltered.
   */
  profileAttributes?: readonly (AttributeRowsItem_ | null)[] | null;
  categoryName?: string | null;
  categoryFamilyName?: string | null;
  categoryInvoicesCount?: number | null;
  categoryFamilyInvoicesCount?: number | null;
  jobApprovedInvoiceCount?: number | null;
  categoryFamilyReviewCount?: number | null;
  categoryFamilyAverageStarRating?: number | null;
  /**
   * The card receives this as a strict boolean, so null and undefined count as false there. The
   * attribute rows get the value as given.
   */
  hasCategoryFamilyData?: boolean | null;
  formHideVehicles?: boolean | null;
}

/** The preview's upper part: the card, the attribute rows and the pitch under its heading. */
export const VirazoPreview = memo(function VirazoPreview(props: VirazoPreviewProps) {
  const {
    badges,
    isFavorite,
    photoUrl,
    starRating,
    virazoName,
    virazoPitch,
    hasCategoryFamilyData,
  } = props;
  const colors = useColors();
  // `clamped` drives both the line limit and the "Read more" button, so the two appear and
  // disappear together.
  const { clamped, onTextLayout, onLayout, onLineLayout, readMore } = usePitchClamp();
  // React Native for Web doesn't report text lines through `onTextLayout`. On web the hook is
  // therefore given two layouts instead: that of a hidden one-line probe and that of the pitch.
  const web = Platform.OS === 'web';
  // The separator is a bare view, visible only through its background colour. The first use adds
  // side margins and the last runs the full width.
  const divider = [styles.divider, { backgroundColor: colors.separator }];
  // The probe holds a single space because an empty text might not have the height of a line. It
  // must keep the pitch's `body` style, or its height would no longer match one pitch line. It is
  // hidden from assistive technology since it carries no content.
  return (
    <View testID="VirazoPreview">
      <View style={styles.inset}>
        <VirazoProfileCard
          variant={VirazoProfileCardVariant.Preview}
          badges={badges}
          isFavorite={isFavorite}
          photoUrl={photoUrl}
          starRating={
            starRating
              ? { stat: starRating.stat ?? null, description: starRating.description ?? null }
              : null
          }
          virazoName={virazoName}
          hasCategoryFamilyData={Boolean(hasCategoryFamilyData)}
        />
        <VirazoAttributes
          profileAttributes={props.profileAttributes}
          attributeDisplayLineCount={PREVIEW_ATTRIBUTE_LINES}
          starRating={starRating}
          categoryFamilyAverageStarRating={props.categoryFamilyAverageStarRating}
          categoryFamilyReviewCount={props.categoryFamilyReviewCount}
          categoryFamilyInvoicesCount={props.categoryFamilyInvoicesCount}
          categoryFamilyName={props.categoryFamilyName}
          categoryName={props.categoryName}
          categoryInvoicesCount={props.categoryInvoicesCount}
          jobApprovedInvoiceCount={props.jobApprovedInvoiceCount}
          hasCategoryFamilyData={hasCategoryFamilyData}
          formHideVehicles={props.formHideVehicles}
        />
      </View>
      <View style={[divider, styles.insetDivider]} />
      <View style={[styles.pitch, { backgroundColor: colors.contentBackground }]}>
        <FormattedText
          semantic="header"
          numberOfLines={1}
          accessibilityRole="header"
          message={messages.defaultTitle}
        />
        {web ? (
          <Text
            semantic="body"
            onLayout={onLineLayout}
            style={styles.probe}
            aria-hidden
            accessible={false}
          >
            {' '}
          </Text>
        ) : null}
        <Text
          semantic="body"
          testID="VirazoPreview-Pitch"
          numberOfLines={clamped ? PITCH_LINES : undefined}
          onTextLayout={onTextLayout}
          onLayout={web ? onLayout : undefined}
        >
          {virazoPitch ?? ''}
        </Text>
        {clamped ? (
          <AutomaticButtons.Button
            testID="VirazoPreview-ReadMore"
            variant={ButtonVariant.custom}
            title={messages.readMore}
            textStyle={[styles.readMore, { color: colors.confirm }]}
            onPress={readMore}
            style={styles.readMoreButton}
          />
        ) : null}
      </View>
      <View style={divider} />
    </View>
  );
});

/**
 * The probe is positioned absolutely and fully transparent, so it can be measured without shifting
 * the heading or the pitch or adding another `gap`. The "Read more" button keeps a height of at
 * least 44 for touch and hugs the left edge instead of stretching across the section.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  insetDivider: { marginHorizontal: 16, marginTop: 12 },
  pitch: { padding: 16, gap: 8 },
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  readMore: { fontWeight: '600' },
  readMoreButton: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
