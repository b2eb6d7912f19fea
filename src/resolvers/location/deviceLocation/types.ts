/** The permission answers the app works with. "denied" is also the answer before any prompt. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PositionOptions {
  /** Oldest cached fix, in milliseconds, that may answer (0: a fresh fix only). */
  maximumAge: number;
  /** Milliseconds to wait for a fix before failing with the time-out error. */
  timeout: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** A failed fix: the standard codes of a geolocation error beside the error's own code. */
export interface PositionError {
  code: number | string;
  message: string;
  PERMISSION_DENIED?: number;
  POSITION_UNAVAILABLE?: number;
  TIMEOUT?: number;
}

/** The device's location services as the location resolvers use them. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Shows the system prompt where the system still asks. */
  requestPermission(): Promise<LocationPermissionStatus>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
