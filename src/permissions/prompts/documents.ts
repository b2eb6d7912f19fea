import { gql, type ApolloClient } from '@apollo/client';

import { _GPSLocationPermissionAll } from '../../resolvers/location/locationDocuments';
import type {
  _GPSLocationPermission,
  _GPSLocationPermissionInput,
} from '../../resolvers/location/locationTypes';
import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

/** The client's answer to the tracking question, as the marketplace records it. */
export interface _DataTrackingInput {
  /**
   * The field that tells the two choices apart: opt-in and opt-out post to the same path, one with
   * `allowed`, the other with `denied`.
   */
  track: 'allowed' | 'denied';
}
export interface DataSellOptOutData {
  dataSellOptOut: { __typename: string } | null;
}
export const RawMutationDataSellOptOut = gql`
  mutation DataSellOptOut($input: _DataTrackingInput) {
    dataSellOptOut(input: $input)
      @rest(type: "IrrelevantResponse", path: "/data_sell_opt_outs", method: "POST") {
      __typename
    }
  }
`;
export const MutationDataSellOptOut = mutationHolder<
  DataSellOptOutData,
  { input: _DataTrackingInput }
>(RawMutationDataSellOptOut);
export const useDataSellOptOutMutation = mutationHook<
  DataSellOptOutData,
  { input: _DataTrackingInput }
>(RawMutationDataSellOptOut);

/**
 * Accepts clients typed with either cache shape; the cast in the sender changes the type only.
 */
type AnyClient = ApolloClient<unknown> | ApolloClient<object>;

/**
 * Resolves to nothing, but a rejected mutation rejects this promise too, so a caller that does not
 * await it must catch the failure itself.
 */
const sendDataSellChoice = async (client: AnyClient, track: _DataTrackingInput['track']) => {
  // The answer is recorded, never read back.
  await MutationDataSellOptOut.using(client as ApolloClient<unknown>, {
    variables: { input: { track } },
    fetchPolicy: 'no-cache',
  });
};

/** Tells the marketplace that the client allows tracking (a data-sale opt-in). */
export const dataSellOptIn = (client: AnyClient): Promise<void> =>
  sendDataSellChoice(client, 'allowed');

/** Tells the marketplace that the client refuses tracking (a data-sale opt-out). */
export const dataSellOptOut = (client: AnyClient): Promise<void> =>
  sendDataSellChoice(client, 'denied');

export interface LocationPermissionsVisitedData {
  updateGPSLocationPermission: { __typename: string } | null;
}
/**
 * The input is required here, unlike the nullable one of the opt-out document.
 */
export const RawMutationLocationPermissionsVisited = gql`
  mutation LocationPermissionsVisited($input: _GPSLocationPermissionInput!) {
    updateGPSLocationPermission(input: $input) @client {
      __typename
    }
  }
`;
export const MutationLocationPermissionsVisited = mutationHolder<
  LocationPermissionsVisitedData,
  { input: _GPSLocationPermissionInput }
>(RawMutationLocationPermissionsVisited);
export const useLocationPermissionsVisitedMutation = mutationHook<
  LocationPermissionsVisitedData,
  { input: _GPSLocationPermissionInput }
>(RawMutationLocationPermissionsVisited);

export interface RequestGPSLocationPermissionData {
  permissions: _GPSLocationPermission;
}
/**
 * The alias names the result `permissions`, so callers read `data.permissions.hasPermission`. The
 * fragment's definition must be part of the document for the spread to resolve. It stands after
 * the operation, which keeps the operation first in `definitions`, where the prompt tests look for
 * its name.
 */
export const RawMutationRequestGPSLocationPermission = gql`
  mutation RequestGPSLocationPermission {
    permissions: requestGPSLocationPermission @client {
      ..._GPSLocationPermissionAll
    }
  }
  ${_GPSLocationPermissionAll}
`;
export const MutationRequestGPSLocationPermission =
  mutationHolder<RequestGPSLocationPermissionData>(RawMutationRequestGPSLocationPermission);
export const useRequestGPSLocationPermissionMutation =
  mutationHook<RequestGPSLocationPermissionData>(RawMutationRequestGPSLocationPermission);
