/*
 * Draws the top of a profile: the card beside an icon-only share button, with a notice above them
 * when there are no categories. It holds no state; the notice depends on hasCategories alone, and
 * what the share button does comes from the action the parent passes in. Fixed props are laid over
 * that action, so the parent decides what a press runs and reports, but not how the button looks
 * or is announced.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { selectBestImageFromUserish } from '../../booking/payments/selectPaymentMethod';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import type { BadgeRecord } from '../virazoCard/badges';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { FormattedText } from '../../ui/text';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import { profileSectionMessages as messages } from './messages';

/**
 * C ties together the places where the context appears: the value given as analyticsContext has
 * the type that getAnalyticsProperties and onPress accept.
 */
export interface ProfileAction<C = unknown> {
  analyticsName?: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  disabled?: boolean;
  /**
   * The button calls this with analyticsContext, so an action whose context is { id: 1 } receives
   * { id: 1 } on a press.
   */
  onPress?: (context: C | undefined) => void;
}

export interface VirazoProfileHeaderProps {
  /**
   * Handed over whole to selectBestImageFromUserish, whose result becomes the card's one photo;
   * each of the three urls may be absent.
   */
  avatarPhotos: {
    avatarUrl?: string | null;
    avatarUrl2x?: string | null;
    avatarUrlTemplate?: string | null;
  };
  displayName?: string | null;
  /**
   * Single entries may be null as well as the list itself, and both reach the card unfiltered.
   */
  badges?: readonly (BadgeRecord | null)[] | null;
  overallInvoiceLabel?: string | null;
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  isFavorite?: boolean | null;
  /**
   * False adds the notice; the card and the share button are drawn either way.
   */
  hasCategories: boolean;
  /**
   * Without an action the share button is still drawn, but gets no press handler from here.
   */
  referVirazoAction?: ProfileAction;
}

/** The notice over the profile of a Virazo who takes no work at the moment. */
export function OffDutyBanner({ displayName }: { displayName?: string | null }) {
  const colors = useColors();
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.headerBannerSubtleBackground }]}
      testID="OffDutyBanner-Row"
    >
      <Icon name={OrnellIcon.Share16} size={16} color={colors.body} />
      <FormattedText
        testID="OffDutyBanner"
        semantic="subheadline"
        style={[styles.bannerText, { color: colors.caption }]}
        message={messages.offDutyBannerText}
        values={{ displayName: displayName ?? '' }}
      />
    </View>
  );
}

/** The Virazo card with its share button, under the off-duty notice for a Virazo without categories. */
export const VirazoProfileHeader = memo(function VirazoProfileHeader({
  avatarPhotos,
  displayName,
  badges,
  overallInvoiceLabel,
  reviewStarRatingDisplay,
  isFavorite,
  hasCategories,
  referVirazoAction,
}: VirazoProfileHeaderProps) {
  const colors = useColors();
  // The share button holds only an icon, so this label is the name a screen reader announces for
  // it.
  const shareLabel = useFormattedMessage(messages.shareLabel);
  // The action is spread before the fixed props because the later prop wins in JSX; the other
  // order would let an action replace the test id, the variant or the label.
  return (
    <View style={styles.stack} testID="VirazoProfileHeader">
      {hasCategories ? null : <OffDutyBanner displayName={displayName} />}
      <View style={styles.row}>
        <View style={styles.card}>
          <VirazoProfileCard
            variant={VirazoProfileCardVariant.DirectHire}
            virazoName={displayName}
            photoUrl={selectBestImageFromUserish(avatarPhotos)}
            isFavorite={isFavorite}
            badges={badges}
            starRating={reviewStarRatingDisplay}
            overallInvoiceLabel={overallInvoiceLabel}
          />
        </View>
        <AutomaticButtons.Button
          {...(referVirazoAction ?? {})}
          testID="VirazoProfileHeader-Share"
          variant={ButtonVariant.confirm}
          isLink
          accessibilityRole="button"
          accessibilityLabel={String(shareLabel)}
          style={styles.share}
        >
          <Icon name={OrnellIcon.Share16} size={16} color={colors.confirm} />
        </AutomaticButtons.Button>
      </View>
    </View>
  );
});

/**
 * bannerText may shrink, so a long sentence wraps beside its icon, and the card's flex 1 leaves
 * the share button its own width at the right.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  bannerText: { flexShrink: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  card: { flex: 1 },
  share: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
