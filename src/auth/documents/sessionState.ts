/** The documents of the stored session: its state, log-out, the breadcrumb batches and the whole state record. */
import { gql } from '@apollo/client';

import {
  _AuthenticationBreadcrumbBatchAll,
  type _AuthenticationBreadcrumbBatch,
} from '../../navigation/breadcrumbBatches';
import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';
import type { _AuthenticationState, _StoreAuthenticationStateInput } from '../AuthStateManager';
import { type _DeviceSettingsInput, type TypeNameOnly, _AuthenticationStateAll } from './shapes';

// 16. StoreAuthenticationState and 17. StoreAnalyticsAuthenticationState
export interface StoreAuthenticationStateData {
  authenticationState: Pick<_AuthenticationState, '__typename' | 'authToken'>;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export interface StoreAuthenticationStateVariables {
  input: _StoreAuthenticationStateInput;
  userish: _DeviceSettingsInput;
}
export const RawMutationStoreAuthenticationState = gql`
  mutation StoreAuthenticationState(
    $input: _StoreAuthenticationStateInput!
    $userish: _DeviceSettingsInput!
  ) {
    authenticationState: storeAuthenticationState(input: $input) @client {
      authToken
    }
    changeDeviceSettings(input: $userish) @client {
      __typename
    }
  }
`;
export const MutationStoreAuthenticationState = mutationHolder<
  StoreAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAuthenticationState);
export const useStoreAuthenticationStateMutation = mutationHook<
  StoreAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAuthenticationState);

export interface StoreAnalyticsAuthenticationStateData {
  internal_storeAuthenticationStateQuietly: null;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export const RawMutationStoreAnalyticsAuthenticationState = gql`
  mutation StoreAnalyticsAuthenticationState(
    $input: _StoreAuthenticationStateInput!
    $userish: _DeviceSettingsInput!
  ) {
    internal_storeAuthenticationStateQuietly(input: $input) @client {
      __typename
    }
    changeDeviceSettings(input: $userish) @client {
      __typename
    }
  }
`;
export const MutationStoreAnalyticsAuthenticationState = mutationHolder<
  StoreAnalyticsAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAnalyticsAuthenticationState);
export const useStoreAnalyticsAuthenticationStateMutation = mutationHook<
  StoreAnalyticsAuthenticationStateData,
  StoreAuthenticationStateVariables
>(RawMutationStoreAnalyticsAuthenticationState);

// 18. Logout
export interface LogoutData {
  performLogout: null;
  changeDeviceSettings: TypeNameOnly<'_DeviceSettings'>;
}
export const RawMutationLogout = gql`
  mutation Logout {
    performLogout(input: {}) @client {
      __typename
    }
    changeDeviceSettings(input: { guid: null, userId: null }) @client {
      __typename
    }
  }
`;
export const MutationLogout = mutationHolder<LogoutData>(RawMutationLogout);
export const useLogoutMutation = mutationHook<LogoutData>(RawMutationLogout);

// 19. PushAuthenticationBreadcrumbBatch and 20. PopAuthenticationBreadcrumbBatch
export interface PushAuthenticationBreadcrumbBatchData {
  pushAuthenticationBreadcrumbBatch: TypeNameOnly<'IrrelevantResponse'>;
}
export interface PushAuthenticationBreadcrumbBatchVariables {
  batch: _AuthenticationBreadcrumbBatch;
}
export const RawMutationPushAuthenticationBreadcrumbBatch = gql`
  mutation PushAuthenticationBreadcrumbBatch($batch: _AuthenticationBreadcrumbBatchInput!) {
    pushAuthenticationBreadcrumbBatch(batch: $batch) @client {
      __typename
    }
  }
`;
export const MutationPushAuthenticationBreadcrumbBatch = mutationHolder<
  PushAuthenticationBreadcrumbBatchData,
  PushAuthenticationBreadcrumbBatchVariables
>(RawMutationPushAuthenticationBreadcrumbBatch);
export const usePushAuthenticationBreadcrumbBatchMutation = mutationHook<
  PushAuthenticationBreadcrumbBatchData,
  PushAuthenticationBreadcrumbBatchVariables
>(RawMutationPushAuthenticationBreadcrumbBatch);

export interface PopAuthenticationBreadcrumbBatchData {
  popAuthenticationBreadcrumbBatch: _AuthenticationBreadcrumbBatch;
}
export const RawMutationPopAuthenticationBreadcrumbBatch = gql`
  mutation PopAuthenticationBreadcrumbBatch {
    popAuthenticationBreadcrumbBatch @client {
      ..._AuthenticationBreadcrumbBatchAll
    }
  }
  ${_AuthenticationBreadcrumbBatchAll}
`;
export const MutationPopAuthenticationBreadcrumbBatch =
  mutationHolder<PopAuthenticationBreadcrumbBatchData>(RawMutationPopAuthenticationBreadcrumbBatch);
export const usePopAuthenticationBreadcrumbBatchMutation =
  mutationHook<PopAuthenticationBreadcrumbBatchData>(RawMutationPopAuthenticationBreadcrumbBatch);

// 21. Internal_AuthenticationStateAllFields
export interface Internal_AuthenticationStateAllFieldsData {
  authenticationState: _AuthenticationState;
}
export const RawQueryInternal_AuthenticationStateAllFields = gql`
  query Internal_AuthenticationStateAllFields {
    authenticationState @client {
      ..._AuthenticationStateAll
    }
  }
  ${_AuthenticationStateAll}
`;
export const QueryInternal_AuthenticationStateAllFields =
  queryHolder<Internal_AuthenticationStateAllFieldsData>(
    RawQueryInternal_AuthenticationStateAllFields,
  );
export const useInternal_AuthenticationStateAllFieldsQuery =
  queryHook<Internal_AuthenticationStateAllFieldsData>(
    RawQueryInternal_AuthenticationStateAllFields,
  );
