/*
 * Checks the pure area functions behind the map search: the scale of a zoom, the bounds around
 * reported points, the choice of which gosu stay shown, and the query sent to the server. Most
 * cases are fixed tables at the edges where a result changes, while the bounds reader also gets
 * generated input because its points arrive unchecked. The merge and query cases share one small
 * area, so their coordinates are to be read against it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyField, thrownBy } from '../../../test/outsideInput.ts';
import type { SearchProMapItem } from '../proSearch/index.ts';
import {
  buildMapSearchParams,
  getMapBounds,
  isInsideBounds,
  type MapBounds,
  mergeShownProfiles,
  zoomToMeter,
} from './mapArea.ts';

describe('zoomToMeter', () => {
  // The rows sit around the half level: 12.5 stays at level 12 and gives 1000, while 12.51 goes up
  // to 13 and gives 500. Levels outside 6 to 17 take the nearest end, so 3 gives 50000 and 25
  // gives 20.
  it.each([
    [12.5, 1000],
    [12.51, 500],
    [5.4, 50000],
    [5.6, 50000],
    [3, 50000],
    [6, 50000],
    [7, 20000],
    [8, 20000],
    [16, 50],
    [17, 20],
    [17.4, 20],
    [17.6, 20],
    [25, 20],
    [14.49, 200],
    [14.5, 200],
    [14.51, 100],
  ])('zoom %s searches %s m', (zoom, meters) => {
    expect(zoomToMeter(zoom)).toBe(meters);
  });
});

describe('getMapBounds', () => {
  // One unusable point voids the whole list instead of being skipped, so bounds never cover just
  // part of a reported area. Text such as '37.5' is refused, not converted.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a longitude of -181', [{ latitude: 37.5, longitude: -181 }]],
    ['a longitude of 181', [{ latitude: 37.5, longitude: 181 }]],
    ['a latitude of 90.1', [{ latitude: 90.1, longitude: 127 }]],
    ['a latitude of -91', [{ latitude: -91, longitude: 127 }]],
    ['a latitude given as text', [{ latitude: '37.5', longitude: 127 }]],
    ['a missing longitude', [{ latitude: 37.5 }]],
    ['a point that is not a number', [{ latitude: Number.NaN, longitude: 127 }]],
    [
      'one bad point among good ones',
      [
        { latitude: 37.5, longitude: 127 },
        { latitude: 37.6, longitude: null },
      ],
    ],
  ])('%s gives no bounds', (_name, points) => {
    expect(getMapBounds(points as never)).toBeNull();
  });

  it('reads a reported area of any shape into no bounds or bounds that hold its points', () => {
    // The last generator reaches past 90 and 180 degrees on purpose, so both accepted and refused
    // lists turn up.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(anyField),
          fc.array(fc.record({ latitude: anyField, longitude: anyField })),
          fc.array(
            fc.record({
              latitude: fc.double({ min: -100, max: 100 }),
              longitude: fc.double({ min: -200, max: 200 }),
            }),
          ),
        ),
        (points) => {
          expect(thrownBy(() => getMapBounds(points), [])).toBeUndefined();
          const bounds = getMapBounds(points);
          if (bounds === null) return;
          expect(bounds.minLatitude).toBeLessThanOrEqual(bounds.maxLatitude);
          expect(bounds.minLongitude).toBeLessThanOrEqual(bounds.maxLongitude);
          // The cast holds here because non-null bounds mean every point passed the number and
          // range checks.
          for (const point of points as { latitude: number; longitude: number }[]) {
            expect(isInsideBounds(point, bounds)).toBe(true);
          }
        },
      ),
    );
  });

  it('takes in every point, edges of the range included', () => {
    expect(
      getMapBounds([
        { latitude: 37.5, longitude: 127.0 },
        { latitude: 37.6, longitude: 127.1 },
      ]),
    ).toEqual({ minLongitude: 127.0, maxLongitude: 127.1, minLatitude: 37.5, maxLatitude: 37.6 });
    // Each extreme comes from a different point, and the corners arrive in no helpful order.
    // Longitudes 180 and -180 span the full width, not a thin strip where they meet.
    expect(
      getMapBounds([
        { latitude: -90, longitude: 180 },
        { latitude: 90, longitude: -180 },
      ]),
    ).toEqual({ minLongitude: -180, maxLongitude: 180, minLatitude: -90, maxLatitude: 90 });
  });
});

const BOUNDS: MapBounds = {
  minLongitude: 127.0,
  maxLongitude: 127.1,
  minLatitude: 37.5,
  maxLatitude: 37.6,
};

describe('isInsideBounds', () => {
  it.each([
    ['the centre', 37.55, 127.05, true],
    ['the south-west corner', 37.5, 127.0, true],
    ['the north-east corner', 37.6, 127.1, true],
    ['the west edge', 37.55, 127.0, true],
    ['just north', 37.6001, 127.05, false],
    ['just east', 37.55, 127.1001, false],
    ['just south', 37.4999, 127.05, false],
    ['just west', 37.55, 126.9999, false],
  ])('%s: %s, %s is inside: %s', (_name, latitude, longitude, inside) => {
    expect(isInsideBounds({ latitude, longitude }, BOUNDS)).toBe(inside);
  });
});

/**
 * Without coordinates a gosu lands in the middle of BOUNDS, so a test moves one outside by naming
 * a single value.
 */
