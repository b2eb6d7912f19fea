/*
 * Draws the Home tab around one query for the active location or metro. The query result decides
 * between the loading indicator and the grid, and the same readiness marks the first server data
 * for startup timing. Taps from the grid come back through memoized actions that end in a link,
 * the quick form or the template selector. Alongside this, a focus-driven hook reads the shared
 * AuthStateManager flag and schedules the session-expired popup.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FunnelIdKey } from '../analytics/vocabulary/FunnelIdKey';
import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { AuthStateManager } from '../auth/AuthStateManager';
import { useAnalytics, useColors } from '../core/context/hooks';
import { reportError } from '../core/errors/errors';
import { ScreenBase } from '../ui/screen/ScreenBase';
import { markFirstServerData } from '../app/startup/firstDataMark';
import { PermissionPromptOption } from '../hireflow/location/PermissionPromptOption';
import { Linking } from '../navigation/Linking';
import { RouteKey } from '../navigation/RouteKey';
import type { TapAction } from '../ui/actions/TapAction';
import { FullPageActivityIndicator } from '../ui/loading/LoadingIndicator';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { useStorefrontActiveLocationOrMetroQuery } from './documents/StorefrontActiveLocationOrMetro';
import { StorefrontGridContainer } from './grid/StorefrontGridContainer';
import { GentlyPromptForLocationPermissions } from './location/GentlyPromptForLocationPermissions';
import { storefrontLocationMessages } from './location/messages';
import {
  StorefrontHeaderRightAccessoryContainer,
  StorefrontLocationContainer,
} from './location/StorefrontHeaderLocation';
import type { TrendingTapContext } from './modules/TrendingTasks';
import type { MarketingGroupTapContext } from './trendingGrid/types';

export const SESSION_EXPIRED_DELAY_MS = 1000;

/**
 * A null, undefined or empty url is ignored. A link that fails to open is dropped silently,
 * whereas failed navigation in this file goes to reportError.
 */
const openLink = (url: string | null | undefined) => {
  if (url) Linking.openUrl(url).catch(() => undefined);
};

/** The press of a tile or card until the storefront container takes over the taps. */
const openMarketingGroup = (context: MarketingGroupTapContext | undefined) => {
  // The order of the checks sets the priority: a link on the group wins over its templates, and
  // the templates are looked at when there is no link.
  if (!context) return;
  if (context.linkUrl) {
    openLink(context.linkUrl);
    return;
  }
  const templates = context.item?.taskTemplates?.items ?? [];
  const [only] = templates;
  // Exactly one template skips the selector: it opens its own web redirect if it has one,
  // otherwise the quick form with its templateId. With zero templates, or two and more, control
  // falls through to the selector, which gets the group's id as a string.
  if (templates.length === 1 && only) {
    if (only.webRedirectUrl) openLink(only.webRedirectUrl);
    else
      screenNavigation
        .navigate(RouteKey.quickForm, { templateId: only.templateId })
        .catch(reportError);
    return;
  }
  screenNavigation
    .navigate(RouteKey.storefrontTemplateSelector, {
      marketingGroupId: String(context.item?.id ?? ''),
    })
    .catch(reportError);
};

/**
 * These two live at module level so that their identity stays the same across renders and the
 * header isn't handed a new component type each time.
 */
const headerLeft = () => <StorefrontLocationContainer />;
const headerRight = () => <StorefrontHeaderRightAccessoryContainer />;

/**
 * The one navigation method used here, typed loosely so that useNavigation's result can be cast to
 * it.
 */
interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/**
 * Opens the session-expired popup a second after the storefront first shows with the
 * forced-logout flag raised; the flag is lowered at once, so the popup opens once per raise.
 */
export const useSessionExpiredPopup = (isCurrent: boolean) => {
  // Refs rather than state, because changing them must not cause a render. Once pending is false,
  // this mount schedules no further popup.
  const pending = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // There is no dependency list on purpose of correctness: didForceLogout is a plain property that
  // triggers no render, so it is read again after every render. The refs keep the repeated runs
  // harmless.
  useEffect(() => {
    if (!isCurrent || !pending.current || !AuthStateManager.didForceLogout) return;
    pending.current = false;
    // Lowering the flag before the delay starts means another mount that checks during that second
    // finds nothing to show.
    AuthStateManager.didForceLogout = false;
    timer.current = setTimeout(() => {
      timer.current = null;
      screenNavigation.navigate(RouteKey.sessionExpiredModal, {}).catch(reportError);
    }, SESSION_EXPIRED_DELAY_MS);
  });
  // The clean-up sits in its own effect with an empty list. If the effect above returned it, the
  // next render would cancel the waiting timer. As it stands, unmounting cancels the popup, but
  // losing focus within the second does not.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
};

/**
 * The Home tab until the storefront container is built: the header's location and search
 * controls, "Locating…" until the active metro is known, then the storefront body for it.
 */
export function StorefrontContainerStandIn() {
  const colors = useColors();
  const analytics = useAnalytics();
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const focused = useIsFocused();
  // Cached data can fill the screen at once while the network request refreshes it.
  const { data } = useStorefrontActiveLocationOrMetroQuery({ fetchPolicy: 'cache-and-network' });
  const metro = data?.activeMetro;
  // Compared with null rather than by truthiness, so a coordinate of 0 counts as known. The same
  // flag gates both the grid and the startup mark.
  const ready = metro?.id != null && metro.lat != null && metro.lng != null;

  // A layout effect runs before paint, so the header controls are set before the first frame with
  // this screen is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft, headerRight });
  }, [navigation]);
  useEffect(() => {
    if (ready) markFirstServerData();
  }, [ready]);
  useSessionExpiredPopup(focused);

  // Memoized with no dependencies, since openMarketingGroup is a module-level function; the grid
  // gets the same action object on every render.
  const marketingGroupAction = useMemo<TapAction<MarketingGroupTapContext>>(
    () => ({ analyticsName: 'Card', onPress: openMarketingGroup }),
    [],
  );
  const personalizedTileAction = useMemo<TapAction<MarketingGroupTapContext>>(
    () => ({ analyticsName: 'PersonalizedTile', onPress: openMarketingGroup }),
    [],
  );
  const templateAction = useMemo<TapAction<TrendingTapContext>>(
    () => ({
      analyticsName: 'QuickTag',
      onPress: (context) => {
        const templateId = context?.item?.templateId;
        // Without a template there is no form to open, so this returns before the funnel starts.
        // Otherwise the funnel is initiated first and then the quick form opens.
        if (templateId == null) return;
        analytics?.initiateFunnel(FunnelIdKey.storefrontTag);
        screenNavigation.navigate(RouteKey.quickForm, { templateId }).catch(reportError);
      },
    }),
    [analytics],
  );

  return (
    <ScreenBase screen={ScreenKey.storefront} screenPresentedAnalytics={{}}>
      <View
        style={[styles.root, { backgroundColor: colors.deviceBackground }]}
        testID="storefront.home"
      >
        <GentlyPromptForLocationPermissions prompt={PermissionPromptOption.onceEver} />
        {ready && metro ? (
          <StorefrontGridContainer
            metro={metro}
            marketingGroupAction={marketingGroupAction}
            personalizedTileAction={personalizedTileAction}
            templateAction={templateAction}
          />
        ) : (
          <FullPageActivityIndicator
            message={storefrontLocationMessages.loadingLocation}
            testID="storefront.loading"
          />
        )}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
