import regions from './regionSeed.json' with { type: 'json' };

/** A region of the first two levels as the server lists it. */
export interface RegionRow {
  code: number;
  name: string;
  lat: number;
  lng: number;
}

// the table's rows are [code, name, latitude, longitude]
type RegionTuple = (number | string)[];

const row = ([code, name, lat, lng]: RegionTuple): RegionRow => ({
  code: Number(code),
  name: String(name),
  lat: Number(lat),
  lng: Number(lng),
});

/**
 * Every sido. Gangwon appears twice with one code, under its old and its new name, as the
 * server's list does after a renaming: the client keeps the first.
 */
export const SIDO: readonly RegionRow[] = regions.sido.map(row);

// The server's first entry of every sigungu list stands for the whole sido.
const all = (sido: RegionRow): RegionRow => ({ ...sido, code: sido.code * 1000, name: 'all' });

/** The seeded sigungu of each sido by its name, the whole sido's entry first. */
export const SIGUNGU: Readonly<Record<string, readonly RegionRow[]>> = Object.fromEntries(
  Object.entries(regions.sigungu as Record<string, RegionTuple[]>).map(([sido, rows]) => {
    const parent = SIDO.find((entry) => entry.name === sido) as RegionRow;
    return [sido, [all(parent), ...rows.map(row)]];
  }),
);

/** Eup-myeon-dong names by "sido sigungu"; a seeded sigungu without an entry has none. */
export const DONG: Readonly<Record<string, readonly string[]>> = regions.dong;

export interface RoadAddressRow {
  roadAddr: string;
  jibunAddr: string;
  bdNm: string;
  zipNo: string;
}

const streets: [string, string, string, string][] = [
  ['서울특별시 강남구 테헤란로', '서울특별시 강남구 역삼동', '역삼', '06'],
  ['서울특별시 서초구 서초대로', '서울특별시 서초구 서초동', '서초', '06'],
  ['부산광역시 해운대구 해운대로', '부산광역시 해운대구 우동', '해운대', '48'],
];

/** Road-name addresses for the road-address search stand-in: 25 buildings on each of 3 roads. */
export const ROAD_ADDRESSES: readonly RoadAddressRow[] = streets.flatMap(
  ([road, lot, building, zip]) =>
    Array.from({ length: 25 }, (_, index) => {
      const number = (index + 1) * 2;
      return {
        roadAddr: `${road} ${number}`,
        jibunAddr: `${lot} ${100 + index}-${index + 1}`,
        bdNm: `${building}타워 ${index + 1}차`,
        zipNo: `${zip}${String(100 + index).padStart(3, '0')}`,
      };
    }),
);