const gosu = (id: number, latitude = 37.55, longitude = 127.05) =>
  ({ id, coordinates: { latitude, longitude }, user: { id } }) as unknown as SearchProMapItem;
const ids = (list: SearchProMapItem[]) => list.map((item) => item.id);

describe('mergeShownProfiles', () => {
  it('puts the new gosu first, keeps a shown one once behind them and drops those outside', () => {
    const shown = [gosu(1), gosu(2), gosu(3, 37.7)];
    // 2 is already shown, 11 lies east of 127.1 and the second 10 repeats, which leaves 10 and 12
    // as new. Of those shown, 3 lies north of 37.6 and goes.
    const answer = [gosu(10), gosu(2), gosu(11, 37.55, 127.2), gosu(10), gosu(12)];
    expect(ids(mergeShownProfiles(shown, answer, BOUNDS))).toEqual([10, 12, 1, 2]);
  });

  it('holds at most 70, the oldest shown falling away first', () => {
    const shown = Array.from({ length: 50 }, (_, index) => gosu(index + 1));
    const answer = Array.from({ length: 40 }, (_, index) => gosu(index + 101));
    // 40 new and 50 shown make 90, so the cut at 70 takes the last 20 shown. New gosu go in front
    // at each merge, which leaves the oldest at the end.
    const merged = ids(mergeShownProfiles(shown, answer, BOUNDS));
    expect(merged).toHaveLength(70);
    expect(merged.slice(0, 40)).toEqual(ids(answer));
    expect(merged.slice(40)).toEqual(ids(shown.slice(0, 30)));
  });
});

describe('buildMapSearchParams', () => {
  const lessons = {
    type: 'TYPE_CAT1',
    id: -1,
    title: '레슨 전체',
    slug: 'lesson-all',
    isTotal: true,
    category: { slug: '레슨', title: '레슨' },
    subCategory: { slug: '', title: '' },
  };

  it('asks for the corners, 70 gosu and the zoom’s scale, a category total with its own slug', () => {
    expect(buildMapSearchParams(BOUNDS, 12.51, lessons)).toEqual({
      limit: '70',
      category1: '레슨',
      category2: '',
      service_slug: 'lesson-all',
      top_left_latitude: 37.6,
      top_left_longitude: 127.0,
      bottom_right_latitude: 37.5,
      bottom_right_longitude: 127.1,
      scale: 500,
    });
  });

  it('sends no service keys without a service', () => {
    const params = buildMapSearchParams(BOUNDS, 15, null);
    // Key names are compared because toEqual would let a key holding undefined pass as absent.
    expect(Object.keys(params).sort()).toEqual([
      'bottom_right_latitude',
      'bottom_right_longitude',
      'limit',
      'scale',
      'top_left_latitude',
      'top_left_longitude',
    ]);
  });
});
