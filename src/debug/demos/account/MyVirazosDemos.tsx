import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FavoriteVirazoCard,
  type FavoriteVirazoCardProps,
} from '../../../account/favoriteVirazos/FavoriteVirazoCard';
import {
  FavoriteVirazoPromoteModal,
  FavoriteVirazoRemovalModal,
} from '../../../account/favoriteVirazos/FavoriteVirazoModals';
import { FavoriteVirazos } from '../../../account/favoriteVirazos/FavoriteVirazosContainer';
import { PastVirazos } from '../../../account/favoriteVirazos/PastVirazosContainer';
import {
  SourceVariant,
  type SourceVariantValue,
} from '../../../account/favoriteVirazos/SourceVariant';
import type { PopupAction } from '../../../ui/popup/Popup';
import { sampleAvatar } from '../samplePictures';

/** How a sample's texts are written: as they are, left out, or five times over. */
export type SampleMode = 'isEmpty' | 'isOverflow' | null | undefined;

/** A sample text in a mode: null when empty, five times end to end when overflowing. */
export const createValue = (value: string, mode?: SampleMode): string | null => {
  if (mode === 'isEmpty') return null;
  if (mode === 'isOverflow') return value.repeat(5);
  return value;
};

export const SAMPLE_AVATAR = sampleAvatar('roster_4', 300);
const DISPLAY_NAMES = ['Rosalie K.', 'Teodor M.', 'Ines B.'];

const badgesFor = (mode: SampleMode) => {
  if (mode === 'isEmpty') return null;
  const label = mode === 'isOverflow' ? 'Elite '.repeat(5) : 'Elite';
  return [{ color: 'blue60', label, icon: 'medal-star' }];
};

/** A saved-Virazo card as the demos write it, with its element key. */
export type DemoFavoriteVirazoCard = FavoriteVirazoCardProps & { key: string };

/** The card at a position in a mode; the avatar, counts and actions are the same in every mode. */
export const createFavoriteVirazoCard = (
  position: number,
  mode: SampleMode,
  source: SourceVariantValue,
): DemoFavoriteVirazoCard =>
  ({
    key: String(position),
    displayName: createValue(DISPLAY_NAMES[position % DISPLAY_NAMES.length], mode),
    avatarUrl: SAMPLE_AVATAR,
    scheduledTaskSubtitle: createValue('Scheduled: Organization for $55/hr', mode),
    ongoingChatEnabled: true,
    unreadCount: 1,
    reviewStarRatingDisplay: {
      stat: createValue('4.3', mode),
      description: createValue('(2 reviews)', mode),
    },
    overallInvoiceLabel: createValue('5 overall jobs', mode),
    badges: badgesFor(mode),
    bookAction: {},
    chatAction: {},
    cardAction: {},
    source,
    // The record's texts may be null in the empty mode, as a server's may.
  }) as unknown as DemoFavoriteVirazoCard;

/** Three cards at positions 0 to 2 in the list's mode. */
export const createDetails = (mode: SampleMode, source: SourceVariantValue) =>
  [0, 1, 2].map((position) => createFavoriteVirazoCard(position, mode, source));

const cardElements = (cards: DemoFavoriteVirazoCard[]): ReactElement[] =>
  cards.map(({ key, ...card }) => (
    <FavoriteVirazoCard key={key} {...card} testID={`FavoriteVirazoCard.${key}`} />
  ));

/** Every list's card elements, made once when the module loads and reused on every visit. */
const lists = {
  favorite: cardElements(createDetails(undefined, SourceVariant.favoriteVirazo)),
  favoriteInactive: cardElements(createDetails(null, SourceVariant.favoriteVirazo)),
  favoriteEmpty: cardElements(createDetails('isEmpty', SourceVariant.favoriteVirazo)),
  favoriteOverflow: cardElements(createDetails('isOverflow', SourceVariant.favoriteVirazo)),
  past: cardElements(createDetails(undefined, SourceVariant.pastVirazo)),
  pastEmpty: cardElements(createDetails('isEmpty', SourceVariant.pastVirazo)),
  pastOverflow: cardElements(createDetails('isOverflow', SourceVariant.pastVirazo)),
};

export const FavoriteVirazoWrapper = ({
  testID,
  cards,
}: {
  testID: string;
  cards: ReactElement[];
}) => (
  <View style={styles.fill} testID={testID}>
    <FavoriteVirazos>{cards}</FavoriteVirazos>
  </View>
);

// No added-Virazo name, so the banner never shows.
export const PastVirazoWrapper = ({ testID, cards }: { testID: string; cards: ReactElement[] }) => (
  <View style={styles.fill} testID={testID}>
    <PastVirazos addedVirazoName={null} viewFavoritesFromBanner={() => undefined}>
      {cards}
    </PastVirazos>
  </View>
);

export const DemoFavoriteVirazos = () => (
  <FavoriteVirazoWrapper testID="FavoriteVirazos.regular" cards={lists.favorite} />
);
export const DemoFavoriteVirazosInactive = () => (
  <FavoriteVirazoWrapper testID="FavoriteVirazos.inactive" cards={lists.favoriteInactive} />
);
export const DemoFavoriteVirazosEmpty = () => (
  <FavoriteVirazoWrapper testID="FavoriteVirazos.null" cards={lists.favoriteEmpty} />
);
export const DemoFavoriteVirazosOverflow = () => (
  <FavoriteVirazoWrapper testID="FavoriteVirazos.overflow" cards={lists.favoriteOverflow} />
);
export const DemoPastVirazos = () => (
  <PastVirazoWrapper testID="PastVirazos.regular" cards={lists.past} />
);
export const DemoPastVirazosEmpty = () => (
  <PastVirazoWrapper testID="PastVirazos.null" cards={lists.pastEmpty} />
);
export const DemoPastVirazosOverflow = () => (
  <PastVirazoWrapper testID="PastVirazos.overflow" cards={lists.pastOverflow} />
);

// The pop-ups build their props at each render. The removal pop-up's backdrop takes no tap.
export const DemoFavoriteVirazoRemovalModal = () => (
  <View style={styles.fill} testID="FavoriteVirazoRemovalModal">
    <FavoriteVirazoRemovalModal
      displayName="Test"
      buttonActions={[{ title: 'Remove' }, { title: 'Cancel' }]}
      backgroundAction={null as unknown as PopupAction}
    />
  </View>
);

export const DemoFavoriteVirazoPromoteModal = () => (
  <View style={styles.fill} testID="FavoriteVirazoPromoteModal">
    <FavoriteVirazoPromoteModal
      displayName="Test"
      dismissAction={{ title: 'Got it' }}
      backgroundAction={{}}
      avatarUrl={SAMPLE_AVATAR}
    />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
