import { gql } from '@apollo/client';

import { mutationHolder } from '../../../resolvers/documentHolders';

/** A point outside every service area, as the out-of-coverage popup records it. */
export interface CoveragePoint {
  lat: number;
  lng: number;
}

const degrees = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The point of an address record (`lat`, `lng` as numbers or number texts), or nothing. */
export const coveragePointOf = (address: unknown): CoveragePoint | undefined => {
  const { lat, lng } = (address ?? {}) as { lat?: unknown; lng?: unknown };
  const [latitude, longitude] = [degrees(lat), degrees(lng)];
  return latitude !== null && longitude !== null ? { lat: latitude, lng: longitude } : undefined;
};

/** Nothing of the answer is read: the request is kept or it fails. */
interface IrrelevantResponse {
  __typename: string;
}

export interface RequestCoverageNoticeData {
  requestCoverageNotice: IrrelevantResponse | null;
}
export type RequestCoverageNoticeVariables = { input: CoveragePoint };

/** "Notify me": the marketplace keeps the point and tells the client when it serves it. */
export const RawMutationRequestCoverageNotice = gql`
  mutation RequestCoverageNotice($input: _CoveragePoint!) {
    requestCoverageNotice(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/mobile-client/geospatial/coverage_requests"
        method: "POST"
      ) {
      __typename
    }
  }
`;
export const MutationRequestCoverageNotice = mutationHolder<
  RequestCoverageNoticeData,
  RequestCoverageNoticeVariables
>(RawMutationRequestCoverageNotice);
