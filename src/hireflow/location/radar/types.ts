/** One address as the Radar autocomplete answers it (the members the app reads). */
export interface RadarAddress {
  latitude?: number;
  longitude?: number;
  formattedAddress?: string;
  addressLabel?: string;
  placeLabel?: string;
  number?: string;
  street?: string;
  unit?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  countryCode?: string;
}

export interface RadarAutocompleteOptions {
  query: string;
  country?: string;
  near?: { latitude: number; longitude: number };
  layers: string[];
  limit: number;
}

export interface RadarAutocompleteReply {
  /** "SUCCESS" or one of the SDK's "ERROR_…" words. */
  status: string;
  addresses?: RadarAddress[];
}

/** The part of the Radar SDK the place search uses. */
export interface RadarSdk {
  /** Starts the SDK with its publishable key (and, off devices, the API origin to ask). */
  initialize(publishableKey: string, baseUrl: string): void;
  autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteReply>;
}
