/*
 * Draws one Virazo as a card for the favourites list, the home screen or the past list. Two pure
 * functions, `footerKind` and `cornerKind`, turn the source and the Virazo's flags into the footer
 * and the corner control, and the components render what they return. The card builds no actions
 * itself: they arrive as props and are spread onto the buttons. It is memoised with React's
 * shallow comparison, so a parent that passes new action objects makes it render again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages, useFormattedMessage } from '../../core/localization';
import { FavoriteHeart } from '../../icons/glyphs/set/favorite-heart.generated';
import { LnrEllipsis } from '../../icons/glyphs/set/lnr-ellipsis.generated';
import { LnrHeart } from '../../icons/glyphs/set/lnr-heart.generated';
import { VirazoProfileCard } from '../../recommendations/virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../../recommendations/virazoCard/VirazoProfileCardVariant';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { DoubleButtonRow } from './DoubleButtonRow';
import type { FavoriteVirazoAction } from './favoriteVirazoActions';
import { SourceVariant, type SourceVariantValue } from './SourceVariant';
import { TextWithUnreadCount } from '../TextWithUnreadCount';

/**
 * The last three are spoken labels for controls that show just an icon, and they name the Virazo
 * so that one card can be told from the next.
 */
export const favoriteVirazoCardMessages = defineMessages({
  chat: { id: 'favoriteVirazos.favVirazoCard.chat-cta', defaultMessage: 'Chat' },
  book: { id: 'favoriteVirazos.favVirazoCard.book-cta', defaultMessage: 'Book' },
  more: { id: 'favoriteVirazoCard.more', defaultMessage: 'More options for {displayName}' },
  add: {
    id: 'favoriteVirazoCard.addFavorite',
    defaultMessage: 'Add {displayName} to your favorites',
  },
  favorite: {
    id: 'favoriteVirazoCard.isFavorite',
    defaultMessage: '{displayName} is one of your favorites',
  },
});

/**
 * Everything taken from the query item is optional here, and `source` is the one required prop.
 * `scheduledTaskSubtitle` is left out of the item and declared again as a nullable string;
 * `previousTaskSubtitle` is not accepted.
 */
export type FavoriteVirazoCardProps = Partial<
  Omit<FavoriteVirazosItem_, 'scheduledTaskSubtitle' | 'previousTaskSubtitle'>
> & {
  source: SourceVariantValue;
  scheduledTaskSubtitle?: string | null;
  cardAction?: FavoriteVirazoAction;
  bookAction?: FavoriteVirazoAction;
  chatAction?: FavoriteVirazoAction;
  menuAction?: FavoriteVirazoAction;
  addFavoriteAction?: TapAction<unknown>;
  testID?: string;
};

export type FooterKind = 'book' | 'chat' | 'double' | 'none';

/** Which footer a card shows, first match wins. */
export const footerKind = ({
  source,
  skipQuickbook,
  ongoingChatEnabled,
}: Pick<
  FavoriteVirazoCardProps,
  'source' | 'skipQuickbook' | 'ongoingChatEnabled'
>): FooterKind => {
  // The two favourite sources, list and home screen, count alike below. A null or missing
  // `skipQuickbook` acts as false.
  const past = source === SourceVariant.pastVirazo;
  // A favourite that can be booked stops here even with an ongoing chat, so it gets Book alone.
  if (!past && !skipQuickbook) return 'book';
  // With quick booking skipped, a past Virazo keeps the chat and loses Book.
  if (past && skipQuickbook) return 'chat';
  // A past Virazo that can be booked gets here: `past` is true and `skipQuickbook` false, which
  // gives "double".
  if ((ongoingChatEnabled || past) && !skipQuickbook) return 'double';
  // Left for a favourite with quick booking skipped; the card then ends after its profile row.
  return 'none';
};

/**
 * The favourite flag is tested before the source, so a past Virazo who is already a favourite
 * shows the heart and not the add button. The More button needs both an unset flag and a source
 * other than the past list.
 */
export type CornerKind = 'favorite' | 'add' | 'menu';

/** The control at the card's right edge, first match wins. */
export const cornerKind = ({
  isFavorite,
  source,
}: Pick<FavoriteVirazoCardProps, 'isFavorite' | 'source'>): CornerKind =>
  isFavorite ? 'favorite' : source === SourceVariant.pastVirazo ? 'add' : 'menu';

interface RightIconButtonProps {
  isFavorite?: boolean | null;
  source: SourceVariantValue;
  displayName: string;
  addFavoriteAction?: TapAction<unknown>;
  menuAction?: FavoriteVirazoAction;
  testID: string;
}

