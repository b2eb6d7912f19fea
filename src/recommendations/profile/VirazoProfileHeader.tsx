import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { VirazoProfileBadges_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { FormattedText } from '../../ui/text';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import { profileSectionMessages as messages } from './messages';

export interface ProfileAction<C = unknown> {
  analyticsName?: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  disabled?: boolean;
  onPress?: (context: C | undefined) => void;
}

export interface VirazoProfileHeaderProps {
  avatarPhotos: {
    avatarUrl?: string | null;
    avatarUrl2x?: string | null;
    avatarUrlTemplate?: string | null;
  };
  displayName?: string | null;
  badges?: readonly (VirazoProfileBadges_ | null)[] | null;
  overallInvoiceLabel?: string | null;
  reviewStarRatingDisplay?: { stat?: string | null; description?: string | null } | null;
  isFavorite?: boolean | null;
  hasCategories: boolean;
  referVirazoAction: ProfileAction;
}

/** The photo to show: the large one, else the small one, else the template without sizes. */
export const profilePhotoOf = ({
  avatarUrl,
  avatarUrl2x,
  avatarUrlTemplate,
}: VirazoProfileHeaderProps['avatarPhotos']): string | null =>
  avatarUrl2x ||
  avatarUrl ||
  (avatarUrlTemplate ? avatarUrlTemplate.replace(/_?\{[a-z]+\}x?/g, '') : null);

export function OffDutyBanner({ displayName }: { displayName?: string | null }) {
  const colors = useColors();
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.headerBannerSubtleBackground }]}
      testID="OffDutyBanner"
    >
      <FormattedText
        semantic="mobileBody2"
        message={messages.offDutyBannerText}
        values={{ displayName: displayName ?? '' }}
      />
    </View>
  );
}

/** The Virazo card with its share link, and the off-duty notice for a Virazo without categories. */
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
  return (
    <View style={styles.stack} testID="VirazoProfileHeader">
      {hasCategories ? null : <OffDutyBanner displayName={displayName} />}
      <View style={styles.row}>
        <View style={styles.card}>
          <VirazoProfileCard
            variant={VirazoProfileCardVariant.DirectHire}
            virazoName={displayName}
            photoUrl={profilePhotoOf(avatarPhotos)}
            isFavorite={isFavorite}
            badges={badges}
            starRating={reviewStarRatingDisplay}
            overallInvoiceLabel={overallInvoiceLabel}
          />
        </View>
        <AutomaticButtons.Button
          {...(referVirazoAction as object)}
          testID="VirazoProfileHeader-Share"
          variant={ButtonVariant.custom}
          isLink
          accessibilityRole="link"
          title={messages.share}
          style={styles.share}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 12 },
  banner: { padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  card: { flex: 1 },
  share: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
