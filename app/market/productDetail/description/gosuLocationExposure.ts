import type { ProductDetail } from '../../model/index.ts';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The studio's address and map are the gosu's to reveal: only with his consent and a real point.
 * Without either nothing of it is drawn, so no address leaks into the map screen either.
 */
export function showGosuLocation(detail: Pick<ProductDetail, 'gosuLocation'>): boolean {
  const location = detail.gosuLocation;
  return (
    location?.allowMapExposure === true &&
    isCoordinate(location.latitude) &&
    isCoordinate(location.longitude)
  );
}
