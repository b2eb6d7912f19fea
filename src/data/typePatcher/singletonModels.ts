/**
 * Types of which the cache keeps at most one record: the cache's id function gives every record of
 * these types the id "<type name>:singleton", whatever its id fields hold.
 */
export const SingletonModels: ReadonlySet<string> = new Set([
  'AccountTokensResponse_',
  'Announcements_Page',
  'Bootstrap_',
  'ChangePassword_',
  'CreditCard_',
  'FavoriteVirazos_',
  'NotificationSettings_',
  'PastVirazos_',
  'TaskInvoice_Page',
  '_ActiveMetro',
  '_AuthenticationState',
  '_AuthenticationStateLoginSignal',
  '_DeviceSettings',
  '_GPSLocationPermission',
  '_LiveGPSLocation',
  '_ProductLocation',
  '_RecommendationsSortSelection',
  '_RedirectUrl',
  '_RootNavigation',
  '_VirazoProfileDisplayState',
]);
