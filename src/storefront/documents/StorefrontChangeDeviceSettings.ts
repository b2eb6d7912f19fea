/*
 * Writes one device setting through a mutation resolved on the client, and selects the same flag
 * back so that the caller gets the stored value. The holder and the hook share the document and
 * its types.
 */
import { gql } from '@apollo/client';
import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

/** The storefront's write of the announcement banner's closed flag into the device settings. */
export const RawMutationStorefrontChangeDeviceSettings = gql`
  mutation StorefrontChangeDeviceSettings($input: _DeviceSettingsInput!) {
    changeDeviceSettings(input: $input) @client {
      announcementBannerClosed
    }
  }
`;

export interface StorefrontChangeDeviceSettingsData {
  changeDeviceSettings: { announcementBannerClosed: boolean | null } | null;
}

/**
 * The input takes true or false only, while the answer may also be null.
 */
export interface StorefrontChangeDeviceSettingsVariables {
  input: { announcementBannerClosed: boolean };
}

export const MutationStorefrontChangeDeviceSettings = mutationHolder<
  StorefrontChangeDeviceSettingsData,
  StorefrontChangeDeviceSettingsVariables
>(RawMutationStorefrontChangeDeviceSettings);

export const useStorefrontChangeDeviceSettingsMutation = mutationHook<
  StorefrontChangeDeviceSettingsData,
  StorefrontChangeDeviceSettingsVariables
>(RawMutationStorefrontChangeDeviceSettings);
