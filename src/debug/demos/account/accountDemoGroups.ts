/*
 * Builds the account part of the demo catalogue as maps from an entry key to a title and a screen.
 * Screens are named by their export in AccountDemoScreens, and lazyScreen puts off loading that
 * module until a demo is shown. The MyVirazos group spreads three finished groups, so those
 * constants must be built above it. Spreading merges by key and a later duplicate replaces an
 * earlier one, so keys have to differ across the groups that are merged.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as AccountDemoScreens from './AccountDemoScreens';

/**
 * Takes the module's type alone: an `import type` is erased, so this line loads nothing and the
 * require below is what pulls the screens in.
 */
type Screens = typeof AccountDemoScreens;

// Loaded when an account demo is first shown, so the account views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./AccountDemoScreens') as Screens,
);

/** The referral card. */
export const DemoGroupAllReferralModal: DemoMap = makeDemoGroup('ReferralModal', {
  'ReferralModal.regular': {
    title: 'ReferralModal Regular',
    screen: lazyScreen('DemoReferralModal'),
  },
  'ReferralModal.null': {
    title: 'ReferralModal Null Data',
    screen: lazyScreen('DemoReferralModalNullData'),
  },
  'ReferralModal.overloaded': {
    title: 'ReferralModal Overloaded',
    screen: lazyScreen('DemoReferralModalOverloaded'),
  },
});

/**
 * The inactive entry draws the same cards as the regular one, as the account tests check; its own
 * key and title keep it a separate row.
 */
export const DemoGroupAllFavoriteVirazos: DemoMap = makeDemoGroup('FavoriteVirazos', {
  'FavoriteVirazos.regular': {
    title: 'FavoriteVirazos Regular',
    screen: lazyScreen('DemoFavoriteVirazos'),
  },
  'FavoriteVirazos.inactive': {
    title: 'FavoriteVirazos Inactive Data',
    screen: lazyScreen('DemoFavoriteVirazosInactive'),
  },
  'FavoriteVirazos.null': {
    title: 'FavoriteVirazos Null / No Data / Empty',
    screen: lazyScreen('DemoFavoriteVirazosEmpty'),
  },
  'FavoriteVirazos.overflow': {
    title: 'FavoriteVirazos Overflowing Data',
    screen: lazyScreen('DemoFavoriteVirazosOverflow'),
  },
});

/**
 * Past cards carry the same FavoriteVirazoCard test ids as the favourite ones, so an id with that
 * prefix does not tell which of the two lists drew the card.
 */
export const DemoGroupAllPastVirazos: DemoMap = makeDemoGroup('PastVirazos', {
  'PastVirazos.regular': { title: 'PastVirazos Regular', screen: lazyScreen('DemoPastVirazos') },
  'PastVirazos.null': {
    title: 'PastVirazos Null / No Data / Empty',
    screen: lazyScreen('DemoPastVirazosEmpty'),
  },
  'PastVirazos.overflow': {
    title: 'PastVirazos Overflowing Data',
    screen: lazyScreen('DemoPastVirazosOverflow'),
  },
});

// The two pop-ups' keys carry no group prefix.
export const DemoGroupAllFavoriteVirazoModals: DemoMap = makeDemoGroup('FavoriteVirazoModals', {
  FavoriteVirazoRemovalModal: {
    title: 'FavoriteVirazoRemovalModal',
    screen: lazyScreen('DemoFavoriteVirazoRemovalModal'),
  },
  FavoriteVirazoPromoteModal: {
    title: 'FavoriteVirazoPromoteModal',
    screen: lazyScreen('DemoFavoriteVirazoPromoteModal'),
  },
});

/** The saved-Virazo lists and pop-ups: one row per group, each opening its own list. */
export const DemoGroupAllMyVirazos: DemoMap = makeDemoGroup('MyVirazos', {
  ...DemoGroupAllFavoriteVirazos,
  ...DemoGroupAllPastVirazos,
  ...DemoGroupAllFavoriteVirazoModals,
});

/** The account's field list; the group's key has a space, unlike its entries'. */
export const DemoGroupAllAccountSettings: DemoMap = makeDemoGroup('Account Settings', {
  'AccountSettings.regular': {
    title: 'AccountSettings Regular',
    screen: lazyScreen('DemoAccountSettings'),
  },
  'AccountSettings.null': {
    title: 'AccountSettings Null / No Data',
    screen: lazyScreen('DemoAccountSettingsNullData'),
  },
  'AccountSettings.overflow': {
    title: 'AccountSettings Overflowing Data',
    screen: lazyScreen('DemoAccountSettingsOverloaded'),
  },
});

/** One entry, listed at the top level. */
export const DemoGroupAllNotificationSettings: DemoMap = makeDemoGroup('NotificationSettings', {
  'NotificationSettings.regular': {
    title: 'NotificationSettings Regular',
    screen: lazyScreen('DemoNotificationSettings'),
  },
});
