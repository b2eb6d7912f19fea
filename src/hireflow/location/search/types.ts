import type { LocationProviderNameValue } from '../service/types';

/** The location record the search hands on (the app's location record fields, all optional). */
export interface SearchLocation {
  provider?: string | null;
  lat: number | string | null;
  lng: number | string | null;
  formattedAddress: string | null;
  postalCode?: string | null;
  completeAddress?: string | null;
  address1?: string | null;
  address2?: string | null;
  region?: string | null;
  locality?: string | null;
  country?: string | null;
  key?: string | null;
}

export const EMPTY_LOCATION: SearchLocation = { formattedAddress: null, lat: null, lng: null };

/** A press handler with its analytics, as the app's buttons take it. */
export interface SearchAction<C = Record<string, unknown>> {
  analyticsName?: string | null;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

/** One entry of the suggestion card or the known addresses. */
export interface LocationEntry {
  placeId: string;
  description: string;
  formattedAddress: string;
  idx: number;
  isSelected: boolean;
  isHomeLocation?: boolean;
  onUserSelectedResultsAction: SearchAction;
}

export type { LocationProviderNameValue };
