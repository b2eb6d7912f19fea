import type { UserLocationKeyValue } from './UserLocationKey';

type N<T> = T | null | undefined;

/** A location as the address screens send it (the fields of the app's location record). */
export interface _ProductLocationInput {
  provider: string;
  lat: number | string;
  lng: number | string;
  postalCode?: N<string>;
  completeAddress?: N<string>;
  formattedAddress?: N<string>;
  address1?: N<string>;
  address2?: N<string>;
  region?: N<string>;
  locality?: N<string>;
  country?: N<string>;
}

export interface UserLocationItemAddress_ {
  __typename?: 'UserLocationItemAddress_';
  completeAddress?: N<string>;
  formattedAddress?: N<string>;
  address1?: N<string>;
  address2?: N<string>;
  region?: N<string>;
  locality?: N<string>;
  country?: N<string>;
  postalCode?: N<string>;
  metroId?: N<string | number>;
}

export interface UserLocationItem_ {
  __typename?: 'UserLocationItem_';
  id?: N<string | number>;
  key: string;
  lat: number | string;
  lng: number | string;
  address?: N<UserLocationItemAddress_>;
}

export interface UserLocations_ {
  __typename?: 'UserLocations_';
  items: N<UserLocationItem_[]>;
}

/** Saves a point as one of the client's locations. */
export interface UserLocationsInput_ {
  location: _ProductLocationInput;
  key: UserLocationKeyValue;
}

/** A user location flattened for the address search's known entries. */
export interface KnownLocation {
  lat: number | string;
  lng: number | string;
  postalCode?: N<string>;
  completeAddress?: N<string>;
  formattedAddress?: N<string>;
  address1?: N<string>;
  address2?: N<string>;
  region?: N<string>;
  locality?: N<string>;
  country?: N<string>;
  key: string;
}
