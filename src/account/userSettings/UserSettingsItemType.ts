/** The kinds of rows of the profile menu (and of the debug menu, which draws them too). */
export const UserSettingsItemType = {
  navigation: 'navigation',
  button: 'button',
  referralButton: 'referralButton',
} as const;

export type UserSettingsItemTypeValue =
  (typeof UserSettingsItemType)[keyof typeof UserSettingsItemType];
