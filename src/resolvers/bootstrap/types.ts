/** The metro (service area) a record is computed for. */
export interface Metro_ {
  __typename?: 'Metro_';
  id: number | string;
  name: string;
  imageUrlTemplate?: string | null;
  lat?: number | null;
  lng?: number | null;
  countryIsoCode?: string | null;
  timeZone?: string | null;
  timeZoneDisplay?: string | null;
}

export interface Experiment_ {
  id: string;
  experimentKey: string;
  variationKey: string;
}

export interface SupportURL_ {
  key: string;
  group: string;
  title: string;
  url: string;
}

export interface ServerString_ {
  key: string;
  value: string;
}

/** The server's start-up record for this client. */
export interface Bootstrap_ {
  __typename?: 'Bootstrap_';
  streamApiKey: string;
  enabledFeatures?: string[] | null;
  experiments?: Experiment_[] | null;
  activeTermsVersionUrl?: string | null;
  updateTermsConsentKey?: string | null;
  privacyUrl: string;
  defaultMetroId?: number | string | null;
  metro?: Metro_ | null;
  metros: Metro_[];
  providedLocationInMetro: boolean;
  vatEnabled?: boolean | null;
  supportUrls?: SupportURL_[] | null;
  taskTemplates?: unknown;
  strings?: ServerString_[] | null;
  userLocations?: unknown;
  giftcardUrl?: string | null;
  vexfordTrackingId: string;
  paymentMethodTypes?: string[] | null;
  segmentApiKey?: string | null;
  serverLocale?: string | null;
  sprigSetup?: { enabled: boolean; timeout: number } | null;
}

export interface LocationURLInput_ {
  location?: { lat: number; lng: number };
}
