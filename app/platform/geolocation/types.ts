export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** 1 permission denied, 2 position unavailable, 3 timeout, as the phone's service numbers them. */
export interface GeoError {
  code: number;
  message: string;
}

export const GEO_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** The phone's location service: one reading of the current position. */
export interface Geolocation {
  /** Calls `success` or `error` once, or never when no reading arrives. */
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
  ): void;
}
