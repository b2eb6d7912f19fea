/*
 * Lists Virazos from the user's past tasks and lets one be added to the favourites from its card.
 * The query's record supplies the list, its sticky subtitle and the empty view, while the helper
 * supplies the booking, profile and chat actions. An addition goes from the row through the
 * owed-funds wrapper to the guarded mutation in the container. Success stores the name, which
 * mounts the sliding banner; failure is reported and opens an error modal. That name is cleared on
 * losing focus and on following the banner's link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { Assets } from '../../core/assets';
import { useColors, useGraphQLClient, useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { defineMessages, FormattedMessage, type MessageDescriptor } from '../../core/localization';
import { LnrCheckCircle } from '../../icons/glyphs/set/lnr-check-circle.generated';
import { RouteKey } from '../../navigation/RouteKey';
import { useReducedMotion } from '../../posttask/reviews/ratingsAndReviews/useReducedMotion';
import {
  MutationFavoriteVirazoAddition,
  usePastVirazosQuery,
  type FavoriteVirazosItem_,
} from '../../resolvers/favorites/documents';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Text } from '../../ui/text/Text';
import { FavoriteVirazoCard } from './FavoriteVirazoCard';
import { INITIAL_CARDS } from './FavoriteVirazosContainer';
import { FavoriteVirazosHelper, type VirazoActionCreators } from './FavoriteVirazosHelper';
import {
  SavedVirazosScreen,
  useSavedVirazosFetchPolicy,
  useSavedVirazosTab,
} from './savedVirazosTab';
import { SourceVariant } from './SourceVariant';

export const pastVirazoMessages = defineMessages({
  screenTitle: { id: 'pastVirazo.screen-title', defaultMessage: 'Past Virazos' },
  loadingMessage: { id: 'pastVirazo.loadingMessage', defaultMessage: 'Loading…' },
  emptyTitle: {
    id: 'pastVirazo.empty-title',
    defaultMessage: 'No past Virazos are available right now',
  },
  emptySubtitle: {
    id: 'pastVirazo.empty-subtitle',
    defaultMessage:
      'Your past Virazos are currently not accepting task invitations. Please check back soon!',
  },
  bannerText: {
    id: 'addedVirazoBanner.text',
    defaultMessage: 'Sweet! You added {virazoName} as a favorite.',
  },
  viewFavorites: { id: 'addedVirazoBanner.viewFavorites', defaultMessage: 'View favorites' },
  addFailedTitle: {
    id: 'pastVirazo.addFailed.title',
    defaultMessage: 'Not added to your favorites',
  },
  addFailedMessage: {
    id: 'pastVirazo.addFailed.message',
    defaultMessage: 'Something went wrong. Please try again.',
  },
  addFailedConfirm: { id: 'pastVirazo.addFailed.confirm', defaultMessage: 'Got it' },
});

/**
 * Both ways out of the modal, confirm and close, share one handler that goes back a screen. The
 * catch covers a failed navigation; the failed addition itself has already been reported by the
 * caller.
 */
const showAddFailure = (error: unknown) => {
  const close = () => screenNavigation.goBack();
  screenNavigation
    .navigate(RouteKey.basicErrorModal, {
      modal: {
        title: pastVirazoMessages.addFailedTitle,
        message: parseErrorMessage(error as RequestErrorLike, pastVirazoMessages.addFailedMessage),
        confirmAction: {
          title: pastVirazoMessages.addFailedConfirm,
          analyticsName: 'Confirm',
          onPress: close,
        },
        closeAction: { onPress: close },
      },
    })
    .catch(reportError);
};

/** How far below its place the banner starts its slide, in points. */
export const BANNER_SLIDE = 100;

/**
 * The name is only inserted in the text, and leaving for the favourites is the owner's job, so the
 * banner holds no state beyond its slide.
 */
export interface AddedVirazoBannerProps {
  addedVirazoName: string;
  viewFavoritesFromBanner: () => void;
}

