/*
 * Loads what the profile menu needs, turns it into rows and handles logging out. Three queries
 * feed buildSettingsRows, whose result goes to UserSettings inside a ScreenBase that shows the
 * loading and error states. Navigation rows carry their destination as their analytics context,
 * and navigateTo reads it back on a press. The refreshing flag and the logout's in-flight flag are
 * the local state: the first keeps the loading state away during a pull to refresh, the second
 * relabels and disables the logout row.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { OneTrustManager } from '../../analytics/consent/OneTrustManager';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { performLogoutActions } from '../../auth/logout/performLogoutActions';
import { useTwoFactorAuthStatusQuery } from '../../auth/twoFactor/documents';
import { openInAppPage } from '../../auth/webview/openInAppPage';
import { useForceReloadClient, useGraphQLClient } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { defineMessages } from '../../core/localization';
import { LnrCreditCard } from '../../icons/glyphs/set/lnr-credit-card.generated';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import { useExampleLocationPermissionsQuery } from '../../resolvers/location/locationDocuments';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { useNetworkConnectivity } from '../../ui/screen/useNetworkConnectivity';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { openGiftCardPage } from './openGiftCardPage';
import { UserSettings } from './UserSettings';
import type { UserSettingsRow } from './UserSettingsItem';
import { UserSettingsItemType } from './UserSettingsItemType';
import type { UserSettingsData } from './userSettingsDocuments';
import { useUserSettingsQuery } from './userSettingsDocuments';

/**
 * The giftCard and becomeVirazo messages serve twice, as the row's label and as the argument given
 * to the page opener, so rewording one changes both places.
 */
export const userSettingsMessages = defineMessages({
  screenTitle: { id: 'usersettings.screen-title', defaultMessage: 'Profile' },
  loadingMessage: { id: 'usersettings.loadingMessage', defaultMessage: 'Loading Settings…' },
  account: { id: 'usersettings.account', defaultMessage: 'Account' },
  security: { id: 'usersettings.security', defaultMessage: 'Account Security' },
  password: { id: 'usersettings.password', defaultMessage: 'Change Password' },
  payment: { id: 'usersettings.payment', defaultMessage: 'Payment' },
  location: { id: 'usersettings.location', defaultMessage: 'Location' },
  promos: { id: 'usersettings.promos', defaultMessage: 'Promos' },
  notifications: { id: 'usersettings.notifications', defaultMessage: 'Notifications' },
  privacySettings: { id: 'usersettings.privacySettings', defaultMessage: 'Privacy Settings' },
  support: { id: 'usersettings.support', defaultMessage: 'Support' },
  about: { id: 'usersettings.about', defaultMessage: 'About' },
  giftCard: { id: 'usersettings.giftCard', defaultMessage: 'Buy a gift card' },
  becomeVirazo: { id: 'usersettings.becomeVirazo', defaultMessage: 'Become a Virazo' },
  logout: { id: 'usersettings.logout', defaultMessage: 'Log Out' },
  loggingOut: { id: 'usersettings.loggingOut', defaultMessage: 'Logging Out…' },
  logoutFailedTitle: { id: 'usersettings.logoutFailedTitle', defaultMessage: 'Log out failed' },
  logoutFailedMessage: {
    id: 'usersettings.logoutFailedMessage',
    defaultMessage: 'You could not be logged out. Please try again.',
  },
  gotIt: { id: 'usersettings.gotIt', defaultMessage: 'Got it' },
});

/** Where a row leads: a route of the app, or a page outside it. */
export type NavigateToContext = { route: string } | { externalRoute: string };

/** Opens a route with empty parameters, or an outside page ("Bad url" when it cannot open). */
export const navigateTo = (context: NavigateToContext): void => {
  // The property's presence picks the branch, so an object holding both would be treated as a
  // route.
  if ('route' in context) {
    // Navigation is asynchronous and nobody awaits it here, so a rejection has to be caught on the
    // spot or it would go unhandled.
    screenNavigation.navigate(context.route, {}).catch(reportError);
    return;
  }
  const url = context.externalRoute;
  Linking.openUrl(url).catch(() => reportErrorMessage('Bad url', url));
};

export interface SettingsRowInputs {
  data: UserSettingsData | undefined;
  /**
   * Wins over the permission inside data when present; null or undefined falls back to that one.
   */
  locationPermission?: UserSettingsData['gpsLocationPermission'];
  mfaShow: boolean;
  showPrivacy: boolean;
  /**
   * Switches the last row to its "Logging Out…" label and disables it.
   */
  loggingOut: boolean;
  logOut: () => void;
}

/**
 * The location row shows while location is not granted (the permission screen asks, or leads to
 * the system settings once the device stopped asking), and while nothing is known of the grant.
 */
export const showsLocationRow = (permission: UserSettingsData['gpsLocationPermission']): boolean =>
  !permission || !permission.hasPermission;

