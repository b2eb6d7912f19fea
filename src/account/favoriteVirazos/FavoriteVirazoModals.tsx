/*
 * Provides the three routes opened over a favourite: the More sheet, the removal question and the
 * notice after adding one. Each container reads its route params, replaces missing values with
 * empty ones and wraps its content in a ScreenBase for analytics. The removal and promote popups
 * are separate components that receive their texts' values and actions as props. Removal is the
 * one flow here that changes data, and it closes itself once the server has accepted.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { parseErrorMessage, type ErrorText } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { defineMessages } from '../../core/localization';
import {
  MutationRemoveFavoriteVirazo,
  useFavoriteVirazosQuery,
} from '../../resolvers/favorites/documents';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Popup, type PopupAction, type PopupButtonAction } from '../../ui/popup/Popup';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { ActionSheet } from '../../ui/sheets/ActionSheet';
import type { FavoriteVirazoSheetItem } from './favoriteVirazoActions';

/**
 * `displayName` must be supplied wherever a text contains it; the two removal texts and the
 * promote title do.
 */
export const favoriteVirazoModalMessages = defineMessages({
  removeTitle: {
    id: 'favoriteVirazo.removeFavorite.modalTitle',
    defaultMessage: 'Remove {displayName} from your Favorite Virazos?',
  },
  removeDetails: {
    id: 'favoriteVirazo.removeFavorite.modalDetails',
    defaultMessage: 'You can re-add {displayName} at a later point if you choose.',
  },
  removeConfirm: { id: 'favoriteVirazo.removeFavorite.confirm', defaultMessage: 'Remove' },
  removeCancel: { id: 'favoriteVirazo.removeFavorite.cancel', defaultMessage: 'Cancel' },
  removeFailed: {
    id: 'favoriteVirazo.removeFavorite.failed',
    defaultMessage: 'The Virazo could not be removed. Please try again.',
  },
  promoteTitle: {
    id: 'favoriteVirazo.alertFavorite.modalTitle',
    defaultMessage: '{displayName} has been added to your Favorites',
  },
  promoteDetails: {
    id: 'favoriteVirazo.alertFavorite.modalDetails',
    defaultMessage:
      'Check out what else your Favorite Virazo can do or build your team of Favorites under My Virazos.',
  },
  promoteConfirm: { id: 'favoriteVirazo.alertFavorite.confirm', defaultMessage: 'Got it' },
});

/**
 * Looks up `goBack` when pressed and drops any arguments the press handler receives.
 */
const goBack = () => {
  screenNavigation.goBack();
};

/**
 * The opener puts the finished items, functions included, into the route params.
 */
interface ActionSheetParams {
  actionSheet?: { title?: string | null; items?: FavoriteVirazoSheetItem[] };
}

/** The More sheet of a favourite: View Skills and Remove; opening it re-reads the favourites. */
export function FavoriteVirazoActionSheetContainer() {
  // The cast checks nothing at run time. With no params at all, the sheet shows an empty title and
  // no items.
  const { actionSheet } = (useRoute().params ?? {}) as ActionSheetParams;
  // Just the error of this read is used, and it goes to the screen; title and items come from the
  // params and do not change when the answer arrives.
  const favorites = useFavoriteVirazosQuery();
  // Each item's `onPress` is passed through as it is: the handlers close the sheet themselves
  // before they navigate, so adding a `goBack` here would leave one screen too many. The
  // background press has no handler of its own and gets one.
  return (
    <ScreenBase
      screen={ScreenKey.favoriteVirazo_actionSheet}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={favorites.error}
    >
      <View style={styles.bottom} testID="FavoriteVirazoActionSheet">
        <ActionSheet
          title={actionSheet?.title ?? ''}
          items={(actionSheet?.items ?? []).map((item) => ({
            key: item.key,
            title: item.title,
            analyticsName: item.analyticsName,
            onPress: item.onPress,
            testID: item.key,
          }))}
          onBackgroundAction={{ analyticsName: 'Cancel', onPress: goBack }}
        />
      </View>
    </ScreenBase>
  );
}

export interface FavoriteVirazoRemovalModalProps {
  buttonActions: readonly PopupButtonAction[];
  backgroundAction: PopupAction;
  displayName: string;
  /**
   * Shown as the popup's footer; null and undefined both mean that there is none.
   */
  failure?: ErrorText | null;
}

/** "Remove … from your Favorite Virazos?" with Remove and Cancel, and a failure under them. */
export function FavoriteVirazoRemovalModal({
  buttonActions,
  backgroundAction,
  displayName,
  failure,
}: FavoriteVirazoRemovalModalProps) {
  return (
    <Popup
      title={favoriteVirazoModalMessages.removeTitle}
      titleValues={{ displayName }}
      message={favoriteVirazoModalMessages.removeDetails}
      messageValues={{ displayName }}
      footerMessage={failure ?? undefined}
      buttonActions={buttonActions}
      backgroundAction={backgroundAction}
    />
  );
}

