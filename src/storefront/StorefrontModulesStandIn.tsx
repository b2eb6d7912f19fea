/*
 * Renders the storefront modules from one of two queries, chosen by whether root navigation is
 * logged in. The root state and the active place are read first, and they supply the variables and
 * the skip flags of both storefront queries. Nothing is drawn until the chosen query has data.
 * Presses flow back from the modules through memoized actions; those for cards, templates and
 * promotions are also wrapped together with the owed-funds value. Local state covers the copied
 * message and the height kept for the promo banner.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FunnelIdKey } from '../analytics/vocabulary/FunnelIdKey';
import { useHasDeclinedInvoicesAction } from '../booking/owedFunds/useHasDeclinedInvoices';
import { useAnalytics, useOwedFunds } from '../core/context/hooks';
import { reportError } from '../core/errors/errors';
import { Linking } from '../navigation/Linking';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { RouteKey } from '../navigation/RouteKey';
import { useRootNavigationStateQuery } from '../navigation/rootNavigationDocuments';
import { useExperiment } from '../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../resolvers/features/keys';
import type { TapAction } from '../ui/actions/TapAction';
import type { AnnouncementAction } from './announcements/Announcements';
import { StorefrontAnnouncements } from './announcements/StorefrontAnnouncements';
import { useStorefrontActiveLocationOrMetroQuery } from './documents/StorefrontActiveLocationOrMetro';
import { useStorefrontChangeDeviceSettingsMutation } from './documents/StorefrontChangeDeviceSettings';
import { useStorefrontLoggedInQuery } from './documents/StorefrontLoggedIn';
import { useStorefrontLoggedOutQuery } from './documents/StorefrontLoggedOut';
import { FavoriteVirazosStorefrontContainer } from './modules/FavoriteVirazosStorefrontContainer';
import { StorefrontModuleCastrelMarketing } from './modules/StorefrontModuleCastrelMarketing';
import { TrendingTasks, type TrendingTapContext } from './modules/TrendingTasks';
import { PromoBannerWithTimer, type PromotionTapContext } from './promoBanner/PromoBannerWithTimer';
import { StorefrontModuleTrendingGrid } from './trendingGrid/StorefrontModuleTrendingGrid';
import type { MarketingGroupTapContext } from './trendingGrid/types';

/**
 * How long the copied message stays up, counted from the latest copy.
 */
const COPIED_MS = 2000;

/**
 * Does nothing for a missing or empty url, and swallows a failure to open, so callers need no
 * check or catch of their own.
 */
const openLink = (url: string | null | undefined) => {
  if (url) Linking.openUrl(url).catch(() => undefined);
};