/**
 * Wraps the address in a component because a row's Accessory is a component type, not an element.
 * Each call makes a new type, so React mounts it afresh after every rebuild of the rows; keep it
 * free of state, which would be lost.
 */
const Email = (email: string) => {
  const Accessory = () => <>{email}</>;
  Accessory.displayName = 'AccountEmail';
  return Accessory;
};

/**
 * Defined once at module level, so its identity stays the same from one build of the rows to the
 * next.
 */
const GiftCardIcon = () => <LnrCreditCard style={{ fontSize: 16 }} />;

/** The rows of the menu in their order, leaving out those whose condition fails. */
export const buildSettingsRows = ({
  data,
  locationPermission,
  mfaShow,
  showPrivacy,
  loggingOut,
  logOut,
}: SettingsRowInputs): UserSettingsRow[] => {
  // Data is undefined until the query answers, and the rows are built all the same: the account
  // row then shows an empty address, and the rows that depend on a url are left out.
  const user = data?.currentUser;
  const giftcardUrl = data?.bootstrap?.giftcardUrl;
  // Takes the first entry with this key and tolerates null entries in the list. No match leaves
  // the url undefined, which drops the row below.
  const becomeVirazoUrl = (data?.bootstrap?.supportUrls ?? []).find(
    (entry) => entry?.key === 'become_virazo',
  )?.url;
  // Makes a row that opens a route. The route is stored in analyticsContext and navigateTo expects
  // to receive that same object, so the promos row leads to navigate(RouteKey.promos, {}). Because
  // extra is spread last it can replace any default, and replacing analyticsContext would change
  // the destination too.
  const nav = (
    title: UserSettingsRow['title'],
    analyticsName: string,
    route: string,
    extra: Partial<UserSettingsRow<NavigateToContext>> = {},
  ): UserSettingsRow<NavigateToContext> => ({
    type: UserSettingsItemType.navigation,
    title,
    analyticsName,
    analyticsContext: { route },
    onPress: navigateTo,
    ...extra,
  });
  // Conditions leave false in place of a row, which lets the array's order be the menu's order.
  // With no two-factor row, location granted, no privacy row and neither url, five of the thirteen
  // entries are false and eight rows remain, from Account to Logout.
  const rows: (UserSettingsRow<NavigateToContext> | UserSettingsRow | false)[] = [
    nav(userSettingsMessages.account, 'Account', RouteKey.accountSettings, {
      Accessory: Email(user?.email ?? ''),
    }),
    mfaShow && nav(userSettingsMessages.security, 'Security', RouteKey.accountSettingsSecurity),
    nav(userSettingsMessages.password, 'Password', RouteKey.changePassword),
    nav(userSettingsMessages.payment, 'Payment', RouteKey.editPayment),
    showsLocationRow(locationPermission ?? data?.gpsLocationPermission) &&
      nav(userSettingsMessages.location, 'Location', RouteKey.locationPermissions),
    nav(userSettingsMessages.promos, 'Promos', RouteKey.promos),
    nav(userSettingsMessages.notifications, 'Notifications', RouteKey.notificationSettings),
    showPrivacy && {
      type: UserSettingsItemType.navigation,
      title: userSettingsMessages.privacySettings,
      analyticsName: 'PrivacySettings',
      // Initialization is checked at the press and not when the row is built, since it may finish
      // in between. A press before then does nothing.
      onPress: () => {
        if (OneTrustManager.isInitialized()) OneTrustManager.showBanner();
      },
    },
    nav(userSettingsMessages.support, 'Support', RouteKey.support),
    nav(userSettingsMessages.about, 'About', RouteKey.about),
    Boolean(giftcardUrl) && {
      type: UserSettingsItemType.button,
      title: userSettingsMessages.giftCard,
      Accessory: GiftCardIcon,
      analyticsName: 'GiftCard',
      analyticsContext: { externalRoute: giftcardUrl! },
      // The non-null assertion holds because the Boolean check in front of this row rejects a
      // missing or empty url.
      onPress: () => void openGiftCardPage(giftcardUrl!, userSettingsMessages.giftCard),
    },
    Boolean(becomeVirazoUrl) && {
      type: UserSettingsItemType.button,
      title: userSettingsMessages.becomeVirazo,
      analyticsName: 'BecomeVirazo',
      analyticsContext: { externalRoute: becomeVirazoUrl! },
      onPress: () => openInAppPage(becomeVirazoUrl!, userSettingsMessages.becomeVirazo),
    },
    {
      type: UserSettingsItemType.button,
      title: loggingOut ? userSettingsMessages.loggingOut : userSettingsMessages.logout,
      analyticsName: 'Logout',
      // Ignores the context it is given and reads the user captured when the rows were built. An
      // unknown country becomes an explicit null, so the property is still present.
      getAnalyticsProperties: () => ({
        [PropertyKey.countryIsoCode]: user?.countryIsoCode ?? null,
      }),
      disabled: loggingOut,
      onPress: logOut,
    },
  ];
  // Removes the false entries; the type guard tells TypeScript that only rows are left.
  return rows.filter((row): row is UserSettingsRow => Boolean(row));
};

