/*
 * Checks the administrative data from storage up to the map-facing repository: building and
 * rereading the stored lists, reducing chosen areas to the fewest records, box geometry, and the
 * merging, grouping and cache handling of shapes. The storage tests share one storage object,
 * whose two lists are removed before each test. The reduction cases run against a small stub list,
 * while the other repository tests use the built-in boundaries, so their expected ids and names
 * depend on that data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import {
  type AdministrativeArea,
  AdministrativeAreaRepository,
} from './AdministrativeAreaRepository.ts';
import { AdministrativeAreaService } from './AdministrativeAreaService.ts';
import { AreaRepository } from './areaRepository.ts';
import { administrativeCodeMap } from './boundaries.ts';
import {
  getBboxCoordinates,
  getCircleBboxCoordinates,
  positionsOf,
  type Rect,
  unionOfRects,
} from './geometry.ts';

const storage = new KeyValueStorage();

// Without this, a list written by one test would be read back by the next instead of being built.
beforeEach(async () => {
  await storage.remove(AsyncStorageKey.SD_ADMINISTRATIVE_AREA);
  await storage.remove(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA);
});

/**
 * Code and id are the same here, as in the built-in records, so prefix matching and parent ids
 * both work on these.
 */
const record = (id: string, parentId: string | null, name = id): AdministrativeArea => ({
  id,
  parentId,
  name,
  code: id,
  publicatedAt: '2020-04-01',
});

describe('the stored administrative records', () => {
  it('builds both lists once, cuts the sido name off the front, and reads them back after', async () => {
    const repository = new AdministrativeAreaRepository(storage);
    // Storage is empty at this point, so this one call builds and stores the sido list as well as
    // the sigungu list.
    const sigungu = await repository.getSigunguList(record('11', null, '서울특별시'));
    // The leading space is expected: only '서울특별시' is cut from '서울특별시 강남구', not the space after it.
    expect(sigungu.find((item) => item.id === '11680')).toEqual({
      id: '11680',
      parentId: '11',
      name: ' 강남구',
      code: '11680',
      publicatedAt: '2020-04-01',
    });
    // a name that does not begin with its sido's is kept whole
    const sejong = await repository.getSigunguList(record('36', null));
    // '세종시' does not start with '세종특별자치시', so nothing is cut.
    expect(sejong.map((item) => item.name)).toEqual(['세종시']);

    // what is stored wins over the built-in data from then on
    await storage.set(AsyncStorageKey.SD_ADMINISTRATIVE_AREA, [record('99', null, '바다도')]);
    // Neither 99 nor 99001 is in the built-in data, so seeing them below proves the lists came
    // from storage.
    await storage.set(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA, [record('99001', '99', '섬군')]);
    const all = await new AdministrativeAreaRepository(storage).getAll();
    expect(all.map((item) => item.id)).toEqual(['99', '99001']);
  });

  it("lists a sido's sigungu by code prefix, in name order", async () => {
    const repository = new AdministrativeAreaRepository(storage);
    await storage.set(AsyncStorageKey.SD_ADMINISTRATIVE_AREA, [
      record('11', null),
      record('26', null),
    ]);
    // Stored out of name order and with one row of another sido, so both the sorting and the
    // filtering have work to do.
    await storage.set(AsyncStorageKey.SGG_ADMINISTRATIVE_AREA, [
      record('11740', '11', '강동구'),
      record('26110', '26', '가가구'),
      record('11680', '11', '강남구'),
      record('11110', '11', '종로구'),
    ]);
    const list = await repository.getSigunguList(record('11', null));
    expect(list.map((item) => item.name)).toEqual(['강남구', '강동구', '종로구']);
  });

  it('builds the lists again when storage holds something that is no list of records', async () => {
    // Valid stored data but not an array, so the record check turns it down and the list is built
    // from the boundaries.
    await storage.set(AsyncStorageKey.SD_ADMINISTRATIVE_AREA, { broken: true });
    const sido = await new AdministrativeAreaRepository(storage).getSidoList();
    expect(sido[0]).toMatchObject({ id: '11', name: '서울특별시', parentId: null });
  });
});

describe('optimize', () => {
  // 11 has three sigungu, 26 two, 36 none in this data
  const known = [
    record('11', null),
    record('26', null),
    record('36', null),
    record('11001', '11'),
    record('11002', '11'),
    record('11003', '11'),
    record('26001', '26'),
    record('26002', '26'),
  ];
  // Only getAll is needed, because optimize asks the repository for nothing else when it is given
  // no known list.
  const repository = {
    getAll: async () => known,
  } as unknown as AdministrativeAreaRepository;
  const service = new AdministrativeAreaService(repository);
  const ids = (list: AdministrativeArea[]) => list.map((item) => item.id);
  // Returns records in the order of the known list, whatever order the ids are given in.
  const pick = (...wanted: string[]) => known.filter((item) => wanted.includes(item.id));

  it.each([
    ['every sigungu of a sido becomes the sido', ['11001', '11002', '11003'], ['11']],
    ['some sigungu stay as they are', ['11001', '26002'], ['11001', '26002']],
    ['a chosen sido swallows its chosen sigungu', ['26', '26001', '11002'], ['26', '11002']],
    ['a sido without sigungu only when chosen', ['11001'], ['11001']],
    ['a chosen sido without sigungu stays', ['36', '11003'], ['36', '11003']],
    ['nothing chosen', [], []],
  ])('%s', async (_, input, expected) => {
    // The result goes through a second time below: reducing an already reduced list must change
    // nothing, order included.
    const once = await service.optimize(pick(...input));
    // Both sides are sorted because sidos are put before sigungu: the third case returns 26 before
    // 11002.
    expect(ids(once).sort()).toEqual([...expected].sort());
    expect(ids(await service.optimize(once))).toEqual(ids(once));
  });

  it("maps the service's area ids to records, skipping the unknown", async () => {
    const real = new AdministrativeAreaService(new AdministrativeAreaRepository(storage));
    // 99999 has no entry in the code map, so it drops out without an error.
    const records = await real.getByArea([
      { type: 'SIGUNGU', id: 11680, parentId: 11, name: '강남구', requestRate: 1 },
      { type: 'SIGUNGU', id: 99999, parentId: 11, name: '없는구', requestRate: 1 },
      { type: 'SIDO', id: 26, name: '부산', childCount: 5 },
    ]);
    // 26 comes first although it was passed last, since the kept sidos precede the sigungu.
    expect(ids(records)).toEqual(['26', '11680']);
  });
});

