/** Progress of the request form on a log curve: 0 on the first page, 100 on the last. */
export function getRequesterFormPercentage(page: number, maxPage: number): { log: number } {
  if (!(maxPage > 1) || page >= maxPage) return { log: 100 };
  if (!(page > 1)) return { log: 0 };
  return { log: (Math.log(page) / Math.log(maxPage)) * 100 };
}

/** Career or education entries numbered by their place in the list, from 0. */
export function arrangeOrder<T extends object>(
  entries: readonly T[],
): Array<T & { order: number }> {
  return entries.map((entry, order) => ({ ...entry, order }));
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const METERS_PER_DEGREE_OF_LATITUDE = 111_320;
// A little room around the circle so its edge stays on the map.
const MARGIN = 1.1;

/** The region that shows a circle of `meters` around the centre. */
export function getGeolocationDeltaPosition(
  latitude: number,
  longitude: number,
  meters: number,
): MapRegion {
  const latitudeDelta = ((2 * meters) / METERS_PER_DEGREE_OF_LATITUDE) * MARGIN;
  // Degrees of longitude shrink toward the poles; never divide by a zero cosine.
  const cosine = Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);
  return { latitude, longitude, latitudeDelta, longitudeDelta: latitudeDelta / cosine };
}