/**
 * Opens the error modal over the menu, passing the failure to parseErrorMessage along with the
 * general logout message. If the modal itself cannot open, that second error is reported.
 */
const showLogoutFailure = (error: unknown) => {
  screenNavigation
    .navigate(RouteKey.basicErrorModal, {
      modal: {
        title: userSettingsMessages.logoutFailedTitle,
        message: parseErrorMessage(
          error as RequestErrorLike,
          userSettingsMessages.logoutFailedMessage,
        ),
        confirmAction: {
          title: userSettingsMessages.gotIt,
          analyticsName: 'Confirm',
          // Confirming and closing do the same thing: they go back and do not try the logout
          // again.
          onPress: () => screenNavigation.goBack(),
        },
        closeAction: { onPress: () => screenNavigation.goBack() },
      },
    })
    .catch(reportError);
};

/** The first screen of the Profile tab: the account's header and the menu rows. */
export function UserSettingsContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useGraphQLClient();
  const forceReloadClient = useForceReloadClient();
  const settings = useUserSettingsQuery();
  // Listens while the menu's load has failed, so that a failure offline shows the no-network banner.
  const isOnline = useNetworkConnectivity(settings.error !== undefined);
  const twoFactor = useTwoFactorAuthStatusQuery();
  // Cache-first answers from the cache when it holds the permission. This query's loading and
  // error states are not passed to the screen, because buildSettingsRows can fall back on the
  // permission in the settings data.
  const location = useExampleLocationPermissionsQuery({ fetchPolicy: 'cache-first' });
  // Tells a pull to refresh apart from a first load, which the queries' own loading flags do not
  // do here.
  const [isRefreshing, setRefreshing] = useState(false);
  const { inFlight: loggingOut, flightGuarded } = useInFlight();

  // A layout effect sets the title before the screen is painted, and runs again when intl changes
  // so that the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(userSettingsMessages.screenTitle) });
  }, [navigation, intl]);

  // Without a client it returns silently. A failure is caught inside, so the promise does not
  // reject for it and the row's handler can discard the result. The client reload is passed as a
  // callback, leaving its timing to performLogoutActions; with no reload function that callback
  // does nothing.
  const logOut = flightGuarded(async () => {
    if (!client) return;
    try {
      await performLogoutActions(client, () => forceReloadClient?.());
    } catch (failure) {
      reportErrorMessage('UserSettingsContainer: logout failed', failure);
      showLogoutFailure(failure);
    }
  });

  // Taken out of the query results so that onRefresh depends on the two functions alone and not on
  // whole result objects.
  const { refetch: refetchSettings } = settings;
  const { refetch: refetchTwoFactor } = twoFactor;
  // The first catch turns a failed settings reload into a normal step, so the two-factor reload
  // still runs; the second does the same for that one, so nothing rejects past the end. If
  // settings fail and two-factor succeeds, both have been tried and the flag is cleared.
  const onRefresh = useCallback(() => {
    // Set before the first refetch, so the loading state is already suppressed when the queries
    // start loading again.
    setRefreshing(true);
    // The two-factor status reloads after the settings; the flag clears once both settled.
    refetchSettings()
      .catch(() => undefined)
      .then(() => refetchTwoFactor())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetchSettings, refetchTwoFactor]);

  const rows = buildSettingsRows({
    data: settings.data,
    locationPermission: location.data?.gpsLocationPermission,
    mfaShow: Boolean(twoFactor.data?.twoFactorAuthStatus?.mfaShow),
    showPrivacy: OneTrustManager.shouldShowBannerInTheCountry(),
    loggingOut,
    logOut: () => void logOut(),
  });

  // When both queries fail the settings error is the one passed on. Loading counts only outside a
  // refresh, so the menu is not swapped for the loading message while the user pulls.
  return (
    <ScreenBase
      screen={ScreenKey.userSettings}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={settings.error ?? twoFactor.error}
      errorOnRetry={() => void refetchSettings().catch(() => undefined)}
      isOnline={isOnline}
      loading={(settings.loading || twoFactor.loading) && !isRefreshing}
      loadingMessage={userSettingsMessages.loadingMessage}
      hasSomeData={Boolean(settings.data?.currentUser)}
    >
      <UserSettings
        currentUser={settings.data?.currentUser ?? {}}
        settings={rows}
        analyticsContext={null}
        isRefreshing={isRefreshing}
        refreshAction={{ analyticsName: 'Refresh', onRefresh }}
      />
    </ScreenBase>
  );
}