describe('geometry', () => {
  it('gives the south-west and north-east corners, none without coordinates', () => {
    expect(getBboxCoordinates(null)).toEqual([]);
    expect(getBboxCoordinates({ type: 'FeatureCollection', features: [] })).toEqual([]);
    expect(
      getBboxCoordinates({
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [
            [127, 37],
            [126.5, 37.6],
          ],
        },
      }),
    ).toEqual([
      { lat: 37, lng: 126.5 },
      { lat: 37.6, lng: 127 },
    ]);
  });

  it('frames a circle by its radius in metres, 1000 km included', () => {
    // Stands in for a missing corner; comparisons with NaN fail, so an empty result cannot pass by
    // accident.
    const none = { lat: Number.NaN, lng: Number.NaN };
    const [sw = none, ne = none] = getCircleBboxCoordinates({ lat: 37.5, lng: 127 }, 10_000);
    // The height is the diameter over the metres in a degree of latitude: 20,000 / 111,320, or
    // about 0.18 degrees.
    expect(ne.lat - sw.lat).toBeCloseTo((2 * 10_000) / 111_320, 3);
    // A degree of longitude is shorter than one of latitude at 37.5 north, so the same distance
    // spans more degrees east-west.
    expect(ne.lng - sw.lng).toBeGreaterThan(ne.lat - sw.lat);
    const [farSw = none, farNe = none] = getCircleBboxCoordinates(
      { lat: 37.5, lng: 127 },
      1_000_000,
    );
    // 2,000,000 / 111,320 is about 17.97 degrees, which shows the radius is not capped below 1000
    // km.
    expect(farNe.lat - farSw.lat).toBeCloseTo(17.97, 1);
  });

  it('joins touching outlines into one ring, keeping apart ones apart', () => {
    const left: Rect = [0, 0, 1, 1];
    const right: Rect = [1, 0, 2, 1];
    const far: Rect = [5, 5, 6, 6];
    const joined = unionOfRects([left, right]);
    // The shared edge at x = 1 vanishes with its two end points, leaving four corners and the
    // repeated first one.
    expect(joined?.coordinates).toEqual([
      [
        [
          [0, 0],
          [2, 0],
          [2, 1],
          [0, 1],
          [0, 0],
        ],
      ],
    ]);
    // Two entries mean two separate polygons in one geometry.
    expect(unionOfRects([left, far])?.coordinates).toHaveLength(2);
    // a box inside another adds nothing
    expect(
      positionsOf(
        unionOfRects([
          [0, 0, 4, 4],
          [1, 1, 2, 2],
        ]),
      ),
    ).toHaveLength(5);
    expect(unionOfRects([])).toBeNull();
  });
});

describe('areaRepository', () => {
  it('merges by area id, nothing for no codes, and keeps the cache while a map holds it', async () => {
    const repository = new AreaRepository();
    // No ids and only unmapped ids both end as null, not as an empty feature.
    expect(await repository.getMergedGeoJson([])).toBeNull();
    expect(await repository.getMergedGeoJson([424242])).toBeNull();
    const merged = await repository.getMergedGeoJson([11680, 11650]);
    expect(getBboxCoordinates(merged)).toHaveLength(2);
    expect(await repository.mapToAdministrativeAreaCode(11680)).toBe(
      administrativeCodeMap['11680'],
    );
    expect(await repository.mapToAreaId('11680')).toBe('11680');

    const util = await repository.util();
    // Two holders, as with two maps on screen: the first release must keep the cache and only the
    // second may empty it.
    repository.initCache();
    repository.initCache();
    await repository.getMergedGeoJsonByAdministrativeAreaCode(['11'], true);
    const held = util.cachedCount;
    expect(held).toBeGreaterThan(0);
    repository.clearCache();
    // Lets a clear queued by the first release run now, so that the next check would catch it.
    await Promise.resolve();
    expect(util.cachedCount).toBe(held);
    repository.clearCache();
    // The last release clears after the load promise settles, not at once, hence the wait.
    await vi.waitFor(() => expect(util.cachedCount).toBe(0));
  });

  it('groups touching districts, numbers back to area ids', async () => {
    const groups = await new AreaRepository().getGroupByConnectedArea([11680, 11650, 50110]);
    // The boxes of 11680 and 11650 overlap, while 50110 lies far to the south and forms a group
    // alone.
    expect(groups.map((group) => group.areaIdList.sort())).toEqual([[11650, 11680], [50110]]);
    expect(groups[0]?.centerFeature.geometry?.type).toBe('Point');
  });
});