/** The bar that confirms an addition and leads to the favourites; it slides up once shown. */
export function AddedVirazoBanner({
  addedVirazoName,
  viewFavoritesFromBanner,
}: AddedVirazoBannerProps) {
  const colors = useColors();
  const reducedMotion = useReducedMotion();
  // The start value counts just for the first render: 100 points below its place, or 0 when motion
  // is reduced so that nothing moves.
  const offset = useSharedValue(reducedMotion ? 0 : BANNER_SLIDE);
  useEffect(() => {
    if (reducedMotion) {
      offset.set(0);
      return;
    }
    // Moves from 100 to 0 at a steady pace, for the library's default duration. Easing.out turns
    // f(t) into 1 - f(1 - t), which leaves a linear curve as it is: at t = 0.25 it gives 1 - 0.75
    // = 0.25.
    offset.set(withTiming(0, { easing: Easing.out(Easing.linear) }));
    // Runs once per appearance: a new name while shown changes the text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reads the shared value inside the style worklet, so the slide moves the view without rendering
  // the component again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      style={[styles.banner, { backgroundColor: colors.contentBackground }, slide]}
      testID="AddedVirazoBanner"
    >
      <LnrCheckCircle style={{ fontSize: 20, color: colors.confirm }} />
      <View style={styles.bannerText}>
        <Text semantic="body" accessibilityRole="alert">
          <FormattedMessage
            message={pastVirazoMessages.bannerText}
            values={{ virazoName: addedVirazoName }}
          />
        </Text>
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          isLink
          analyticsName="ViewFavorites"
          onPress={viewFavoritesFromBanner}
          title={pastVirazoMessages.viewFavorites}
          style={styles.bannerButton}
          testID="AddedVirazoBanner.viewFavorites"
        />
      </View>
    </Animated.View>
  );
}

export interface PastVirazosProps {
  /**
   * Null or an empty string means no banner.
   */
  addedVirazoName: string | null;
  viewFavoritesFromBanner: () => void;
  children?: ReactNode;
}

/** The list filling the screen, with the banner under it while an addition is confirmed. */
export function PastVirazos({
  addedVirazoName,
  viewFavoritesFromBanner,
  children,
}: PastVirazosProps) {
  // The list's wrapper takes the height the banner leaves, so the banner shortens the list instead
  // of covering its last card. The banner is mounted anew when a name appears after null, which is
  // what starts its slide again.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {addedVirazoName ? (
        <AddedVirazoBanner
          addedVirazoName={addedVirazoName}
          viewFavoritesFromBanner={viewFavoritesFromBanner}
        />
      ) : null}
    </View>
  );
}

/** The server's line over the list. */
export function PastVirazosSubtitle({ subtitle }: { subtitle?: string | null }) {
  // The background is needed because this line is the list's sticky header: cards scroll beneath
  // it and would show through.
  const colors = useColors();
  return (
    <View style={[styles.subtitle, { backgroundColor: colors.deviceBackground }]}>
      <Text semantic="body" numberOfLines={3} testID="PastVirazosSubtitle">
        {subtitle ?? ''}
      </Text>
    </View>
  );
}

/**
 * Unlike the favourites' empty view, these texts come from the app's own messages, so they are
 * descriptors and required.
 */
export interface EmptyPastVirazosProps {
  emptyTitle: MessageDescriptor;
  emptySubtitle: MessageDescriptor;
}

export function EmptyPastVirazos({ emptyTitle, emptySubtitle }: EmptyPastVirazosProps) {
  return (
    <View style={styles.empty} testID="EmptyPastVirazos">
      <Image
        source={{ uri: Assets.taskEmpty }}
        style={styles.illustration}
        resizeMode="stretch"
        accessible={false}
      />
      <Text semantic="headline" style={styles.centered} accessibilityRole="header">
        <FormattedMessage message={emptyTitle} />
      </Text>
      <Text semantic="body" style={styles.centered}>
        <FormattedMessage message={emptySubtitle} />
      </Text>
    </View>
  );
}

/**
 * The two fields an addition needs: the id for the mutation, the name for the banner. The row puts
 * the same pair in the action's analyticsContext, so both must change together.
 */
interface AddContext {
  pellanId: string | number;
  displayName: string;
}

interface PastRowProps {
  item: FavoriteVirazosItem_;
  create: VirazoActionCreators['createPastVirazoActions'];
  owedFunds: OwedFunds | null;
  add: (context: AddContext) => void;
}

/**
 * Copies the fields one by one, unlike the favourites' row, and fills the card's
 * scheduledTaskSubtitle from previousTaskSubtitle. The past creator yields no menuAction, so the
 * card gets none from it.
 */
const PastRow = memo(function PastRow({ item, create, owedFunds, add }: PastRowProps) {
  // A hook, so it has to run in a row component and not in renderItem's callback. The wrapped
  // function takes an unknown context and does nothing when there is none, since both the id and
  // the name come from it.
  const gatedAdd = useHasDeclinedInvoicesFn((context: unknown) => {
    if (context) add(context as AddContext);
  }, owedFunds);
  return (
    <View style={styles.row}>
      <FavoriteVirazoCard
        avatarUrl={item.avatarUrl}
        badges={item.badges}
        displayName={item.displayName}
        ongoingChatEnabled={item.ongoingChatEnabled}
        overallInvoiceLabel={item.overallInvoiceLabel}
        reviewStarRatingDisplay={item.reviewStarRatingDisplay}
        scheduledTaskSubtitle={item.previousTaskSubtitle}
        source={SourceVariant.pastVirazo}
        unreadCount={item.unreadCount}
        isFavorite={item.isFavorite}
        skipQuickbook={item.skipQuickbook}
        addFavoriteAction={{
          analyticsName: 'PastAdd',
          analyticsContext: { pellanId: item.pellanId, displayName: item.displayName },
          onPress: gatedAdd,
        }}
        {...create(
          {
            jobId: item.lastCompletedJobId,
            virazoId: item.pellanId,
            templateId: item.lastCompletedTaskTemplateId,
            displayName: item.displayName,
            source: SourceVariant.pastVirazo,
          },
          owedFunds,
        )}
        testID={`PastVirazoCard.${String(item.pellanId)}`}
      />
    </View>
  );
});