/** The heart of a favourite, the add button of a past Virazo, or the More button. */
export function RightIconButton({
  isFavorite,
  source,
  displayName,
  addFavoriteAction,
  menuAction,
  testID,
}: RightIconButtonProps) {
  const colors = useColors();
  // `isFavorite` may be null or missing, and both count as not a favourite.
  const kind = cornerKind({ isFavorite: Boolean(isFavorite), source });
  // The three labels are formatted before the early return because hooks must run in the same
  // order on each render, even though just one label is used.
  const favoriteLabel = useFormattedMessage(favoriteVirazoCardMessages.favorite, { displayName });
  const addLabel = useFormattedMessage(favoriteVirazoCardMessages.add, { displayName });
  const moreLabel = useFormattedMessage(favoriteVirazoCardMessages.more, { displayName });
  if (kind === 'favorite') {
    // This heart is a status and not a control: a plain View with no press handler. `accessible`
    // makes it a single element, so a screen reader speaks the label in place of the glyph.
    return (
      <View
        style={styles.corner}
        accessible
        accessibilityRole="image"
        accessibilityLabel={String(favoriteLabel)}
        testID={`${testID}.favorite`}
      >
        <FavoriteHeart style={{ fontSize: 18, color: colors.favorite }} />
      </View>
    );
  }
  // From here the kind is "add" or "menu", so this one flag picks the action, the label, the id
  // suffix and the icon together.
  const add = kind === 'add';
  return (
    <AutomaticButtons.Button
      {...(add ? buttonAction(addFavoriteAction) : buttonAction(menuAction))}
      variant={ButtonVariant.custom}
      isLink
      style={styles.corner}
      accessibilityRole="button"
      accessibilityLabel={String(add ? addLabel : moreLabel)}
      testID={`${testID}.${add ? 'add' : 'menu'}`}
    >
      {add ? (
        <LnrHeart style={{ fontSize: 18, color: colors.confirm }} />
      ) : (
        <LnrEllipsis style={{ fontSize: 18, color: colors.confirm }} />
      )}
    </AutomaticButtons.Button>
  );
}

/**
 * One saved Virazo: the subtitle over the profile summary (a link to the profile), the corner
 * control, and the footer with Chat and Book as the list and the Virazo's flags allow.
 */
export const FavoriteVirazoCard = memo(function FavoriteVirazoCard({
  testID = 'FavoriteVirazoCard',
  displayName,
  avatarUrl,
  reviewStarRatingDisplay,
  overallInvoiceLabel,
  scheduledTaskSubtitle,
  badges,
  unreadCount,
  ongoingChatEnabled,
  skipQuickbook,
  isFavorite,
  source,
  cardAction,
  menuAction,
  bookAction,
  chatAction,
  addFavoriteAction,
}: FavoriteVirazoCardProps) {
  const colors = useColors();
  // A missing name becomes an empty string, which the photo card and the spoken labels can still
  // take.
  const name = displayName ?? '';
  // The footer variants use the same `.chat` and `.book` suffixes, and the double row receives
  // this card's `testID`, so a button keeps its id whichever footer holds it.
  const footer = footerKind({ source, skipQuickbook, ongoingChatEnabled });
  // The corner control sits beside the profile button and not inside it, which keeps their presses
  // apart. `isFavorite` means different things to the two: the photo's heart follows the source,
  // while the corner follows the Virazo's own flag.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.border },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.profileFrame}>
          <AutomaticButtons.Button
            {...buttonAction(cardAction)}
            variant={ButtonVariant.custom}
            isLink
            style={styles.profile}
            accessibilityRole="link"
            testID={`${testID}.profile`}
          >
            <View style={styles.profileColumn}>
              {scheduledTaskSubtitle ? (
                <Text semantic="caption" numberOfLines={1} testID={`${testID}.subtitle`}>
                  {scheduledTaskSubtitle}
                </Text>
              ) : null}
              <VirazoProfileCard
                variant={VirazoProfileCardVariant.FavoriteVirazo}
                photoUrl={avatarUrl}
                virazoName={name}
                badges={badges}
                starRating={reviewStarRatingDisplay}
                overallInvoiceLabel={overallInvoiceLabel}
                isFavorite={source !== SourceVariant.pastVirazo}
              />
            </View>
          </AutomaticButtons.Button>
        </View>
        <RightIconButton
          isFavorite={isFavorite}
          source={source}
          displayName={name}
          addFavoriteAction={addFavoriteAction}
          menuAction={menuAction}
          testID={testID}
        />
      </View>
      {footer === 'book' ? (
        <AutomaticButtons.Button
          {...buttonAction(bookAction)}
          isLink
          title={favoriteVirazoCardMessages.book}
          style={styles.fullWidth}
          testID={`${testID}.book`}
        />
      ) : footer === 'chat' ? (
        <AutomaticButtons.Button
          {...buttonAction(chatAction)}
          variant={ButtonVariant.custom}
          isLink
          style={styles.fullWidth}
          accessibilityRole="button"
          testID={`${testID}.chat`}
        >
          <TextWithUnreadCount
            unreadCount={unreadCount}
            ctaMessage={favoriteVirazoCardMessages.chat}
          />
        </AutomaticButtons.Button>
      ) : footer === 'double' ? (
        <DoubleButtonRow
          unreadCount={unreadCount}
          firstAction={chatAction}
          firstMessage={favoriteVirazoCardMessages.chat}
          secondAction={bookAction}
          secondMessage={favoriteVirazoCardMessages.book}
          testID={testID}
        />
      ) : null}
    </View>
  );
});

/**
 * `profileFrame` takes the width that is left, which holds the corner control at the right edge.
 * The minimum of 44 keeps the pressable areas large enough to touch around an 18-point icon.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  profileFrame: { flex: 1 },
  profile: { minHeight: 44, alignItems: 'stretch' },
  profileColumn: { gap: 4 },
  corner: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  fullWidth: {
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
