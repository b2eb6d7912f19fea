/** The documents of the stored session: its state, log-out and the whole state record. */
import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';
import type {
  _AuthenticationState,
  _DeviceSettingsInput,
  _StoreAuthenticationStateInput,
} from '../../session/AuthStateManager';
import { type TypeNameOnly, _AuthenticationStateAll } from './shapes';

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
  /**
   * Typed null, so this variant hands back no token. A caller that needs authToken in the answer
   * has to use StoreAuthenticationState, which takes the same variables.
   */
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
/**
 * Shares StoreAuthenticationStateVariables with the mutation above: both documents declare $input
 * and $userish with the same types, so a change to one set of variables must be made in both
 * documents.
 */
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
/**
 * The inputs are written into the document, so neither the holder nor the hook below has a
 * variables type. The nulls for guid and userId are sent explicitly, which GraphQL treats
 * differently from leaving the fields out.
 */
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

// 21. Internal_AuthenticationStateAllFields
export interface Internal_AuthenticationStateAllFieldsData {
  /**
   * Declares the whole record, while the query returns just what the _AuthenticationStateAll
   * fragment selects. A field added to the type must be added to that fragment too, or it reads as
   * undefined here.
   */
  authenticationState: _AuthenticationState;
}
/**
 * The spread names the fragment and the interpolation at the end supplies its definition; the
 * document needs both. CurrentUser_All comes along inside _AuthenticationStateAll, so it isn't
 * interpolated again here.
 */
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
