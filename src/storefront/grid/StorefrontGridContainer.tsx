/*
 * Loads the storefront of one metro and turns the answer into the props its modules share. The
 * login state picks one of two queries, and the rest of the body reads only that query's data,
 * loading flag and error. Taps and pulls pass through the declined-invoices hooks together with
 * the owed funds before they reach a module, while closing the announcement banner goes straight
 * through. Callbacks and props are memoized so that the list gets new ones only when something
 * they depend on changes. The first promotion is drawn over the bottom of the list, and its
 * measured height is kept free below the list.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useRootNavigationStateQuery } from '../../session/rootNavigationDocuments';
import { AuthStateManager } from '../../session/AuthStateManager';
import {
  useHasDeclinedInvoicesAction,
  useHasDeclinedInvoicesFn,
} from '../../booking/owedFunds/useHasDeclinedInvoices';
import { Clipboard } from '../../core/clipboard';
import { useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import type { _ActiveMetro } from '../../resolvers/location/locationTypes';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import type { TapAction } from '../../ui/actions/TapAction';
import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import type { AnnouncementAction } from '../announcements/Announcements';
import { useStorefrontChangeDeviceSettingsMutation } from '../documents/StorefrontChangeDeviceSettings';
import { useStorefrontLoggedInQuery } from '../documents/StorefrontLoggedIn';
import { useStorefrontLoggedOutQuery } from '../documents/StorefrontLoggedOut';
import type { TrendingTapContext } from '../modules/TrendingTasks';
import {
  PromoBannerWithTimer,
  type PromotionTapContext,
} from '../promoBanner/PromoBannerWithTimer';
import type { MarketingGroupTapContext } from '../trendingGrid/types';
import { activeStorefrontModules } from './activeStorefrontModules';
import { announcementProperties, pressAnnouncement } from './announcementPress';
import { useKeptShellHomeTop } from './keepShellHomeTop';
import type { StorefrontModuleProps } from './moduleProps';
import { StorefrontModuleCollection } from './StorefrontModuleCollection';

/** How long "Copied!" shows after a promotion code is copied. */
export const COPIED_PROMO_MS = 2000;

/**
 * The three actions are passed in unwrapped; the container wraps them with the declined-invoices
 * hook itself, so a caller need not do so.
 */
export interface StorefrontGridContainerProps {
  metro: Pick<_ActiveMetro, 'lat' | 'lng' | 'id' | 'countryIsoCode'>;
  marketingGroupAction: TapAction<MarketingGroupTapContext>;
  personalizedTileAction: TapAction<MarketingGroupTapContext>;
  templateAction: TapAction<TrendingTapContext>;
}

/**
 * Keeps "Copied!" for a while after a copy. The first copy's timer ends the message; a timer is
 * cleared when the body goes, so it never sets state on a body that is gone.
 */
export const useCopiedPromoMessage = (): [boolean, () => void] => {
  const [copied, setCopied] = useState(false);
  // A set, because several copies can leave several timers pending. With copies at 0 ms and 1500
  // ms, the message goes at 2000 ms, and the timer that fires at 3500 ms finds it already hidden.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const show = useCallback(() => {
    setCopied(true);
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only the timers still to be
      // cleared.
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_PROMO_MS);
    timers.current.add(timer);
  }, []);
  return [copied, show];
};

