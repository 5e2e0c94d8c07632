import type { GeoCoordinates, GeoError, Geolocation } from './types.ts';

/** Where a reading that no test scripted finds the phone: central Seoul. */
export const DEFAULT_TEST_POSITION: GeoCoordinates = {
  latitude: 37.4979,
  longitude: 127.0276,
  accuracy: 10,
};

type Answer =
  | { kind: 'position'; coords: GeoCoordinates }
  | { kind: 'error'; error: GeoError }
  | { kind: 'silence' };

export interface GeolocationDriver {
  /** The next reading finds this position. */
  answerNext(
    coords: Partial<GeoCoordinates> & Pick<GeoCoordinates, 'latitude' | 'longitude'>,
  ): void;
  /** The next reading fails with this error. */
  failNext(error: GeoError): void;
  /** The next reading never answers. */
  silenceNext(): void;
  /** How many readings were asked for. */
  readings(): number;
  reset(): void;
}

export interface GeolocationForTest extends Geolocation {
  readonly driver: GeolocationDriver;
}

export function createGeolocationForTest(): GeolocationForTest {
  let answers: Answer[] = [];
  let readings = 0;
  return {
    getCurrentPosition(success, error) {
      readings += 1;
      const answer = answers.shift() ?? { kind: 'position', coords: DEFAULT_TEST_POSITION };
      // a reading answers later, as the phone's does
      queueMicrotask(() => {
        if (answer.kind === 'position') success({ coords: answer.coords, timestamp: Date.now() });
        else if (answer.kind === 'error') error?.(answer.error);
      });
    },
    driver: {
      answerNext(coords) {
        answers.push({ kind: 'position', coords: { accuracy: 10, ...coords } });
      },
      failNext(failure) {
        answers.push({ kind: 'error', error: failure });
      },
      silenceNext() {
        answers.push({ kind: 'silence' });
      },
      readings: () => readings,
      reset() {
        answers = [];
        readings = 0;
      },
    },
  };
}