/** The past tab of My Virazos: Virazos hired before, to chat with, book again or keep. */
export function PastVirazosContainer() {
  const client = useGraphQLClient();
  const owedFunds = useOwedFunds();
  const past = usePastVirazosQuery({ fetchPolicy: useSavedVirazosFetchPolicy() });
  const { hasSettings, isOnline, onRefresh } = useSavedVirazosTab(
    past,
    pastVirazoMessages.screenTitle,
    RouteKey.virazos_past,
  );
  // One name at a time: a second addition replaces the first in the banner, and null hides it.
  const [addedVirazoName, setAddedVirazoName] = useState<string | null>(null);
  const { flightGuarded } = useInFlight();

  // The banner belongs to the visit: leaving the tab (or covering it) clears it.
  useFocusEffect(useCallback(() => () => setAddedVirazoName(null), []));

  // One addition at a time: repeated taps while one is on its way send nothing.
  const add = flightGuarded(async ({ pellanId, displayName }: AddContext) => {
    // Without a client the tap ends quietly: no request, no banner and no error.
    if (!client) return;
    try {
      // The id goes out as a string even when it came as a number, 42 as '42'. The source value
      // past_virazo is the mutation's own spelling and differs from SourceVariant.pastVirazo.
      await MutationFavoriteVirazoAddition.using(client, {
        variables: { pellanId: String(pellanId), source: 'past_virazo' },
      });
    } catch (error) {
      // The error ends here, so a failed mutation does not reject the promise, and the return
      // below keeps the banner away.
      reportError(error);
      showAddFailure(error);
      return;
    }
    setAddedVirazoName(displayName);
  });
  // Turns the promise into void to fit the row's add prop; no catch is needed for the mutation
  // because add handles its failure itself.
  const addOne = useCallback((context: AddContext) => void add(context), [add]);

  // Clears the name before leaving, so the banner is gone even if the navigation fails.
  const viewFavoritesFromBanner = useCallback(() => {
    setAddedVirazoName(null);
    screenNavigation.navigate(RouteKey.virazos_favorite, {}).catch(reportError);
  }, []);

  const record = past.data?.pastVirazos;
  // An absent record counts as no items. The header and its sticky index hang on the same length
  // test and must stay in step: index 0 means the header while there is one, and without it would
  // point at other list content.
  const items = record?.items ?? [];

  // Retry and pull to refresh share onRefresh, so both reload in the same way.
  return (
    <SavedVirazosScreen
      screen={ScreenKey.pastVirazos}
      list={past}
      hasData={Boolean(record) && hasSettings}
      isOnline={isOnline}
      loadingMessage={pastVirazoMessages.loadingMessage}
      onRetry={onRefresh}
    >
      <FavoriteVirazosHelper
        getActionCreator={({ createPastVirazoActions }) => (
          <PastVirazos
            addedVirazoName={addedVirazoName}
            viewFavoritesFromBanner={viewFavoritesFromBanner}
          >
            <FlatList
              testID="PastVirazos.list"
              data={items}
              keyExtractor={(item) => String(item.pellanId)}
              initialNumToRender={INITIAL_CARDS}
              refreshing={past.loading && Boolean(record)}
              onRefresh={onRefresh}
              stickyHeaderIndices={items.length > 0 ? [0] : undefined}
              ListHeaderComponent={
                items.length > 0 ? (
                  <PastVirazosSubtitle subtitle={record?.pastPellansSectionSubtitle} />
                ) : null
              }
              contentContainerStyle={styles.content}
              renderItem={
                (({ item }) => (
                  <PastRow
                    item={item}
                    create={createPastVirazoActions}
                    owedFunds={owedFunds}
                    add={addOne}
                  />
                )) as ListRenderItem<FavoriteVirazosItem_>
              }
              ListEmptyComponent={
                record ? (
                  <EmptyPastVirazos
                    emptyTitle={pastVirazoMessages.emptyTitle}
                    emptySubtitle={pastVirazoMessages.emptySubtitle}
                  />
                ) : null
              }
            />
          </PastVirazos>
        )}
      />
    </SavedVirazosScreen>
  );
}

/**
 * The shadow is offset by -2, upwards, because the banner sits below the list; elevation gives the
 * shadow on Android. The link's minHeight of 44 keeps its touch area tall although its text is one
 * short line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingBottom: 12 },
  subtitle: { paddingVertical: 12 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  illustration: { width: 80, height: 102 },
  centered: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  bannerText: { flex: 1, gap: 4 },
  bannerButton: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
