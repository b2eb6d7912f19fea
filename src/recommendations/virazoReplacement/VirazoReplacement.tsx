/*
 * Renders the proposal page for a cancelled task: what happened, who could take over, and the
 * choices to book, look further, open the profile or close. The date range picks the heading and
 * its place relative to the cancellation sentence. The card and the text under it form one large
 * button, so pressing either opens the profile. Nothing is booked or stored here; every press runs
 * an action supplied through the props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import type { PopupAction } from '../../ui/popup';
import { FormattedText } from '../../ui/text/FormattedText';
import type { BadgeRecord } from '../virazoCard/badges';
import { VirazoProfileCard, type StarRatingRecord } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import { cancellationSentence } from './cancellationSentence';
import { virazoReplacementMessages as messages } from './messages';
import { CloseButton, MIN_TARGET, Spacer } from './replacementParts';
import { VariationDateRange, rangeOrOriginal } from './VariationDateRange';

/**
 * The whole object is spread onto VirazoProfileCard, so these names must stay equal to that
 * component's props. A renamed field would no longer reach the card.
 */
export interface ReplacementVirazoCard {
  badges?: readonly (BadgeRecord | null)[] | null;
  isFavorite?: boolean | null;
  photoUrl?: string | null;
  price?: string | null;
  overallInvoiceLabel?: string | null;
  starRating?: StarRatingRecord | null;
  virazoName?: string | null;
}

/**
 * Two names travel in these props. The booking question uses the one inside replacementVirazo,
 * while the top-level virazoName goes to the cancellation sentence with the task details.
 */
export interface VirazoReplacementProps {
  virazoName?: string | null;
  taskCategory?: string | null;
  taskDate?: string | null;
  taskTime?: string | null;
  variationDateRange?: string | null;
  /**
   * Shown under the card, cut to two lines; null or empty text leaves the line out, and the
   * profile link remains.
   */
  aboutContent?: string | null;
  /**
   * Required, because the card and the booking question both read it without a check. Its fields
   * may still be null, and a missing name becomes an empty string in the question.
   */
  replacementVirazo: ReplacementVirazoCard;
  backAction: PopupAction;
  hireAction: PopupAction;
  findAnotherVirazoAction: PopupAction;
  /**
   * Spread last onto the card's button, so a key it shares with the test id, role or style set
   * there would replace that value.
   */
  seeProfileAction: PopupAction;
}

/** The proposed Virazo for a cancelled task, with booking them and looking further as choices. */
export const VirazoReplacement = memo(function VirazoReplacement(props: VirazoReplacementProps) {
  // The memo wrapper compares props shallowly, so a caller that builds new action objects on every
  // render makes this page render again too.
  const colors = useColors();
  // The pixel ratio is needed for the outline of the "find another" button, whose thickness is
  // worked out from the screen's density.
  const { spacing, pixelRatio } = useViewportOrDefault();
  // No messages are passed, so the helper falls back on its default wording.
  const sentence = cancellationSentence(props);
  // The comparison goes through rangeOrOriginal so that an absent range is treated like
  // 'ORIGINAL_TIME' and gets the same-day heading; '48_HOURS' gets the new-match heading above a
  // smaller sentence.
  const sameTime = rangeOrOriginal(props.variationDateRange) === VariationDateRange.ORIGINAL_TIME;
  // Shared by the profile link and the "find another" label, which also matches its border in this
  // colour.
  const confirmText = { color: colors.confirm };
  return (
    <View
      testID="VirazoReplacement"
      style={[styles.page, spacing.inset.asPadding, { backgroundColor: colors.contentBackground }]}
    >
      <CloseButton action={props.backAction} />
      {sameTime ? (
        <>
          <FormattedText
            semantic="mobileBody1"
            message={sentence.message}
            values={sentence.values}
          />
          <FormattedText
            semantic="mobileH3"
            accessibilityRole="header"
            message={messages.sameDayReplacementVirazo}
          />
        </>
      ) : (
        <>
          <FormattedText
            semantic="mobileH3"
            accessibilityRole="header"
            message={messages.newVirazoMatch}
          />
          <FormattedText
            semantic="mobileBody2"
            message={sentence.message}
            values={sentence.values}
          />
        </>
      )}
      <AutomaticButtons.Button
        testID="VirazoReplacement-SeeProfile"
        variant={ButtonVariant.custom}
        accessibilityRole="button"
        style={{ marginTop: spacing.verticalStack }}
        {...props.seeProfileAction}
      >
        <VirazoProfileCard
          variant={VirazoProfileCardVariant.Recommendations}
          {...props.replacementVirazo}
        />
        <View style={{ paddingTop: spacing.verticalStack }}>
          {props.aboutContent ? (
            <FormattedText semantic="subheadline" numberOfLines={2} message={props.aboutContent} />
          ) : null}
          <FormattedText semantic="subheadline" style={confirmText} message={messages.seeProfile} />
        </View>
      </AutomaticButtons.Button>
      <Spacer />
      <FormattedText
        semantic="largeTitle"
        style={styles.centred}
        message={messages.bookReplacement}
        values={{ replacementVirazoName: props.replacementVirazo.virazoName ?? '' }}
      />
      <SquishedButton
        testID="VirazoReplacement-Hire"
        withoutMargin
        buttonText={messages.confirmReplacement}
        buttonAction={props.hireAction}
        addlButtonStyles={styles.wide}
        style={{ marginTop: spacing.verticalStack }}
      />
      <SquishedButton
        testID="VirazoReplacement-FindAnother"
        withoutMargin
        variant={ButtonVariant.custom}
        buttonText={messages.findAnotherVirazo}
        buttonAction={props.findAnotherVirazoAction}
        addlButtonStyles={[
          styles.wide,
          { borderWidth: thinnestBorder(pixelRatio), borderColor: colors.confirm },
        ]}
        addlTextStyles={[styles.centred, confirmText]}
        style={{ marginTop: spacing.verticalStack }}
      />
    </View>
  );
});

/**
 * Both buttons use wide, so they stretch to the same width and keep the minimum touch height even
 * when their labels are short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch', minHeight: MIN_TARGET, justifyContent: 'center' },
});
