/*
 * Holds the data behind the promotions, user settings and redemptions demos, in regular, missing
 * and overflowing forms. The constants are built when the module loads, and that is also when the
 * picture addresses take their server origin. Actions and handlers do nothing, so the screens can
 * be tapped without effect.
 */
import { Text } from 'react-native';

import { UserSettingsItemType, type UserSettingsRow } from '../../../account/userSettings';
import type { AvailablePromoItem_ } from '../../../resolvers/promotions/types';
import { LnrGift } from '../../../icons/glyphs/set/lnr-gift.generated';
import { sampleAvatar, samplePicture } from '../samplePictures';

/** An action without analytics name or handler: a tap does nothing. */
export const emptyAction = {};
/**
 * Shared by the rows' presses and the refresh handlers, which need a real function to call.
 */
const noop = () => undefined;

// Thirteen characters: eight of them run together make the overflow's 104.
const SAMPLE_EMAIL = 'test@test.com';

// The record as the server sends it, with more fields than the list reads.
const promotionRecord = {
  __typename: 'AvailablePromoItem_' as const,
  code: 'FIRESALE20',
  id: '131',
  categoryId: 5,
  locale: 'en-US',
  bannerText: 'Fire sale! $20 off your next task',
  mobileBannerText: 'Fire sale!',
  mobileHomeBannerText: 'Fire sale! $20 off',
  mobileSubtextHtml: '<p>$20 off your next task</p>',
  startsDate: '2018-07-16',
  expiresDate: '2018-07-18',
  isCountdownBanner: true,
  isSeasonalBanner: false,
  isInSearch: false,
  showCta: true,
  showCodePreview: true,
  primaryColor: '',
  accentColor: '',
  learnMoreUrl: '',
  learnMoreText: '',
  valueCents: 2000,
  valueCurrency: 'USD',
  valueSymbol: '$',
  formattedValue: '$20',
  mobileListImageUrl: samplePicture('fire-sale', 96, 96),
  showPromoTime: true,
};

/** Both overflow records carry the id "131"; the first one's countdown ran out long ago. */
export const overflowPromotions: readonly AvailablePromoItem_[] = [
  { ...promotionRecord, bannerCountdownMinutes: 35, countdownStartTime: 30 },
  { ...promotionRecord, bannerCountdownMinutes: 0, countdownStartTime: 0 },
];

/** The account row's accessory: the signed-in address. */
export function SettingsAccessory() {
  // Draws the same constant as the regular user's email, so the row and the user record cannot
  // drift apart.
  return <Text>{SAMPLE_EMAIL}</Text>;
}

/**
 * The test id is derived from the title, as in "UserSettings.item.Log Out", so titles within one
 * list must differ for rows to be told apart. `Accessory` is passed as a component, not as a
 * rendered element, and stays undefined when left out.
 */
const item = (
  title: string,
  type: UserSettingsRow['type'],
  Accessory?: UserSettingsRow['Accessory'],
): UserSettingsRow => ({
  title,
  type,
  Accessory,
  analyticsName: '',
  onPress: noop,
  testID: `UserSettings.item.${title}`,
});

/**
 * Five copies of this 9-character name joined by commas give 49 characters without a space. The
 * 22-character display name is joined by spaces instead, giving 114 with places to wrap.
 */
const FIRST_NAME = 'FirstName';
const DISPLAY_NAME = 'Test User Display Name';

/**
 * The three samples have the same fields, so the demos can spread any of them into the view.
 * `null` drops both the user and the list of rows, while `overflow` lengthens the user's texts,
 * leaves out the picture and keeps just three rows.
 */
export const userSettingsSamples = {
  regular: {
    analyticsContext: null,
    currentUser: {
      firstName: FIRST_NAME,
      displayName: DISPLAY_NAME,
      email: SAMPLE_EMAIL,
      countryIsoCode: 'US',
      avatarUrl: sampleAvatar('sample', 200),
    },
    settings: [
      item('Account', UserSettingsItemType.navigation, SettingsAccessory),
      item('Change Password', UserSettingsItemType.navigation),
      item('Payment', UserSettingsItemType.navigation),
      item('Notifications', UserSettingsItemType.navigation),
      item('Promos', UserSettingsItemType.navigation),
      item('Support', UserSettingsItemType.navigation),
      item('Help Your Friends, Get $20', UserSettingsItemType.button, LnrGift),
      item('Download Virazo App', UserSettingsItemType.button),
      item('Log Out', UserSettingsItemType.button),
    ],
    isRefreshing: false,
    refreshAction: { analyticsName: '', onRefresh: noop },
  },
  null: {
    analyticsContext: null,
    currentUser: null,
    settings: null,
    isRefreshing: false,
    refreshAction: { analyticsName: '', onRefresh: noop },
  },
  overflow: {
    analyticsContext: null,
    currentUser: {
      firstName: Array(5).fill(FIRST_NAME).join(','),
      displayName: Array(5).fill(DISPLAY_NAME).join(' '),
      email: SAMPLE_EMAIL.repeat(8),
      countryIsoCode: 'US',
      avatarUrl: null,
    },
    settings: [
      item('Account', UserSettingsItemType.navigation),
      item('Change Password', UserSettingsItemType.navigation),
      item('Log Out', UserSettingsItemType.button),
    ],
    isRefreshing: false,
    refreshAction: { analyticsName: '', onRefresh: noop },
  },
};

/**
 * One long word without spaces, so it offers no blank at which a line could break.
 */
const BIG_AMOUNT = '$TenBillionTrillionQuintillionMillionGazzilionBrazilianDollars';

/**
 * `null` is an empty list and `partial` is null itself, so the two cover different kinds of
 * missing data. The overflow's mapper creates ten separate objects with the same amount.
 */
export const redemptionSamples = {
  regular: [{ formattedAmount: '$2' }],
  null: [],
  partial: null,
  overflow: Array.from({ length: 10 }, () => ({ formattedAmount: BIG_AMOUNT })),
};
