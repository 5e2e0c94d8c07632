/*
 * Gives the app one geolocation and picks its implementation at the first use, not at import: a
 * scripted one when the mode is "test", the browser's otherwise. The geolocation export and
 * __driver both go through current(), so answers scripted by a test reach the readings the app
 * asks for, whichever side is used first.
 */
import { createBrowserGeolocation } from './browserGeolocation.ts';
import { createGeolocationForTest, type GeolocationForTest } from './geolocationForTest.ts';
import type { Geolocation } from './types.ts';

export { createBrowserGeolocation } from './browserGeolocation.ts';
export {
  createGeolocationForTest,
  DEFAULT_TEST_POSITION,
  type GeolocationDriver,
  type GeolocationForTest,
} from './geolocationForTest.ts';
export {
  GEO_ERROR,
  type GeoCoordinates,
  type GeoError,
  type Geolocation,
  type GeoPosition,
} from './types.ts';

/**
 * In test mode both variables hold the same object; in other modes forTest stays undefined, which
 * testInstance relies on.
 */
let active: Geolocation | undefined;
let forTest: GeolocationForTest | undefined;

// Under the test runner every reading is scripted.
function current(): Geolocation {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createGeolocationForTest();
      active = forTest;
    } else {
      active = createBrowserGeolocation();
    }
  }
  return active;
}

/**
 * Resolves the instance at call time, so importing this module does not touch navigator.
 */
export const geolocation: Geolocation = {
  getCurrentPosition: (success, error) => current().getCurrentPosition(success, error),
};

function testInstance(): GeolocationForTest {
  // Called for its effect: it creates forTest, so a test can script answers before any reading.
  current();
  if (!forTest) throw new Error('geolocation.__driver works only under the test runner');
  return forTest;
}

/** For tests: script the next readings (a position, an error, or no answer at all). */
export const __driver: GeolocationForTest['driver'] = {
  answerNext: (coords) => testInstance().driver.answerNext(coords),
  failNext: (error) => testInstance().driver.failNext(error),
  silenceNext: () => testInstance().driver.silenceNext(),
  readings: () => testInstance().driver.readings(),
  reset: () => testInstance().driver.reset(),
};
