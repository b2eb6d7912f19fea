/*
 * Shows the user's favourite Virazos as a list of cards, or a message with a button to the past
 * Virazos when the list comes back empty. The query result feeds three places: the tab hook, the
 * screen wrapper around the list, and the list itself. The helper inside the wrapper hands over
 * the action creators, and a row combines one of them with its item and the owed funds to get the
 * card's handlers. The container's hooks run before any branch on data, so their order stays the
 * same while loading.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { useColors, useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { defineMessages } from '../../core/localization';
import { GotoTeam } from '../../icons/glyphs/set/goto-team.generated';
import { RouteKey } from '../../navigation/RouteKey';
import {
  useFavoriteVirazosQuery,
  type FavoriteVirazosItem_,
} from '../../resolvers/favorites/documents';
import { PrimaryButton } from '../../ui/controls';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Text } from '../../ui/text/Text';
import { FavoriteVirazoCard } from './FavoriteVirazoCard';
import { FavoriteVirazosHelper, type VirazoActionCreators } from './FavoriteVirazosHelper';
import {
  SavedVirazosScreen,
  useSavedVirazosFetchPolicy,
  useSavedVirazosTab,
} from './savedVirazosTab';
import { SourceVariant } from './SourceVariant';

export const messages = defineMessages({
  screenTitle: { id: 'favoriteVirazos.screen-title', defaultMessage: 'Favorite Virazos' },
  loadingMessage: { id: 'favoriteVirazos.loadingMessage', defaultMessage: 'Loading…' },
  pastVirazoCTA: {
    id: 'favoriteVirazos.navigate.pastVirazo',
    defaultMessage: 'Go to Past Virazos',
  },
});

/** How many cards the saved-Virazo lists draw before they scroll. */
export const INITIAL_CARDS = 5;

/** The list's frame: padded at the top and by the screen's horizontal inset. */
export function FavoriteVirazos({ children }: { children?: ReactNode }) {
  // The left inset serves both sides, because paddingHorizontal sets left and right together: an
  // inset of 16 pads 16 on each.
  const { spacing } = useViewportOrDefault();
  return (
    <View
      style={[
        styles.frame,
        { paddingHorizontal: spacing.inset.left, paddingTop: spacing.inset.top },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A null or missing text from the server is drawn as an empty string, so the layout keeps both
 * text elements.
 */
export interface EmptyFavoriteVirazosProps {
  emptyTitle?: string | null;
  emptySubtitle?: string | null;
  pastVirazoCTA: typeof messages.pastVirazoCTA;
  /**
   * Without an analyticsName the button goes by PastVirazoCTA, which is the case for the container
   * below, as it passes onPress alone.
   */
  pastVirazoAction: { analyticsName?: string; onPress: () => void };
}

/** No favourites yet: the server's two texts and a way to the past Virazos. */
export function EmptyFavoriteVirazos({
  emptyTitle,
  emptySubtitle,
  pastVirazoCTA,
  pastVirazoAction,
}: EmptyFavoriteVirazosProps) {
  const colors = useColors();
  return (
    <View style={styles.empty} testID="EmptyFavoriteVirazos">
      <View style={[styles.ring, { borderColor: colors.confirm }]}>
        <GotoTeam style={{ fontSize: 40, color: colors.confirm }} />
      </View>
      <Text semantic="xLargeBoldTitle" style={styles.centered} accessibilityRole="header">
        {emptyTitle ?? ''}
      </Text>
      <Text semantic="body" style={styles.centered}>
        {emptySubtitle ?? ''}
      </Text>
      <PrimaryButton
        title={pastVirazoCTA}
        width="100%"
        analyticsName={pastVirazoAction.analyticsName ?? 'PastVirazoCTA'}
        onPress={pastVirazoAction.onPress}
        testID="EmptyFavoriteVirazos.pastVirazos"
      />
    </View>
  );
}

/**
 * Lives outside the component, so the same function serves each render. A failed navigation ends
 * in reportError instead of an unhandled rejection.
 */
const openPastTab = () => {
  screenNavigation.navigate(RouteKey.virazos_past, {}).catch(reportError);
};

interface FavoriteRowProps {
  item: FavoriteVirazosItem_;
  /**
   * Comes from the helper's memoised creators, so it keeps its identity while analytics, client
   * and guard do, which lets the memoised row skip a redraw.
   */
  create: VirazoActionCreators['createFavoriteVirazoActions'];
  owedFunds: OwedFunds | null;
}

/**
 * The spread order decides which props win: the item's fields override same-named ones from the
 * actions, and source and testID come last so nothing in the item can replace them. An item with
 * pellanId 42 gets the testID FavoriteVirazoCard.42.
 */
const FavoriteRow = memo(function FavoriteRow({ item, create, owedFunds }: FavoriteRowProps) {
  return (
    <View style={styles.row}>
      <FavoriteVirazoCard
        {...create(
          {
            jobId: item.lastCompletedJobId,
            virazoId: item.pellanId,
            templateId: item.lastCompletedTaskTemplateId,
            displayName: item.displayName,
            source: SourceVariant.favoriteVirazo,
          },
          owedFunds,
        )}
        {...item}
        source={SourceVariant.favoriteVirazo}
        testID={`FavoriteVirazoCard.${String(item.pellanId)}`}
      />
    </View>
  );
});

/** The favourites tab of My Virazos: one card per favourite, read afresh whenever it is shown. */
export function FavoriteVirazosContainer() {
  // Read once here and passed down, so a change reaches the rows as a changed prop and their
  // actions are built again with the new value.
  const owedFunds = useOwedFunds();
  const favorites = useFavoriteVirazosQuery({ fetchPolicy: useSavedVirazosFetchPolicy() });
  const { hasSettings, isOnline, onRefresh } = useSavedVirazosTab(
    favorites,
    messages.screenTitle,
    RouteKey.virazos_favorite,
  );
  // Missing until an answer brings it, which keeps three states apart. Loading without a record
  // leaves refreshing false and the empty view out; reloading with a record turns the pull spinner
  // on; a record with zero items shows the empty view.
  const record = favorites.data?.favoriteVirazos;

  return (
    <SavedVirazosScreen
      screen={ScreenKey.favoriteVirazos}
      list={favorites}
      hasData={Boolean(record) && hasSettings}
      isOnline={isOnline}
      loadingMessage={messages.loadingMessage}
    >
      <FavoriteVirazosHelper
        getActionCreator={({ createFavoriteVirazoActions }) => (
          <FavoriteVirazos>
            <FlatList
              testID="FavoriteVirazos.list"
              data={record?.items ?? []}
              keyExtractor={(item) => String(item.pellanId)}
              initialNumToRender={INITIAL_CARDS}
              refreshing={favorites.loading && Boolean(record)}
              onRefresh={onRefresh}
              renderItem={
                (({ item }) => (
                  <FavoriteRow
                    item={item}
                    create={createFavoriteVirazoActions}
                    owedFunds={owedFunds}
                  />
                )) as ListRenderItem<FavoriteVirazosItem_>
              }
              ListEmptyComponent={
                record ? (
                  <EmptyFavoriteVirazos
                    emptyTitle={record.favoriteSectionEmptyTitle}
                    emptySubtitle={record.favoriteSectionEmptySubtitle}
                    pastVirazoCTA={messages.pastVirazoCTA}
                    pastVirazoAction={{ onPress: openPastTab }}
                  />
                ) : null
              }
            />
          </FavoriteVirazos>
        )}
      />
    </SavedVirazosScreen>
  );
}

/**
 * The ring is a circle because its radius of 36 is half of its 72 point sides.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { paddingBottom: 12 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
});
