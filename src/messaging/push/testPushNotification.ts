import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

export interface TestPushNotificationData {
  testPushNotification: { __typename: string } | null;
}

export interface TestPushNotificationVariables {
  /**
   * Record<string, never> admits no property with a value, so callers pass `{ input: {} }`.
   */
  input: Record<string, never>;
}

/** Asks the server to send a test push to this account's devices; its answer carries nothing. */
export const RawMutationTestPushNotification = gql`
  mutation TestPushNotification($input: _TestPushNotificationInput!) {
    testPushNotification(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/mobile/push/test"
        method: "POST"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationTestPushNotification = mutationHolder<
  TestPushNotificationData,
  TestPushNotificationVariables
>(RawMutationTestPushNotification);
export const useTestPushNotificationMutation = mutationHook<
  TestPushNotificationData,
  TestPushNotificationVariables
>(RawMutationTestPushNotification);