/** The press of a tile or card until the storefront container takes over the taps. */
const openMarketingGroup = (context: MarketingGroupTapContext | undefined) => {
  // A press without context can't be routed, so it ends here. After that a group link takes
  // precedence over the templates.
  if (!context) return;
  if (context.linkUrl) {
    openLink(context.linkUrl);
    return;
  }
  const templates = context.item?.taskTemplates?.items ?? [];
  const [only] = templates;
  // For one template the form or its redirect opens directly. For example, a group with a single
  // template and no webRedirectUrl goes to quickForm, while a group with three templates goes to
  // the selector.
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
 * The storefront's modules on the Home stand-in, against the server's storefront of the active
 * metro, with the least actions the modules need; the storefront container replaces it.
 */
export function StorefrontModulesStandIn() {
  const analytics = useAnalytics();
  const owedFunds = useOwedFunds();
  const { data: root } = useRootNavigationStateQuery();
  // Until the root state has loaded this is false, so the logged-out side is the one in effect.
  const loggedIn = root?.rootNavigation.state === 'loggedIn';
  const { data: where } = useStorefrontActiveLocationOrMetroQuery();
  const metro = where?.activeMetro;
  const location = where?.activeLocation;
  // The active location's coordinates take precedence and the metro's fill in where they are
  // missing. The use of ?? keeps a coordinate of 0 instead of treating it as absent.
  const lat = location?.lat ?? metro?.lat;
  const lng = location?.lng ?? metro?.lng;
  // The metro is required even when the location has coordinates, because the queries also need
  // its id and country code.
  const ready = metro != null && lat != null && lng != null;
  // The fallback values satisfy the types while the place is unknown. They aren't sent, because
  // both queries are skipped until ready is true.
  const variables = {
    query: { location: { lat: lat ?? 0, lng: lng ?? 0 } },
    metroId: String(metro?.id ?? ''),
    countryIsoCode: metro?.countryIsoCode ?? '',
  };
  // Both hooks must run on every render to keep the hook order, so skip does the choosing. Once
  // ready, exactly one of the two is active: logged in skips the second, logged out skips the
  // first.
  const signedIn = useStorefrontLoggedInQuery({ variables, skip: !ready || !loggedIn });
  const signedOut = useStorefrontLoggedOutQuery({ variables, skip: !ready || loggedIn });
  // Reading through loggedIn keeps a result left from the other session state off the screen after
  // a login or logout.
  const data = (loggedIn ? signedIn : signedOut).data;
  const showHeroAB = useExperiment({
    experimentKey: ExperimentKey.storefrontHeroImage,
    variationKey: VariationKey.showHeroImage,
  });
  const [changeDeviceSettings] = useStorefrontChangeDeviceSettingsMutation();
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer on unmount, so setCopied isn't called for a component that is gone.
  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const announcementAction = useMemo<AnnouncementAction>(
    () => ({
      // The tapped url is reported under both keys, choice and url.
      getAnalyticsProperties: (context) => ({
        choice: context?.action?.url,
        url: context?.action?.url,
      }),
      onPress: (context) => {
        const action = context?.action;
        // An action may carry both urls; the web view one wins and opens inside the app, and url
        // is the fallback handed to openLink.
        if (action?.webviewUrl) {
          screenNavigation
            .navigate(RouteKey.webviewNavigator, {
              webSource: { uri: action.webviewUrl },
            })
            .catch(reportError);
        } else openLink(action?.url);
      },
    }),
    [],
  );
  const closeAction = useMemo(
    () => ({
      // The result isn't awaited. HeroAnnouncement hides its own banner at once, while the saved
      // flag comes back through deviceSettings and governs the other heroes.
      onPress: () => {
        changeDeviceSettings({ variables: { input: { announcementBannerClosed: true } } }).catch(
          reportError,
        );
      },
    }),
    [changeDeviceSettings],
  );
  // The inner useMemo keeps the base action stable between renders, so the wrapping hook sees a
  // new one only when its dependencies change. It is an unconditional argument, so the hook order
  // holds.
  const cardAction = useHasDeclinedInvoicesAction<MarketingGroupTapContext>(
    useMemo(() => ({ analyticsName: 'Card', onPress: openMarketingGroup }), []),
    owedFunds,
  );
  const templateAction = useHasDeclinedInvoicesAction<TrendingTapContext>(
    useMemo(
      () => ({
        analyticsName: 'QuickTag',
        onPress: (context) => {
          const templateId = context?.item?.templateId;
          // Checked against null, so that a tap without a template neither starts the funnel nor
          // navigates.
          if (templateId == null) return;
          analytics?.initiateFunnel(FunnelIdKey.storefrontTag);
          screenNavigation.navigate(RouteKey.quickForm, { templateId }).catch(reportError);
        },
      }),
      [analytics],
    ),
    owedFunds,
  );
  const copyPromotion = useCallback((context: PromotionTapContext | undefined) => {
    const code = context?.promotion?.code;
    // A promotion without a code leaves both the clipboard and the message untouched.
    if (!code) return;
    Clipboard.setStringAsync(code).catch(reportError);
    setCopied(true);
    // Restarts the countdown on a repeated tap. With copies at 0 ms and 1500 ms, the first timer
    // is dropped and the message goes at 3500 ms; without this line it would vanish at 2000 ms.
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, []);
  const promotionAction = useHasDeclinedInvoicesAction<PromotionTapContext>(
    useMemo(() => ({ analyticsName: 'Promotion', onPress: copyPromotion }), [copyPromotion]),
    owedFunds,
  );
  // Set from the value PromoBannerWithTimer passes to onLayout and used as the height of the empty
  // view drawn just before it. It is 0 until the first layout.
  const [bannerHeight, setBannerHeight] = useState(0);

  // This return has to stay below every hook above, or the number of hooks would change once data
  // arrives.
  if (!data) return null;
  const cluster = data.marketingGroups;
  // One banner is drawn at most, for the first available promo; an absent or empty list gives
  // undefined.
  const promo = data.availablePromos?.availablePromos?.[0];
  return (
    <View style={styles.root} testID="storefront.modules">
      <StorefrontAnnouncements
        announcements={data.announcements?.items}
        announcementAction={announcementAction}
        announcementCloseAction={closeAction}
        showHeroAB={showHeroAB}
        announcementBannerClosed={data.deviceSettings?.announcementBannerClosed}
      />
      <StorefrontModuleTrendingGrid
        marketingGroupsTiles={cluster?.tileMarketingGroupCluster?.items}
        marketingGroupsCarousels={cluster?.carouselMarketingGroupClusters}
        marketingGroupAction={cardAction as TapAction<MarketingGroupTapContext>}
      />
      <StorefrontModuleCastrelMarketing
        castrelMarketing={data.castrelMarketing?.mobileMarketingPages ?? []}
      />
      {loggedIn ? <FavoriteVirazosStorefrontContainer /> : null}
      <TrendingTasks
        moduleIndex={4}
        trending={data.trending?.items}
        templateAction={templateAction}
      />
      <View style={{ height: bannerHeight }} />
      <PromoBannerWithTimer
        promo={promo}
        promotionTapAction={promotionAction}
        showCopiedPromoMessage={copied}
        onLayout={setBannerHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
});