/**
 * `pellanId` may come as a number or a string; it is turned into a string before it is sent.
 */
interface RemovalParams {
  pellanId?: string | number;
  displayName?: string | null;
}

/**
 * Removes a favourite once the client confirms. One removal runs at a time; a refused one
 * stays open and says why.
 */
export function FavoriteVirazoRemovalContainer() {
  const { pellanId, displayName } = (useRoute().params ?? {}) as RemovalParams;
  const client = useGraphQLClient();
  // `inFlight` greys out Remove while `flightGuarded` covers the work itself, so a second press
  // that arrives before the button is redrawn as disabled is meant to be caught too.
  const { inFlight, flightGuarded } = useInFlight();
  const [failure, setFailure] = useState<ErrorText | null>(null);
  const remove = flightGuarded(async () => {
    // Without a client or an id the press does nothing and the popup stays. The test is against
    // undefined, so an id of 0 would still be sent, as "0".
    if (!client || pellanId === undefined) return;
    // Clears the message of an earlier attempt, so that it does not stand under the question while
    // a retry is running.
    setFailure(null);
    try {
      await MutationRemoveFavoriteVirazo.using(client, {
        variables: { pellanId: String(pellanId) },
      });
    } catch (error) {
      setFailure(
        parseErrorMessage(error as RequestErrorLike, favoriteVirazoModalMessages.removeFailed),
      );
      // Leaves before `goBack`, which keeps the popup open with the message. The failure ends here
      // and is not thrown on, so Remove can be pressed again.
      return;
    }
    // Reached after the mutation has succeeded.
    goBack();
  });
  return (
    <ScreenBase screen={ScreenKey.favoriteVirazo_removal} screenPresentedAnalytics={{}}>
      <View style={styles.fill} testID="FavoriteVirazoRemoval">
        <FavoriteVirazoRemovalModal
          displayName={displayName ?? ''}
          failure={failure}
          buttonActions={[
            {
              title: favoriteVirazoModalMessages.removeConfirm,
              analyticsName: 'Confirm',
              variant: 'confirm',
              disabled: inFlight,
              testID: 'FavoriteVirazoRemoval.confirm',
              // `void` marks the promise as deliberately not awaited; the outcome shows through
              // `failure` or the closing popup.
              onPress: () => void remove(),
            },
            {
              title: favoriteVirazoModalMessages.removeCancel,
              analyticsName: 'Dismiss',
              variant: 'neutral',
              testID: 'FavoriteVirazoRemoval.cancel',
              onPress: goBack,
            },
          ]}
          backgroundAction={{ analyticsName: 'Dismiss', onPress: goBack }}
        />
      </View>
    </ScreenBase>
  );
}

export interface FavoriteVirazoPromoteModalProps {
  /**
   * The popup's single button; the container gives it and the background the same `goBack` and the
   * same analytics name.
   */
  dismissAction: PopupButtonAction;
  backgroundAction: PopupAction;
  displayName: string;
  avatarUrl?: string | null;
}

/** The notice that a Virazo is now a favourite. */
export function FavoriteVirazoPromoteModal({
  dismissAction,
  backgroundAction,
  displayName,
  avatarUrl,
}: FavoriteVirazoPromoteModalProps) {
  return (
    <Popup
      avatarUrl={avatarUrl}
      title={favoriteVirazoModalMessages.promoteTitle}
      titleValues={{ displayName }}
      message={favoriteVirazoModalMessages.promoteDetails}
      buttonActions={[dismissAction]}
      backgroundAction={backgroundAction}
    />
  );
}

/**
 * Both values are for display, so this route needs no id and sends no request.
 */
interface PromoteParams {
  displayName?: string | null;
  avatarUrl?: string | null;
}

/**
 * Dismissing is the one thing this notice offers. A missing name becomes an empty string, which
 * leaves the title starting at "has been added".
 */
export function FavoriteVirazoPromoteContainer() {
  const { displayName, avatarUrl } = (useRoute().params ?? {}) as PromoteParams;
  return (
    <ScreenBase screen={ScreenKey.favoriteVirazo_promote} screenPresentedAnalytics={{}}>
      <View style={styles.fill} testID="FavoriteVirazoPromote">
        <FavoriteVirazoPromoteModal
          displayName={displayName ?? ''}
          avatarUrl={avatarUrl}
          dismissAction={{
            title: favoriteVirazoModalMessages.promoteConfirm,
            analyticsName: 'Dismiss',
            variant: 'confirm',
            onPress: goBack,
          }}
          backgroundAction={{ analyticsName: 'Dismiss', onPress: goBack }}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * `bottom` fills the screen and pushes its content to the lower edge, where the sheet belongs;
 * `fill` just gives the popups the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
