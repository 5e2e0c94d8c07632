import type { LatLng } from '#/platform/mapView';
import { PERFORMANT_MAXIMUM_MARKER_NUMBER } from '#/platform/mapView';
import type {
  SearchProMapItem,
  SearchProMapParams,
  SearchProServiceFilter,
} from '../proSearch/index.ts';

export interface MapBounds {
  minLongitude: number;
  maxLongitude: number;
  minLatitude: number;
  maxLatitude: number;
}

const isDegree = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value <= limit && value >= -limit;

/** The smallest bounds holding every point; null for no points or any point out of range. */
export function getMapBounds(points: readonly unknown[] | null | undefined): MapBounds | null {
  if (!points || points.length === 0) return null;
  const bounds: MapBounds = {
    minLatitude: 90,
    maxLatitude: -90,
    minLongitude: 180,
    maxLongitude: -180,
  };
  for (const point of points) {
    const { latitude, longitude } = (point ?? {}) as Partial<Record<keyof LatLng, unknown>>;
    if (!isDegree(latitude, 90) || !isDegree(longitude, 180)) return null;
    bounds.minLatitude = Math.min(bounds.minLatitude, latitude);
    bounds.maxLatitude = Math.max(bounds.maxLatitude, latitude);
    bounds.minLongitude = Math.min(bounds.minLongitude, longitude);
    bounds.maxLongitude = Math.max(bounds.maxLongitude, longitude);
  }
  return bounds;
}

/** Edges count as inside. */
export function isInsideBounds({ latitude, longitude }: LatLng, bounds: MapBounds): boolean {
  return (
    bounds.minLongitude <= longitude &&
    longitude <= bounds.maxLongitude &&
    bounds.minLatitude <= latitude &&
    latitude <= bounds.maxLatitude
  );
}

const METERS_BY_LEVEL: Readonly<Record<number, number>> = {
  6: 50000,
  7: 20000,
  8: 20000,
  9: 10000,
  10: 5000,
  11: 2000,
  12: 1000,
  13: 500,
  14: 200,
  15: 100,
  16: 50,
  17: 20,
};

/** The search scale of a zoom level: half a level rounds down, more than half up. */
export function zoomToMeter(zoom: number): number {
  if (Number.isNaN(zoom)) return METERS_BY_LEVEL[6] as number;
  const whole = Math.floor(zoom);
  const level = zoom - whole > 0.5 ? whole + 1 : whole;
  if (level < 6) return 50000;
  if (level > 17) return 20;
  return METERS_BY_LEVEL[level] as number;
}

/** The map search's query: the visible corners, the scale of the zoom and the service's slugs. */
export function buildMapSearchParams(
  bounds: MapBounds,
  zoom: number,
  service: SearchProServiceFilter | null,
): SearchProMapParams {
  return {
    limit: String(PERFORMANT_MAXIMUM_MARKER_NUMBER),
    // a category total keeps its own slug here, unlike the list search
    ...(service
      ? {
          category1: service.category.slug,
          category2: service.subCategory.slug,
          service_slug: service.slug,
        }
      : {}),
    top_left_latitude: bounds.maxLatitude,
    top_left_longitude: bounds.minLongitude,
    bottom_right_latitude: bounds.minLatitude,
    bottom_right_longitude: bounds.maxLongitude,
    scale: zoomToMeter(zoom),
  };
}

/**
 * The markers after an answer: the answer's new gosu inside the bounds first, in the server's
 * order, then those already shown that are still inside; each gosu once, at most 70, the
 * oldest shown falling away first.
 */
export function mergeShownProfiles(
  shown: readonly SearchProMapItem[],
  answer: readonly SearchProMapItem[],
  bounds: MapBounds,
): SearchProMapItem[] {
  const kept = shown.filter((item) => isInsideBounds(item.coordinates, bounds));
  const keptIds = new Set(kept.map((item) => item.id));
  const freshIds = new Set<number>();
  const fresh = answer.filter((item) => {
    if (!isInsideBounds(item.coordinates, bounds)) return false;
    if (keptIds.has(item.id) || freshIds.has(item.id)) return false;
    freshIds.add(item.id);
    return true;
  });
  return [...fresh, ...kept].slice(0, PERFORMANT_MAXIMUM_MARKER_NUMBER);
}
