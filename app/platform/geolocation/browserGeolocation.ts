/*
 * Adapts the browser's geolocation to the app's Geolocation interface, copying the fields that
 * interface declares into plain objects.
 */
import { GEO_ERROR, type Geolocation } from './types.ts';

/**
 * Narrowed to one method, so a small object literal can stand in as the source.
 */
type BrowserGeolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

/** One reading from the browser's geolocation; a browser without it answers "unavailable". */
export function createBrowserGeolocation(
  source: BrowserGeolocation | undefined = globalThis.navigator?.geolocation,
): Geolocation {
  return {
    getCurrentPosition(success, error) {
      // Answers before getCurrentPosition returns, unlike a real reading. Without an error
      // callback the caller hears nothing.
      if (!source) {
        error?.({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'No geolocation here.' });
        return;
      }
      // The failure code passes through unmapped because the browser's numbers 1 to 3 match
      // GEO_ERROR.
      source.getCurrentPosition(
        (position) =>
          success({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (failure) => error?.({ code: failure.code, message: failure.message }),
      );
    },
  };
}
