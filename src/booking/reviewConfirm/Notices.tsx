/*
 * Draws the short notices of the booking review: the details passed on in a replacement, the
 * possible hold on the payment method, the fine print and the warning of a near start. The
 * components are memoised and keep no state, so whoever mounts them decides which ones appear;
 * FinePrint alone renders nothing when its record is missing. Text with links goes to
 * PreformattedTextWithLinks as a format string plus a list of link records, and text without links
 * goes to FormattedText.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors, useIntl } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { FinePrint_ } from './confirmScreen/finePrint';
import { PreformattedTextWithLinks, type PreformattedLink } from '../../ui/preformatted';
import { Text } from '../../ui/text/Text';
import { cancellationFeeHelpUrl } from './cancellationFeeHelpUrl';
import { noticeMessages } from './messages';

export interface ReviewVirazoReplacementProps {
  taskDetails: string;
  /**
   * Without a name the sentence is still formatted, with an empty string for `name`.
   */
  virazoDisplayName?: string | null;
}

/** For a replacement booking: the new Virazo receives the task details, shown on one line. */
export const ReviewVirazoReplacement = memo(function ReviewVirazoReplacement({
  taskDetails,
  virazoDisplayName,
}: ReviewVirazoReplacementProps) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <FormattedText
        semantic="caption"
        message={noticeMessages.detailsForwarded}
        values={{ name: virazoDisplayName ?? '' }}
        style={{ color: colors.body }}
      />
      <View style={[styles.detailsBox, { backgroundColor: colors.deviceBackground }]}>
        <Text
          semantic="caption"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="ReviewAndConfirm-ReplacementDetails-text"
        >
          {taskDetails}
        </Text>
      </View>
    </View>
  );
});

export interface TemporaryHoldProps {
  /**
   * Inserted into the text exactly as given: as the hourly rate, or as the total when
   * `isFixedPrice` is set. Null leaves the amount empty; it does not hide the notice.
   */
  rate?: string | null;
  displayTemporaryHoldWithCancellationDisclaimer?: boolean;
  /**
   * Does more than switch the link on: it also picks the wording with the total and drops the line
   * about taxes.
   */
  isFixedPrice?: boolean;
  junkFeeLawsEnabled?: boolean;
}

/**
 * Both wordings carry this ID, so a test finds the notice whichever branch was drawn.
 */
const HOLD_TEST_ID = 'ReviewAndConfirm-TemporaryHold-text';
// Kept through the first formatting pass, so the link component can place the link there.
const CANCELLATION_FEE_PLACEHOLDER = '{cancellationFee}';

/** What the booking may hold on the payment method, and where the cancellation fee applies. */
export const TemporaryHold = memo(function TemporaryHold({
  rate,
  displayTemporaryHoldWithCancellationDisclaimer = false,
  isFixedPrice = false,
  junkFeeLawsEnabled = false,
}: TemporaryHoldProps) {
  const intl = useIntl();
  const colors = useColors();
  // Needed only for the linked wording, but hooks must run in the same order on each render, so it
  // stays above the early return.
  const linkText = useFormattedMessage(noticeMessages.cancellationFee);
  const textStyle = { color: colors.finePrint };
  const amount = rate ?? '';
  // One flag is enough. With `junkFeeLawsEnabled` alone the hourly wording gets the link and the
  // taxes line; with `isFixedPrice` alone the total wording gets the link and no taxes line.
  const linked =
    displayTemporaryHoldWithCancellationDisclaimer || isFixedPrice || junkFeeLawsEnabled;

  if (!linked) {
    return (
      <View style={styles.section}>
        <FormattedText
          semantic="caption"
          message={noticeMessages.temporaryHoldDisclaimer}
          values={{ hourlyRate: amount }}
          style={textStyle}
          testID={HOLD_TEST_ID}
        />
      </View>
    );
  }
  // This pass fills in the amount and puts the placeholder back in its own place: with a rate of
  // "$50" the result contains "$50" and still the literal "{cancellationFee}". Passing the link's
  // text here instead would leave no spot for the link.
  const format = isFixedPrice
    ? intl.formatMessage(noticeMessages.temporaryHoldDisclaimerFixedPrice, {
        totalRate: amount,
        cancellationFee: CANCELLATION_FEE_PLACEHOLDER,
      })
    : intl.formatMessage(noticeMessages.temporaryHoldWithCancellationDisclaimer, {
        hourlyRate: amount,
        cancellationFee: CANCELLATION_FEE_PLACEHOLDER,
      });
  // The id repeats the name inside the braces of CANCELLATION_FEE_PLACEHOLDER, so the two have to
  // change together.
  const link: PreformattedLink = {
    id: 'cancellationFee',
    text: String(linkText),
    url: cancellationFeeHelpUrl(),
    analyticsName: 'cancellationFee',
  };
  return (
    <View style={styles.section}>
      {isFixedPrice ? null : (
        <FormattedText
          semantic="caption"
          message={noticeMessages.applicableTaxesDisclaimer}
          style={textStyle}
          testID="ReviewAndConfirm-TemporaryHold-taxes"
        />
      )}
      <PreformattedTextWithLinks
        semantic="caption"
        format={format}
        values={[link]}
        style={textStyle}
        testID={HOLD_TEST_ID}
      />
    </View>
  );
});

export interface FinePrintProps {
  finePrint?: Pick<FinePrint_, 'format' | 'values'> | null;
}

/** The server's fine print with its links; nothing until there is a record. */
export const FinePrint = memo(function FinePrint({ finePrint }: FinePrintProps) {
  const colors = useColors();
  // Only a missing record hides the block; a record without a format still draws the padded view,
  // with empty text.
  if (!finePrint) return null;
  // Null fields become empty strings, and an id of 0 is kept as "0" because only null and
  // undefined are replaced. For example, id 7 with a null text gives id "7" and text "". An empty
  // analytics name is left out altogether.
  const values: PreformattedLink[] = (finePrint.values ?? []).map((value) => ({
    id: value.id == null ? '' : String(value.id),
    text: value.text ?? '',
    url: value.url ?? '',
    ...(value.analyticsName ? { analyticsName: value.analyticsName } : {}),
  }));
  return (
    <View style={styles.finePrint}>
      <PreformattedTextWithLinks
        semantic="caption"
        format={finePrint.format ?? ''}
        values={values}
        style={{ color: colors.finePrint }}
        testID="ReviewAndConfirm-FinePrint-text"
      />
    </View>
  );
});

/** A warning that the task starts within a day. */
export const LessThan24HoursBanner = memo(function LessThan24HoursBanner() {
  const colors = useColors();
  const LightBulb = Assets.LightBulb;
  // No time is checked here: the banner shows whenever it is mounted.
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.lessThan24HoursBanner }]}
      testID="ReviewAndConfirm-LessThan24Hours-banner"
    >
      <LightBulb />
      <FormattedText
        semantic="mobileBody2"
        message={noticeMessages.bannerText}
        style={styles.grow}
      />
    </View>
  );
});

/**
 * `grow` gives the banner's text the width left beside the icon, so a long text wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  detailsBox: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  finePrint: { paddingHorizontal: 16, marginBottom: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 15,
  },
  grow: { flex: 1 },
});
