import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';

export {
  MutationTestPushNotification,
  RawMutationTestPushNotification,
  useTestPushNotificationMutation,
} from '../../messaging/push/testPushNotification';

/** The account's four notification channels; one cached record ("NotificationSettings_:singleton"). */
export interface NotificationSettings_ {
  __typename?: 'NotificationSettings_';
  marketingUpdatesPush: boolean;
  jobUpdatesSms: boolean;
  marketingUpdatesSms: boolean;
  marketingUpdatesEmail: boolean;
}

export type NotificationSettingsInput = Omit<NotificationSettings_, '__typename'>;

export const NOTIFICATION_FIELDS = [
  'marketingUpdatesPush',
  'jobUpdatesSms',
  'marketingUpdatesSms',
  'marketingUpdatesEmail',
] as const satisfies readonly (keyof NotificationSettingsInput)[];
export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

export interface NotificationSettingsData {
  notificationSettings: NotificationSettings_ | null;
}

export interface UpdateNotificationSettingsData {
  updateNotificationSettings: NotificationSettings_ | null;
}

export interface UpdateNotificationSettingsVariables {
  input: NotificationSettingsInput;
}

export const NotificationSettings_All = gql`
  fragment NotificationSettings_All on NotificationSettings_ {
    marketingUpdatesPush
    jobUpdatesSms
    marketingUpdatesSms
    marketingUpdatesEmail
  }
`;

export const RawQueryNotificationSettings = gql`
  query NotificationSettings {
    notificationSettings @rest(type: "NotificationSettings_", path: "/account/notifications") {
      ...NotificationSettings_All
    }
  }
  ${NotificationSettings_All}
`;
export const QueryNotificationSettings = queryHolder<NotificationSettingsData>(
  RawQueryNotificationSettings,
);
export const useNotificationSettingsQuery = queryHook<NotificationSettingsData>(
  RawQueryNotificationSettings,
);

export const RawMutationUpdateNotificationSettings = gql`
  mutation UpdateNotificationSettings($input: NotificationSettingsInput!) {
    updateNotificationSettings(input: $input)
      @rest(
        type: "NotificationSettings_"
        path: "/account/notifications"
        method: "POST"
        bodyKey: "input"
      ) {
      ...NotificationSettings_All
    }
  }
  ${NotificationSettings_All}
`;
export const MutationUpdateNotificationSettings = mutationHolder<
  UpdateNotificationSettingsData,
  UpdateNotificationSettingsVariables
>(RawMutationUpdateNotificationSettings);
export const useUpdateNotificationSettingsMutation = mutationHook<
  UpdateNotificationSettingsData,
  UpdateNotificationSettingsVariables
>(RawMutationUpdateNotificationSettings);