/** The storefront's body for one metro: its modules in one refreshable list, and the promotion. */
export function StorefrontGridContainer({
  metro,
  marketingGroupAction,
  personalizedTileAction,
  templateAction,
}: StorefrontGridContainerProps) {
  const owedFunds = useOwedFunds();
  // The login state is read afresh whenever the root state changes (a login or a logout).
  useRootNavigationStateQuery();
  // A plain static read that does not subscribe to anything; the query hook above is what renders
  // the body again when the root state changes.
  const isLoggedIn = AuthStateManager.isLoggedIn;
  // `??` replaces only null and undefined, so a real coordinate of 0 is kept. A metro with id 12
  // gives '12', and one without an id gives ''. The country falls back to '' because the signed-in
  // query requires a string.
  const variables = useMemo(
    () => ({
      query: { location: { lat: metro.lat ?? 0, lng: metro.lng ?? 0 } },
      metroId: String(metro.id ?? ''),
      countryIsoCode: metro.countryIsoCode ?? '',
    }),
    [metro.countryIsoCode, metro.id, metro.lat, metro.lng],
  );
  // Both query hooks run on every render, as React needs a fixed order of hooks; `skip` keeps the
  // one that does not fit the login state from sending a request. `cache-and-network` shows cached
  // data first and still asks the server.
  const signedIn = useStorefrontLoggedInQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
  });
  const signedOut = useStorefrontLoggedOutQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip: isLoggedIn,
  });
  const result = isLoggedIn ? signedIn : signedOut;
  const { data, loading, error } = result;
  // The refresh and retry callbacks read the refetch through this ref, so they can keep one
  // identity and still call the refetch of the current query, also after a login or logout.
  const latestRefetch = useRef(result.refetch);
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the screen is painted, so a tap does not meet an outdated refetch.
  useLayoutEffect(() => {
    latestRefetch.current = result.refetch;
  });

  // When this or the sticky header below is on, StorefrontModuleCollection uses its animated list
  // instead of the standard one, and the kept top of Home is not marked as standard.
  const showHeroAB = useExperiment({
    experimentKey: ExperimentKey.storefrontHeroImage,
    variationKey: VariationKey.showHeroImage,
    trackPresented: true,
  });
  const showStickyHeader = useExperiment({
    experimentKey: ExperimentKey.stickySearchBarUS,
    variationKey: VariationKey.stickySearchBar,
    trackPresented: true,
  });

  // A pull's request is consumed at once: the latest refetch runs the same document again.
  const requestRefresh = useHasDeclinedInvoicesFn(
    useCallback(() => {
      // A failed pull is reported, whereas the retry below drops its rejection. Both need a catch,
      // or the rejected promise would go unhandled.
      latestRefetch.current().catch(reportError);
    }, []),
    owedFunds,
  );
  // A failed load (the server gone) shows the screen's error; Retry asks again in place.
  const retryAfterError = useCallback(() => {
    latestRefetch.current().catch(() => undefined);
  }, []);
  // Memoized because it is a dependency of `moduleProps`; a new object on each render would
  // rebuild those props each time.
  const refreshAction = useMemo(
    () => ({ analyticsName: 'Refresh', onRefresh: requestRefresh }),
    [requestRefresh],
  );

  const [copied, showCopied] = useCopiedPromoMessage();
  const copyPromotion = useCallback(
    (context: PromotionTapContext | undefined) => {
      const code = context?.promotion?.code;
      // A promotion with a null or empty code ends here, so the clipboard keeps its content and
      // "Copied!" does not show.
      if (!code) return;
      Clipboard.setString(code).catch(reportError);
      showCopied();
    },
    [showCopied],
  );
  // The inner useMemo gives the hook the same action object between renders, since `copyPromotion`
  // is itself stable.
  const promotionAction = useHasDeclinedInvoicesAction<PromotionTapContext>(
    useMemo(() => ({ analyticsName: 'Promotion', onPress: copyPromotion }), [copyPromotion]),
    owedFunds,
  );

  const onAnnouncementPress = useHasDeclinedInvoicesFn(
    useCallback((context: Parameters<typeof pressAnnouncement>[0]) => {
      // `void` discards the result, so the handler returns nothing to its caller.
      void pressAnnouncement(context);
    }, []),
    owedFunds,
  );
  // Only the press goes through the declined-invoices hook; the analytics properties are computed
  // by the plain function.
  const announcementAction = useMemo<AnnouncementAction>(
    () => ({ onPress: onAnnouncementPress, getAnalyticsProperties: announcementProperties }),
    [onAnnouncementPress],
  );
  const [changeDeviceSettings] = useStorefrontChangeDeviceSettingsMutation();
  // A close shows at once and stays: an answer of the storefront query that was already on its way
  // still carries the setting from before the close, and must not bring the banner back.
  const [closedHere, setClosedHere] = useState(false);
  // The local flag is set before the mutation is sent, so the banner goes without waiting for the
  // answer. A failed mutation is reported and the flag stays set, so the banner remains closed for
  // as long as this body is mounted.
  const announcementCloseAction = useMemo(
    () => ({
      onPress: () => {
        setClosedHere(true);
        changeDeviceSettings({ variables: { input: { announcementBannerClosed: true } } }).catch(
          reportError,
        );
      },
    }),
    [changeDeviceSettings],
  );
  const gatedCard = useHasDeclinedInvoicesAction(marketingGroupAction, owedFunds);
  const gatedTag = useHasDeclinedInvoicesAction(templateAction, owedFunds);
  const gatedTile = useHasDeclinedInvoicesAction(personalizedTileAction, owedFunds);

  // Starts at 0, so the spacer takes no room until the banner reports its height through
  // `onLayout`.
  const [bannerHeight, setBannerHeight] = useState(0);

  const activeModules = activeStorefrontModules(AuthStateManager, showHeroAB, showStickyHeader);
  // `moduleIndex` and `scrollOffset` are left out because the module collection supplies them per
  // row. Announcements and marketing pages fall back to empty lists, while tiles, carousels and
  // trending items may reach a module as null or undefined. The banner counts as closed if either
  // the local flag or the stored setting says so.
  const moduleProps = useMemo<Omit<StorefrontModuleProps, 'moduleIndex' | 'scrollOffset'>>(
    () => ({
      announcements: data?.announcements?.items?.filter((item) => item != null) ?? [],
      countryIsoCode: metro.countryIsoCode ?? '',
      isRefreshing: loading,
      marketingGroupsTiles: data?.marketingGroups?.tileMarketingGroupCluster?.items,
      marketingGroupsCarousels: data?.marketingGroups?.carouselMarketingGroupClusters,
      trending: data?.trending?.items,
      personalizedTaskTemplates: data?.personalizedTaskTemplates,
      castrelMarketing: data?.castrelMarketing?.mobileMarketingPages ?? [],
      announcementBannerClosed: closedHere || data?.deviceSettings?.announcementBannerClosed,
      showHeroAB,
      showStickyHeader,
      announcementAction,
      announcementCloseAction,
      marketingGroupAction: gatedCard,
      templateAction: gatedTag,
      personalizedTaskTemplatesGroupAction: gatedTile,
      refreshAction,
    }),
    [
      announcementAction,
      announcementCloseAction,
      closedHere,
      data,
      gatedCard,
      gatedTag,
      gatedTile,
      loading,
      metro.countryIsoCode,
      refreshAction,
      showHeroAB,
      showStickyHeader,
    ],
  );

  // The web start's shell draws the top of Home as drawn here, on the next start.
  useKeptShellHomeTop(
    data
      ? {
          metroId: metro.id === null || metro.id === undefined ? null : String(metro.id),
          announcements: moduleProps.announcements,
          standard: !showHeroAB && !showStickyHeader,
          announcementBannerClosed: Boolean(moduleProps.announcementBannerClosed),
        }
      : null,
  );

  // The spinner covers the body only until the first data; a pull keeps the list in place.
  if (loading && !data) return <FullPageActivityIndicator />;

  // Only the first promotion is shown, in the order the query returned them. A null wrapper, a
  // null list or an empty list gives undefined, and then no banner is drawn.
  const promo = data?.availablePromos?.availablePromos?.[0];
  return (
    <ScreenBase
      screen={ScreenKey.storefront}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={error}
      errorOnRetry={retryAfterError}
      hasSomeData={Boolean(data)}
    >
      <View style={styles.root} testID="storefront.modules">
        <StorefrontModuleCollection
          {...moduleProps}
          activeModules={activeModules}
          testID="storefrontContainer"
        />
        <View style={{ height: bannerHeight }} testID="storefront.promoSpacer" />
        {promo ? (
          <View style={styles.banner}>
            <PromoBannerWithTimer
              promo={promo}
              promotionTapAction={promotionAction}
              showCopiedPromoMessage={copied}
              onLayout={setBannerHeight}
            />
          </View>
        ) : null}
      </View>
    </ScreenBase>
  );
}

/**
 * The banner is positioned absolutely and so takes no space in the column; the spacer of the same
 * height is what keeps it from covering the end of the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
