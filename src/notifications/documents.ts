import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../resolvers/documentHolders';

/** The device's push registration as the marketplace records it. */
export interface ActivateDeviceInput_ {
  buildCode: string;
  clientApplicationId: string;
  /**
   * An activation sends 'active' and a deactivation 'unregistered'; the path comes from the
   * mutation chosen, so the two must agree.
   */
  state: 'active' | 'unregistered';
  token: string;
  /**
   * Null when no user id is known at the time the record is built.
   */
  userId: string | null;
  uuid: string;
  version: string;
}
export type DeactivateDeviceInput_ = ActivateDeviceInput_;

/**
 * The type name is all that gets selected, because a GraphQL field of an object type needs at
 * least one subfield.
 */
interface IrrelevantAnswer {
  __typename: string;
}

export interface ActivateDeviceForPushNotificationsData {
  activateDeviceForPushNotifications: IrrelevantAnswer | null;
}
export interface DeactivateDeviceForPushNotificationsData {
  deactivateDeviceForPushNotifications: IrrelevantAnswer | null;
}

export const RawMutationActivateDeviceForPushNotifications = gql`
  mutation ActivateDeviceForPushNotifications($input: ActivateDeviceInput_) {
    activateDeviceForPushNotifications(input: $input)
      @rest(type: "IrrelevantResponse", path: "/device/activate", method: "POST") {
      __typename
    }
  }
`;
export const MutationActivateDeviceForPushNotifications = mutationHolder<
  ActivateDeviceForPushNotificationsData,
  { input: ActivateDeviceInput_ }
>(RawMutationActivateDeviceForPushNotifications);
export const useActivateDeviceForPushNotificationsMutation = mutationHook<
  ActivateDeviceForPushNotificationsData,
  { input: ActivateDeviceInput_ }
>(RawMutationActivateDeviceForPushNotifications);

export const RawMutationDeactivateDeviceForPushNotifications = gql`
  mutation DeactivateDeviceForPushNotifications($input: DeactivateDeviceInput_) {
    deactivateDeviceForPushNotifications(input: $input)
      @rest(type: "IrrelevantResponse", path: "/device/deactivate", method: "POST") {
      __typename
    }
  }
`;
export const MutationDeactivateDeviceForPushNotifications = mutationHolder<
  DeactivateDeviceForPushNotificationsData,
  { input: DeactivateDeviceInput_ }
>(RawMutationDeactivateDeviceForPushNotifications);
export const useDeactivateDeviceForPushNotificationsMutation = mutationHook<
  DeactivateDeviceForPushNotificationsData,
  { input: DeactivateDeviceInput_ }
>(RawMutationDeactivateDeviceForPushNotifications);
