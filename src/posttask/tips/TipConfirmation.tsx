/*
 * Draws the closing page from values its caller has already resolved and formatted, and loads
 * nothing itself. Two facts taken from the props, whether there is a positive rating and whether
 * the amount counts as a tip, pick one of four titles and decide which panels appear. The review
 * text's line limit is held twice: the drawn copy changes on a tap, and the settled copy follows
 * once a timed animation has finished. The toggle reads the settled copy, so a running transition
 * cannot be reversed halfway.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons, ButtonVariant } from '../../ui/buttons';
import { SafeAreaViewWithStretch } from '../../ui/safeArea';
import { Text } from '../../ui/text';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import { BlobAvatarHeader } from './BlobAvatarHeader';
import { messages as crossSellingMessages } from './crossSelling';
import { tipConfirmationMessages as messages } from './messages';
import { isTipAmount } from './tipAmounts';

/** How long the review text's line limit takes to settle after a tap. */
export const REVIEW_SETTLE_MS = 500;
/**
 * Also the value the toggle compares against to tell a collapsed text from an expanded one.
 */
const COLLAPSED_LINES = 2;
const INLINE_SPACING = 16;

export interface TipConfirmationProps {
  thankyouTipTitle: string;
  thankyouNotipTitle: string;
  thankyouTipOnly: string;
  /**
   * Only decides whether a tip was given; the text drawn in the tip row is amountDisplayText.
   */
  amount?: string | null;
  amountDisplayText?: string | null;
  rating?: number | null;
  backToTaskDetails: ActionObject;
  pellanAvatarUrl?: string | null;
  tipPercentage: string;
  reviewCopy?: string | null;
}

/** The thank-you view: avatar, title, the review's stars and text, and the tip chosen. */
export function TipConfirmation({
  thankyouTipTitle,
  thankyouNotipTitle,
  thankyouTipOnly,
  amount,
  amountDisplayText,
  rating,
  backToTaskDetails,
  pellanAvatarUrl,
  tipPercentage,
  reviewCopy,
}: TipConfirmationProps) {
  const colors = useColors();
  const intl = useIntl();
  const scroll = useRef<ScrollView>(null);
  // The limit the text is drawn with right now; 0 means no limit in React Native.
  const [lines, setLines] = useState(COLLAPSED_LINES);
  const [settled, setSettled] = useState(COLLAPSED_LINES);
  // The lazy initialiser keeps one animated value for the view's whole life. No style reads it: it
  // times the change of the settled copy.
  const [progress] = useState(() => new Animated.Value(COLLAPSED_LINES));
  // The settled copy follows the limit through a timed transition.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: lines,
      duration: REVIEW_SETTLE_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a transition cut short by a new limit or
    // by unmounting leaves the settled copy as it was.
    animation.start(({ finished }) => {
      if (finished) setSettled(lines);
    });
    return () => animation.stop();
  }, [lines, progress]);

  const toggle = () => {
    // The first tap finds 2 settled and asks for 0, the full text; once 500 ms have passed, 0 is
    // settled and the next tap asks for 2. A tap in between computes the same limit again and
    // changes nothing.
    const next = settled !== COLLAPSED_LINES ? COLLAPSED_LINES : 0;
    // Collapsing after a full expansion first shows the end of the panels.
    if (settled === 0) scroll.current?.scrollToEnd({ animated: true });
    setLines(next);
  };

  const tipped = isTipAmount(amount);
  // A rating of 0 counts as no rating, just like null, and hides the review panel.
  const hasRating = rating !== null && rating !== undefined && rating > 0;
  const title = hasRating
    ? tipped
      ? thankyouTipTitle
      : thankyouNotipTitle
    : tipped
      ? thankyouTipOnly
      : intl.formatMessage(crossSellingMessages.noTipNoReviewTitle);
  const starSize = PixelRatio.roundToNearestPixel(INLINE_SPACING * 1.5);
  // Array.from needs a whole count, so 4.5 gives 5 stars, and anything higher is capped at 5. The
  // accessibility label speaks this same rounded number.
  const stars = hasRating ? Math.min(5, Math.round(rating)) : 0;
  return (
    <SafeAreaViewWithStretch edges={['top', 'bottom']}>
      <View
        style={[styles.card, { backgroundColor: colors.contentBackground }]}
        testID="TipConfirmation"
      >
        <BlobAvatarHeader closeTipAction={backToTaskDetails} pellanAvatarUrl={pellanAvatarUrl} />
        <Text semantic="mobileH2" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <ScrollView ref={scroll} contentContainerStyle={styles.panels}>
          {hasRating ? (
            <View
              style={[styles.panel, { backgroundColor: colors.tipSelection }]}
              testID="TipConfirmation-review"
            >
              <View
                style={styles.stars}
                accessible
                accessibilityRole="image"
                accessibilityLabel={intl.formatMessage(messages.starsLabel, { rating: stars })}
              >
                {Array.from({ length: stars }, (_, index) => (
                  <DrawnIcon
                    key={index}
                    name={OrnellIcon.StarFilled24}
                    size={starSize}
                    color={colors.navBarIcon}
                  />
                ))}
              </View>
              <AutomaticButtons.Button
                variant={ButtonVariant.custom}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityHint={intl.formatMessage(messages.reviewToggleLabel)}
                testID="TipConfirmation-reviewText"
              >
                <Text semantic="mobileBody1" numberOfLines={lines}>
                  {reviewCopy ?? ''}
                </Text>
              </AutomaticButtons.Button>
            </View>
          ) : null}
          {tipped ? (
            <View
              style={[styles.panel, styles.tipRow, { backgroundColor: colors.tipSelection }]}
              testID="TipConfirmation-tip"
            >
              <Text semantic="mobileSubtitle4">{tipPercentage}</Text>
              <Text semantic="mobileSubtitle4">{amountDisplayText ?? ''}</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaViewWithStretch>
  );
}

/**
 * The card clips its children, so the header cannot draw past the rounded top corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  panels: { padding: 24, gap: 16 },
  panel: { borderRadius: 12, padding: 16, gap: 8 },
  stars: { flexDirection: 'row' },
  tipRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
