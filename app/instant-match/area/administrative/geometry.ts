// Plain GeoJSON geometry for the area maps: bounding boxes, a circle as a polygon, and the union
// of the axis-aligned outlines our boundary data is made of.

export type Position = [number, number];
export interface GeoJsonGeometry {
  type: string;
  coordinates?: unknown;
  geometries?: GeoJsonGeometry[];
}
export interface GeoJsonFeature {
  type: 'Feature';
  properties: Record<string, unknown> | null;
  geometry: GeoJsonGeometry | null;
}
export interface GeoJsonFeatureCollection {
  type: 'FeatureCollection';
  features: GeoJsonFeature[];
}
export type GeoJson = GeoJsonFeature | GeoJsonFeatureCollection | GeoJsonGeometry;
export interface LatLngPoint {
  lat: number;
  lng: number;
}

function isPosition(value: unknown): value is Position {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

/** Every position of a GeoJSON object, whatever its nesting. */
export function positionsOf(geojson: unknown, out: Position[] = []): Position[] {
  if (!geojson || typeof geojson !== 'object') return out;
  const value = geojson as Record<string, unknown>;
  if (value.type === 'FeatureCollection' && Array.isArray(value.features)) {
    for (const feature of value.features) positionsOf(feature, out);
  } else if (value.type === 'Feature') {
    positionsOf(value.geometry, out);
  } else if (value.type === 'GeometryCollection' && Array.isArray(value.geometries)) {
    for (const geometry of value.geometries) positionsOf(geometry, out);
  } else {
    collect(value.coordinates, out);
  }
  return out;
}

function collect(coordinates: unknown, out: Position[]): void {
  if (isPosition(coordinates)) {
    out.push([coordinates[0], coordinates[1]]);
    return;
  }
  if (Array.isArray(coordinates)) for (const item of coordinates) collect(item, out);
}

/** [west, south, east, north], or null when the object has no coordinate. */
export function bboxOf(geojson: unknown): [number, number, number, number] | null {
  const points = positionsOf(geojson);
  if (points.length === 0) return null;
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [lng, lat] of points) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return [west, south, east, north];
}

/** The south-west and north-east corners of a shape; none for null or a shape without points. */
export function getBboxCoordinates(geojson: unknown): LatLngPoint[] {
  const box = bboxOf(geojson);
  if (!box) return [];
  const [west, south, east, north] = box;
  return [
    { lat: south, lng: west },
    { lat: north, lng: east },
  ];
}

const METRES_PER_DEGREE = 111_320;

/** A polygon of `steps` corners approximating a circle of `radiusInMetres` around `center`. */
export function circlePolygon(
  center: LatLngPoint,
  radiusInMetres: number,
  steps = 64,
): GeoJsonFeature {
  const ring: Position[] = [];
  const latRadius = radiusInMetres / METRES_PER_DEGREE;
  const lngRadius =
    radiusInMetres / (METRES_PER_DEGREE * Math.max(Math.cos((center.lat * Math.PI) / 180), 1e-6));
  for (let step = 0; step < steps; step += 1) {
    const angle = (2 * Math.PI * step) / steps;
    ring.push([center.lng + lngRadius * Math.cos(angle), center.lat + latRadius * Math.sin(angle)]);
  }
  ring.push(ring[0] as Position);
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

export function getCircleBboxCoordinates(
  center: LatLngPoint,
  radiusInMetres: number,
): LatLngPoint[] {
  return getBboxCoordinates(circlePolygon(center, radiusInMetres));
}

/** An axis-aligned outline: west, south, east, north. */
export type Rect = [number, number, number, number];

export function rectOf(geojson: unknown): Rect | null {
  return bboxOf(geojson);
}

/** Whether two outlines overlap or share a stretch of border. */
export function rectsTouch(a: Rect, b: Rect): boolean {
  const overlapX = Math.min(a[2], b[2]) - Math.max(a[0], b[0]);
  const overlapY = Math.min(a[3], b[3]) - Math.max(a[1], b[1]);
  return overlapX >= 0 && overlapY >= 0 && (overlapX > 0 || overlapY > 0);
}

/**
 * The union of axis-aligned outlines as a MultiPolygon of its outer and inner rings: the plane
 * is cut at every edge, the covered cells found, and the cell edges that border an uncovered
 * cell chained into rings, so shared borders disappear.
 */
export function unionOfRects(rects: readonly Rect[]): GeoJsonGeometry | null {
  if (rects.length === 0) return null;
  const xs = [...new Set(rects.flatMap((r) => [r[0], r[2]]))].sort((a, b) => a - b);
  const ys = [...new Set(rects.flatMap((r) => [r[1], r[3]]))].sort((a, b) => a - b);
  const covered = (i: number, j: number): boolean => {
    if (i < 0 || j < 0 || i >= xs.length - 1 || j >= ys.length - 1) return false;
    const cx = ((xs[i] as number) + (xs[i + 1] as number)) / 2;
    const cy = ((ys[j] as number) + (ys[j + 1] as number)) / 2;
    return rects.some((r) => r[0] < cx && cx < r[2] && r[1] < cy && cy < r[3]);
  };
  const grid: boolean[][] = [];
  for (let i = 0; i < xs.length - 1; i += 1) {
    grid.push([]);
    for (let j = 0; j < ys.length - 1; j += 1) (grid[i] as boolean[]).push(covered(i, j));
  }
  const on = (i: number, j: number) => grid[i]?.[j] === true;
  // directed edges, interior on the left (counter-clockwise outer rings), keyed by start corner
  const edges = new Map<string, [number, number][]>();
  const add = (from: [number, number], to: [number, number]) => {
    const key = `${from[0]},${from[1]}`;
    const list = edges.get(key) ?? [];
    list.push(to);
    edges.set(key, list);
  };
  for (let i = 0; i < xs.length - 1; i += 1) {
    for (let j = 0; j < ys.length - 1; j += 1) {
      if (!on(i, j)) continue;
      if (!on(i, j - 1)) add([i, j], [i + 1, j]);
      if (!on(i + 1, j)) add([i + 1, j], [i + 1, j + 1]);
      if (!on(i, j + 1)) add([i + 1, j + 1], [i, j + 1]);
      if (!on(i - 1, j)) add([i, j + 1], [i, j]);
    }
  }
  const rings: Position[][] = [];
  for (const [startKey] of edges) {
    while ((edges.get(startKey)?.length ?? 0) > 0) {
      const start = startKey.split(',').map(Number) as [number, number];
      const ring: [number, number][] = [start];
      let at = start;
      for (;;) {
        const key = `${at[0]},${at[1]}`;
        const next = edges.get(key)?.shift();
        if (!next) break;
        ring.push(next);
        at = next;
        if (next[0] === start[0] && next[1] === start[1]) break;
      }
      rings.push(simplify(ring).map(([i, j]) => [xs[i] as number, ys[j] as number] as Position));
    }
  }
  if (rings.length === 0) return null;
  return { type: 'MultiPolygon', coordinates: rings.map((ring) => [ring]) };
}

// drops corners that lie on a straight run
function simplify(ring: [number, number][]): [number, number][] {
  const open = ring.slice(0, -1);
  const kept = open.filter((point, index) => {
    const before = open[(index - 1 + open.length) % open.length] as [number, number];
    const after = open[(index + 1) % open.length] as [number, number];
    const straight =
      (before[0] === point[0] && point[0] === after[0]) ||
      (before[1] === point[1] && point[1] === after[1]);
    return !straight;
  });
  return kept.length > 0 ? [...kept, kept[0] as [number, number]] : ring;
}
