/** The names of the app's contexts; each value equals its name. */
export const ContextKey = {
  client: 'client',
  forceReloadClient: 'forceReloadClient',
  viewport: 'viewport',
  colors: 'colors',
  colorMode: 'colorMode',
  textStyleGroup: 'textStyleGroup',
  apiURI: 'apiURI',
  environment: 'environment',
  analytics: 'analytics',
  analyticsContext: 'analyticsContext',
  intl: 'intl',
  /** Names no context: nothing is registered under it. */
  globalState: 'globalState',
  dynamicStyles: 'dynamicStyles',
  serverSelection: 'serverSelection',
  serverIsCustom: 'serverIsCustom',
  autoNavigation: 'autoNavigation',
} as const;

export type ContextKeyValue = (typeof ContextKey)[keyof typeof ContextKey];
