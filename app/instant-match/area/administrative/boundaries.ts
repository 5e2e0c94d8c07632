/*
 * Builds the sido and sigungu boundaries as GeoJSON from two small tables when the module is first
 * evaluated. District centres become boxes, and the boxes under a code prefix give the sido box;
 * both kinds turn into features carrying a code and a name. The same tables yield the map from
 * area ids to codes, so a new row reaches shapes and lookups together. The tables and constants
 * must stay above the exports, which read them at once.
 */
import type { GeoJsonFeature, GeoJsonFeatureCollection, Rect } from './geometry.ts';

// Outlines of our own for the districts the service lists: each sigungu a box around its centre,
// each sido the box around its sigungu. Codes follow the prefix relation (a sigungu's code begins
// with its sido's), and names carry their sido's name in front except where it is not the rule.

export const ADMINISTRATIVE_AREA_PUBLICATED_AT = '2020-04-01';

/**
 * Latitude comes before longitude here, the reverse of GeoJSON positions and of the rects below.
 */
type Row = [code: string, name: string, lat: number, lng: number];

/**
 * Each code needs at least one row with its prefix in the sigungu table; without one, Math.min and
 * Math.max run on nothing and the sido's box becomes infinite.
 */
const SIDO_NAMES: [code: string, name: string][] = [
  ['11', '서울특별시'],
  ['26', '부산광역시'],
  ['27', '대구광역시'],
  ['28', '인천광역시'],
  ['29', '광주광역시'],
  ['30', '대전광역시'],
  ['31', '울산광역시'],
  ['36', '세종특별자치시'],
  ['41', '경기도'],
  ['42', '강원도'],
  ['43', '충청북도'],
  ['44', '충청남도'],
  ['45', '전라북도'],
  ['46', '전라남도'],
  ['47', '경상북도'],
  ['48', '경상남도'],
  ['50', '제주특별자치도'],
];

/**
 * Names repeat between sidos ('중구' appears under 11, 26, 27 and 28), so only the code identifies a
 * row.
 */
const SIGUNGU_ROWS: Row[] = [
  ['11680', '강남구', 37.5172, 127.0473],
  ['11740', '강동구', 37.5301, 127.1238],
  ['11305', '강북구', 37.6396, 127.0257],
  ['11500', '강서구', 37.5509, 126.8495],
  ['11620', '관악구', 37.4784, 126.9516],
  ['11215', '광진구', 37.5385, 127.0823],
  ['11530', '구로구', 37.4954, 126.8874],
  ['11545', '금천구', 37.4569, 126.8955],
  ['11350', '노원구', 37.6542, 127.0568],
  ['11320', '도봉구', 37.6688, 127.0471],
  ['11230', '동대문구', 37.5744, 127.0396],
  ['11590', '동작구', 37.5124, 126.9393],
  ['11440', '마포구', 37.5663, 126.9019],
  ['11410', '서대문구', 37.5791, 126.9368],
  ['11650', '서초구', 37.4837, 127.0324],
  ['11200', '성동구', 37.5633, 127.0371],
  ['11290', '성북구', 37.5894, 127.0167],
  ['11710', '송파구', 37.5145, 127.1059],
  ['11470', '양천구', 37.517, 126.8664],
  ['11560', '영등포구', 37.5264, 126.8962],
  ['11170', '용산구', 37.5324, 126.9905],
  ['11380', '은평구', 37.6027, 126.9291],
  ['11110', '종로구', 37.5735, 126.979],
  ['11140', '중구', 37.5641, 126.9979],
  ['11260', '중랑구', 37.6066, 127.0927],
  ['26440', '강서구', 35.2122, 128.9806],
  ['26350', '해운대구', 35.1631, 129.1636],
  ['26230', '부산진구', 35.1631, 129.0531],
  ['26110', '중구', 35.1064, 129.0324],
  ['26500', '수영구', 35.1455, 129.1133],
  ['27110', '중구', 35.8693, 128.6062],
  ['27260', '수성구', 35.8582, 128.6306],
  ['27290', '달서구', 35.8299, 128.5326],
  ['28185', '연수구', 37.41, 126.6783],
  ['28237', '부평구', 37.5075, 126.7218],
  ['28110', '중구', 37.4738, 126.6216],
  ['29155', '남구', 35.1329, 126.9026],
  ['29170', '북구', 35.1741, 126.912],
  ['30200', '유성구', 36.3624, 127.3562],
  ['30170', '서구', 36.3552, 127.3837],
  ['31140', '남구', 35.5439, 129.3301],
  ['31170', '동구', 35.5049, 129.4166],
  ['36110', '세종시', 36.48, 127.289],
  ['41135', '성남시 분당구', 37.3826, 127.1189],
  ['41117', '수원시 영통구', 37.2596, 127.0464],
  ['41465', '용인시 수지구', 37.3223, 127.0977],
  ['41285', '고양시 일산동구', 37.6584, 126.7749],
  ['41190', '부천시', 37.5035, 126.766],
  ['41390', '시흥시', 37.3801, 126.8029],
  ['42110', '춘천시', 37.8813, 127.7298],
  ['42150', '강릉시', 37.7519, 128.8761],
  ['42130', '원주시', 37.3422, 127.9202],
  ['43113', '청주시 흥덕구', 36.6424, 127.4311],
  ['43130', '충주시', 36.9911, 127.926],
  ['44133', '천안시 서북구', 36.878, 127.1547],
  ['44200', '아산시', 36.7898, 127.0018],
  ['45113', '전주시 완산구', 35.8121, 127.1198],
  ['45140', '익산시', 35.9483, 126.9577],
  ['46110', '목포시', 34.8118, 126.3922],
  ['46130', '여수시', 34.7604, 127.6622],
  ['47111', '포항시 남구', 36.0089, 129.3592],
  ['47190', '구미시', 36.1195, 128.3446],
  ['48121', '창원시 의창구', 35.2539, 128.6406],
  ['48250', '김해시', 35.2285, 128.8894],
  ['50110', '제주시', 33.4996, 126.5312],
  ['50130', '서귀포시', 33.2541, 126.56],
];

