import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../../resolvers/documentHolders';
import { PaymentMethod_All } from '../../../resolvers/payments/fragments';
import type { PaymentMethod_ } from '../../../resolvers/payments/types';

/**
 * Written by hand to match the selection below; the compiler does not compare the two, so change
 * them together.
 */
export interface EditPaymentData {
  currentUser: {
    __typename?: string;
    id: string | number;
    paymentMethods?: PaymentMethod_[] | null;
  } | null;
  /**
   * The country code decides which saved method is shown and which processor the screen prepares.
   */
  activeMetro: { __typename?: string; id: string | number; countryIsoCode?: string | null } | null;
  deviceSettings: { __typename?: string; hasPromptedNativePayWelcome?: boolean | null } | null;
  bootstrap: { __typename?: string; paymentMethodTypes?: string[] | null } | null;
}

/** What the edit payment screen shows: all local fields. */
export const RawQueryEditPayment = gql`
  query EditPayment {
    currentUser @client {
      id
      paymentMethods {
        ...PaymentMethod_All
      }
    }
    activeMetro @client {
      id
      countryIsoCode
    }
    deviceSettings @client {
      hasPromptedNativePayWelcome
    }
    bootstrap @client {
      paymentMethodTypes
    }
  }
  ${PaymentMethod_All}
`;
export const QueryEditPayment = queryHolder<EditPaymentData>(RawQueryEditPayment);
export const useEditPaymentQuery = queryHook<EditPaymentData>(RawQueryEditPayment);

export interface NativePayPromptChangeDeviceSettingsData {
  changeDeviceSettings: {
    __typename?: string;
    hasPromptedNativePayWelcome?: boolean | null;
  } | null;
}
/**
 * The field is optional, so the type also accepts an empty input.
 */
export interface NativePayPromptChangeDeviceSettingsVariables {
  input: { hasPromptedNativePayWelcome?: boolean };
}
export const RawMutationNativePayPromptChangeDeviceSettings = gql`
  mutation NativePayPromptChangeDeviceSettings($input: _DeviceSettingsInput!) {
    changeDeviceSettings(input: $input) @client {
      hasPromptedNativePayWelcome
    }
  }
`;
/**
 * The type arguments bind result and variables here, so callers get both checked without naming
 * them.
 */
export const MutationNativePayPromptChangeDeviceSettings = mutationHolder<
  NativePayPromptChangeDeviceSettingsData,
  NativePayPromptChangeDeviceSettingsVariables
>(RawMutationNativePayPromptChangeDeviceSettings);
export const useNativePayPromptChangeDeviceSettingsMutation = mutationHook<
  NativePayPromptChangeDeviceSettingsData,
  NativePayPromptChangeDeviceSettingsVariables
>(RawMutationNativePayPromptChangeDeviceSettings);
