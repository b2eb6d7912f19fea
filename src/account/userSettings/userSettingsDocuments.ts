import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { SupportURL_All } from '../../resolvers/bootstrap/fragments';

export interface UserSettingsSupportUrl_ {
  __typename?: 'SupportURL_';
  key?: string | null;
  group?: string | null;
  title?: string | null;
  url?: string | null;
}

export interface UserSettingsCurrentUser_ {
  __typename?: 'CurrentUser_';
  id?: string | number | null;
  displayName?: string | null;
  email?: string | null;
  avatarUrl?: string | null;
  balances?: { items?: ({ formattedAmount?: string | null } | null)[] | null } | null;
  countryIsoCode?: string | null;
  firstName?: string | null;
}

export interface UserSettingsData {
  bootstrap?: {
    giftcardUrl?: string | null;
    supportUrls?: (UserSettingsSupportUrl_ | null)[] | null;
  } | null;
  currentUser?: UserSettingsCurrentUser_ | null;
  gpsLocationPermission?: {
    hasNativelyAsked?: boolean | null;
    hasPermission?: boolean | null;
  } | null;
}

/**
 * The profile menu's data: the bootstrap's outside pages and the account. The location grant is
 * read by its own document (its resolver asks the device and writes the device settings, which
 * would otherwise re-run this whole document on every write).
 */
export const RawQueryUserSettings = gql`
  query UserSettings {
    bootstrap @client {
      giftcardUrl
      supportUrls {
        ...SupportURL_All
      }
    }
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      displayName
      email
      avatarUrl
      balances {
        items {
          formattedAmount
        }
      }
      countryIsoCode
      firstName
    }
  }
  ${SupportURL_All}
`;
export const QueryUserSettings = queryHolder<UserSettingsData>(RawQueryUserSettings);
export const useUserSettingsQuery = queryHook<UserSettingsData>(RawQueryUserSettings);
