import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages, useFormattedMessage } from '../../core/localization';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import { buttonAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { LightRemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import type { FavoriteVirazoActions } from './favoriteVirazoActions';
import { SourceVariant, type SourceVariantValue } from './SourceVariant';

export const favoriteVirazoCardMessages = defineMessages({
  book: { id: 'favoriteVirazoCard.book', defaultMessage: 'Book' },
  more: { id: 'favoriteVirazoCard.more', defaultMessage: 'More options for {displayName}' },
  profile: {
    id: 'favoriteVirazoCard.profile',
    defaultMessage: '{displayName}, {rating}. Opens the profile',
  },
});

export type FavoriteVirazoCardProps = Partial<FavoriteVirazoActions> &
  Partial<FavoriteVirazosItem_> & { source: SourceVariantValue; testID?: string };

const FAVORITE_SOURCES: ReadonlySet<string> = new Set([
  SourceVariant.favoriteVirazo,
  SourceVariant.storefrontFavoriteVirazo,
]);

/**
 * A favourite or past Virazo: the profile card under the scheduled-task subtitle, a menu
 * button, and for the favourite sources a "Book" button unless the Virazo skips quick booking.
 */
export const FavoriteVirazoCard = memo(function FavoriteVirazoCard({
  testID = 'FavoriteVirazoCard',
  displayName,
  avatarUrl,
  reviewStarRatingDisplay,
  overallInvoiceLabel,
  scheduledTaskSubtitle,
  badges,
  skipQuickbook,
  source,
  cardAction,
  menuAction,
  bookAction,
}: FavoriteVirazoCardProps) {
  const colors = useColors();
  const name = displayName ?? '';
  const rating = reviewStarRatingDisplay
    ? `${String(reviewStarRatingDisplay.stat)} ${reviewStarRatingDisplay.description}`
    : (overallInvoiceLabel ?? '');
  const profileLabel = useFormattedMessage(favoriteVirazoCardMessages.profile, {
    displayName: name,
    rating,
  });
  const moreLabel = useFormattedMessage(favoriteVirazoCardMessages.more, { displayName: name });
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.border },
      ]}
      testID={testID}
    >
      {scheduledTaskSubtitle ? (
        <Text semantic="caption" testID={`${testID}.subtitle`}>
          {scheduledTaskSubtitle}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.profileFrame}>
          <AutomaticButtons.Button
            {...buttonAction(cardAction)}
            variant={ButtonVariant.custom}
            style={styles.profile}
            accessibilityRole="button"
            accessibilityLabel={String(profileLabel)}
            testID={`${testID}.profile`}
          >
            <View style={styles.profileRow}>
              <LightRemoteImage source={avatarUrl} style={styles.avatar} accessible={false} />
              <View style={styles.profileText}>
                <Text semantic="headline">{name}</Text>
                {rating ? <Text semantic="caption">{rating}</Text> : null}
                {overallInvoiceLabel && reviewStarRatingDisplay ? (
                  <Text semantic="caption">{overallInvoiceLabel}</Text>
                ) : null}
                {(badges ?? []).map((badge, index) =>
                  badge.label ? (
                    <Text key={`${badge.label}.${String(index)}`} semantic="caption">
                      {badge.label}
                    </Text>
                  ) : null,
                )}
              </View>
            </View>
          </AutomaticButtons.Button>
        </View>
        <AutomaticButtons.Button
          {...buttonAction(menuAction)}
          variant={ButtonVariant.custom}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel={String(moreLabel)}
          testID={`${testID}.menu`}
        >
          <Text semantic="headline">⋯</Text>
        </AutomaticButtons.Button>
      </View>
      {FAVORITE_SOURCES.has(source) && skipQuickbook === false ? (
        <AutomaticButtons.Button
          {...buttonAction(bookAction)}
          isBordered
          title={favoriteVirazoCardMessages.book}
          testID={`${testID}.book`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  profileFrame: { flex: 1 },
  profile: { minHeight: 44, alignItems: 'stretch' },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  profileText: { flex: 1, gap: 2 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
