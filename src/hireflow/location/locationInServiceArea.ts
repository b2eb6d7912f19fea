import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';
import { InServiceAreaResponse_All } from '../../resolvers/location/locationDocuments';
import type { InServiceAreaResponse_ } from '../../resolvers/location/locationTypes';

/** Whether an address lies in a served metro, and which metro serves it. */
export const RawMutationLocationSelectorLocationInServiceArea = gql`
  mutation LocationSelectorLocationInServiceArea($input: LocationURLInputParams!) {
    locationInServiceArea(input: $input)
      @rest(
        type: "InServiceAreaResponse_"
        method: "POST"
        path: "/mobile-client/geospatial/in_service_area"
      ) {
      ...InServiceAreaResponse_All
    }
  }
  ${InServiceAreaResponse_All}
`;
/**
 * Null is a possible answer and is not the same as an inServiceArea of false.
 */
export interface LocationSelectorLocationInServiceAreaData {
  locationInServiceArea: InServiceAreaResponse_ | null;
}
/**
 * Any keys compile here, so a misspelled address field is not caught by the type.
 */
export interface LocationSelectorLocationInServiceAreaVariables {
  input: Record<string, unknown>;
}
export const MutationLocationSelectorLocationInServiceArea = mutationHolder<
  LocationSelectorLocationInServiceAreaData,
  LocationSelectorLocationInServiceAreaVariables
>(RawMutationLocationSelectorLocationInServiceArea);
export const useLocationSelectorLocationInServiceAreaMutation = mutationHook<
  LocationSelectorLocationInServiceAreaData,
  LocationSelectorLocationInServiceAreaVariables
>(RawMutationLocationSelectorLocationInServiceArea);
