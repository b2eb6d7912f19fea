/*
 * Registers the promotions, support, user settings and redemptions demos as four groups. Each
 * entry pairs a key with a title and a screen named by its export in SettingsDemoScreens. The four
 * groups share one `lazyScreen`, so they draw on the same deferred module.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as SettingsDemoScreens from './SettingsDemoScreens';

/**
 * Built from a type-only import, which is erased when compiled. It types the deferred module
 * without loading it.
 */
type Screens = typeof SettingsDemoScreens;

// Loaded when a demo is first shown, so the account views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./SettingsDemoScreens') as Screens,
);

/**
 * The first two entries differ in their data: "Empty" shows the view with null promotions and
 * "Default" with an empty list.
 */
export const DemoGroupAllPromos: DemoMap = makeDemoGroup('SettingsPromos', {
  'SettingsPromos.Empty': { title: 'Setting Promos Empty', screen: lazyScreen('DemoPromosNull') },
  'SettingsPromos.Default': {
    title: 'Setting Promos default',
    screen: lazyScreen('DemoPromosDefault'),
  },
  // Keyed under the promo-code field's name, as it always was.
  'PromoCodeInput.overFlow': {
    title: 'Setting Promos Overflow',
    screen: lazyScreen('DemoPromosOverflow'),
  },
});

export const DemoGroupAllSupport: DemoMap = makeDemoGroup('Support', {
  'Support.regular': { title: 'Support Regular', screen: lazyScreen('DemoSupport') },
  'Support.null': {
    title: 'Support Null / No Data / Empty',
    screen: lazyScreen('DemoSupportNoData'),
  },
  'Support.partial': {
    title: 'Support Partial / Missing',
    screen: lazyScreen('DemoSupportPartial'),
  },
  'Support.overflow': {
    title: 'Support Overflowing Data',
    screen: lazyScreen('DemoSupportOverflow'),
  },
});

/**
 * The group's name is written with a space, while its entries' keys begin with "UserSettings" as
 * one word.
 */
export const DemoGroupAllUserSettings: DemoMap = makeDemoGroup('User Settings', {
  'UserSettings.regular': { title: 'UserSettings Regular', screen: lazyScreen('DemoUserSettings') },
  'UserSettings.null': {
    title: 'UserSettings Null / No Data',
    screen: lazyScreen('DemoUserSettingsNullData'),
  },
  'UserSettings.overflow': {
    title: 'UserSettings Overflowing Data',
    screen: lazyScreen('DemoUserSettingsOverloaded'),
  },
});

/**
 * Here "null" leads to a screen given an empty list, and "partial" to one given null.
 */
export const DemoGroupAllRedemptions: DemoMap = makeDemoGroup('Redemptions', {
  'Redemptions.regular': { title: 'Redemptions Regular', screen: lazyScreen('DemoRedemptions') },
  'Redemptions.null': {
    title: 'Redemptions Null / No Data / Empty',
    screen: lazyScreen('DemoRedemptionsEmpty'),
  },
  'Redemptions.partial': {
    title: 'Redemptions Partial / Missing',
    screen: lazyScreen('DemoRedemptionsPartial'),
  },
  'Redemptions.overflow': {
    title: 'Redemptions Overflowing Data',
    screen: lazyScreen('DemoRedemptionsOverflow'),
  },
});