// Sejong's one district is named on its own, without the sido in front.
const NAMED_ALONE = new Set(['36110']);

// a district's box: about 6.7 km north-south, a little wider east-west
const HALF_LAT = 0.03;
/**
 * Added on both sides of the centre, like the latitude value, so a box spans 0.076 by 0.06
 * degrees.
 */
const HALF_LNG = 0.038;
/**
 * Keeps the sido's edge outside its outermost districts, so a sido's box is larger than the boxes
 * it holds, even with a single district.
 */
const SIDO_MARGIN = 0.02;

function box(rect: Rect): GeoJsonFeature['geometry'] {
  // Rounding to six decimals removes the noise of floating-point sums, so edges that should be
  // equal compare as equal.
  const [w, s, e, n] = rect.map((value) => Math.round(value * 1e6) / 1e6) as Rect;
  // The ring runs counterclockwise from the south-west corner and repeats it at the end, as
  // GeoJSON asks of a closed ring.
  return {
    type: 'Polygon',
    coordinates: [
      [
        [w, s],
        [e, s],
        [e, n],
        [w, n],
        [w, s],
      ],
    ],
  };
}

/**
 * Readers elsewhere look up adm_cd and adm_nm by these exact names, so renaming them here breaks
 * the stored records and the shape index.
 */
const feature = (code: string, name: string, rect: Rect): GeoJsonFeature => ({
  type: 'Feature',
  properties: { adm_cd: code, adm_nm: name },
  geometry: box(rect),
});

/**
 * Skips code and name, then swaps the order to west, south, east, north.
 */
const sigunguRect = ([, , lat, lng]: Row): Rect => [
  lng - HALF_LNG,
  lat - HALF_LAT,
  lng + HALF_LNG,
  lat + HALF_LAT,
];

/**
 * For '36' the only district is centred at 36.48, 127.289: its box is [127.251, 36.45, 127.327,
 * 36.51], and the margin makes it [127.231, 36.43, 127.347, 36.53].
 */
function sidoRect(code: string): Rect {
  const rects = SIGUNGU_ROWS.filter(([own]) => own.startsWith(code)).map(sigunguRect);
  return [
    Math.min(...rects.map((r) => r[0])) - SIDO_MARGIN,
    Math.min(...rects.map((r) => r[1])) - SIDO_MARGIN,
    Math.max(...rects.map((r) => r[2])) + SIDO_MARGIN,
    Math.max(...rects.map((r) => r[3])) + SIDO_MARGIN,
  ];
}

export const admSdGeoJson: GeoJsonFeatureCollection = {
  type: 'FeatureCollection',
  features: SIDO_NAMES.map(([code, name]) => feature(code, name, sidoRect(code))),
};

export const admSggGeoJson: GeoJsonFeatureCollection = {
  type: 'FeatureCollection',
  features: SIGUNGU_ROWS.map((row) => {
    const [code, name] = row;
    // Sido codes are all two characters and distinct, so at most one can be the prefix of a
    // district's code.
    const sido = SIDO_NAMES.find(([sidoCode]) => code.startsWith(sidoCode));
    // 11680 becomes '서울특별시 강남구', while 36110 stays '세종시'. The joining space matters to readers
    // that cut the sido's name off, as it stays on the remainder.
    const full = NAMED_ALONE.has(code) || !sido ? name : `${sido[1]} ${name}`;
    return feature(code, full, sigunguRect(row));
  }),
};

/** Both levels in one collection. */
export const admAllGeoJson: GeoJsonFeatureCollection = {
  type: 'FeatureCollection',
  features: [...admSdGeoJson.features, ...admSggGeoJson.features],
};

/** The service's area ids, as decimal text, to the administrative codes. */
export const administrativeCodeMap: Readonly<Record<string, string>> = Object.fromEntries([
  ...SIDO_NAMES.map(([code]) => [String(Number(code)), code]),
  ...SIGUNGU_ROWS.map(([code]) => [String(Number(code)), code]),
]);
