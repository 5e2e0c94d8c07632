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

// the table's dongs are [name, latitude, longitude] by "sido sigungu"
const dongTable: Record<string, [string, number, number][]> = Object.fromEntries(
  Object.entries(regions.dong as Record<string, RegionTuple[]>).map(([area, rows]) => [
    area,
    rows.map(([name, lat, lng]) => [String(name), Number(lat), Number(lng)]),
  ]),
);

/** Eup-myeon-dong names by "sido sigungu": every seeded sigungu has its own. */
export const DONG: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(dongTable).map(([area, rows]) => [area, rows.map(([name]) => name)]),
);

/** Where each seeded dong lies, by "sido sigungu dong" (its centre, near enough for a map). */
export const DONG_POINTS: Readonly<Record<string, { lat: number; lng: number }>> =
  Object.fromEntries(
    Object.entries(dongTable).flatMap(([area, rows]) =>
      rows.map(([name, lat, lng]) => [`${area} ${name}`, { lat, lng }]),
    ),
  );

export interface RoadAddressRow {
  roadAddr: string;
  jibunAddr: string;
  bdNm: string;
  zipNo: string;
}

/** The full name of each sido, as road-name addresses write it, and its postcodes' first digit. */
const SIDO_POSTCODE: Readonly<Record<string, string>> = {
  서울: '0',
  부산: '4',
  대구: '4',
  인천: '2',
  광주: '6',
  대전: '3',
  울산: '4',
  세종: '3',
  경기: '1',
  강원: '2',
  충북: '2',
  충남: '3',
  전북: '5',
  전남: '5',
  경북: '3',
  경남: '5',
  제주: '6',
};
const SIDO_FULL_NAMES: Readonly<Record<string, string>> = {
  서울: '서울특별시',
  부산: '부산광역시',
  대구: '대구광역시',
  인천: '인천광역시',
  광주: '광주광역시',
  대전: '대전광역시',
  울산: '울산광역시',
  세종: '세종특별자치시',
  경기: '경기도',
  강원: '강원특별자치도',
  충북: '충청북도',
  충남: '충청남도',
  전북: '전북특별자치도',
  전남: '전라남도',
  경북: '경상북도',
  경남: '경상남도',
  제주: '제주특별자치도',
};

/** A road of each seeded dong, by "sido sigungu dong". */
const DONG_ROADS: Readonly<Record<string, string>> = {
  '서울 강남구 역삼동': '테헤란로',
  '서울 강남구 삼성동': '봉은사로',
  '서울 강남구 대치동': '삼성로',
  '서울 강남구 신사동': '도산대로',
  '서울 강남구 논현동': '학동로',
  '서울 강남구 압구정동': '압구정로',
  '서울 강남구 청담동': '영동대로',
  '서울 강남구 도곡동': '도곡로',
  '서울 강남구 개포동': '개포로',
  '서울 강남구 일원동': '일원로',
  '서울 강남구 수서동': '광평로',
  '서울 강남구 세곡동': '헌릉로',
  '서울 서초구 서초동': '서초대로',
  '서울 서초구 반포동': '반포대로',
  '서울 서초구 방배동': '방배로',
  '서울 서초구 양재동': '강남대로',
  '서울 서초구 잠원동': '잠원로',
  '서울 서초구 내곡동': '청계산로',
  '서울 마포구 합정동': '양화로',
  '서울 마포구 서교동': '와우산로',
  '서울 마포구 망원동': '월드컵로',
  '서울 마포구 연남동': '연남로',
  '서울 마포구 상암동': '월드컵북로',
  '서울 마포구 공덕동': '마포대로',
  '서울 송파구 잠실동': '올림픽로',
  '서울 송파구 문정동': '송파대로',
  '서울 송파구 가락동': '중대로',
  '서울 송파구 방이동': '위례성대로',
  '서울 송파구 석촌동': '백제고분로',
  '서울 종로구 종로1·2·3·4가동': '종로',
  '서울 중구 명동': '명동길',
  '서울 중구 을지로동': '을지로',
  '서울 중구 신당동': '다산로',
  '서울 중구 황학동': '마장로',
  '부산 해운대구 우동': '해운대로',
  '부산 해운대구 중동': '달맞이길',
  '부산 해운대구 좌동': '좌동순환로',
  '부산 해운대구 재송동': '재반로',
  '부산 해운대구 반여동': '반송로',
  '부산 중구 광복동': '광복로',
  '부산 중구 남포동': '자갈치로',
  '부산 중구 중앙동': '중앙대로',
  '경기 성남시 분당구 정자동': '정자일로',
  '경기 성남시 분당구 서현동': '서현로',
  '경기 성남시 분당구 수내동': '수내로',
  '경기 성남시 분당구 야탑동': '야탑로',
  '경기 성남시 분당구 판교동': '판교역로',
  '제주 제주시 연동': '신대로',
  '제주 제주시 노형동': '노형로',
  '제주 제주시 이도동': '중앙로',
  '제주 제주시 애월읍': '애월해안로',
  '제주 제주시 조천읍': '신북로',
  '제주 제주시 한림읍': '한림로',
};

// "우동" names its buildings "우동…", "역삼동" names them "역삼…"
const buildingStem = (dong: string) => {
  const stem = dong.replace(/[동읍면]$/, '');
  return stem.length < 2 ? dong : stem;
};

interface Street {
  road: string;
  lot: string;
  building: string;
  zip: string;
}

/** One road for each dong the pickers offer. */
function seededStreets(): Street[] {
  const streets: Street[] = [];
  for (const [sido, list] of Object.entries(SIGUNGU)) {
    const full = SIDO_FULL_NAMES[sido] ?? sido;
    // one sido listed under two names keeps one set of roads
    if (sido === '강원특별자치도') continue;
    list.forEach((sigungu, sigunguIndex) => {
      if (sigungu.name === 'all') return;
      const digit = SIDO_POSTCODE[sido] ?? '0';
      const zipOf = (n: number) => `${digit}${(n % 9) + 1}`;
      const dongs = DONG[`${sido} ${sigungu.name}`] ?? [];
      dongs.forEach((dong, dongIndex) => {
        const road =
          DONG_ROADS[`${sido} ${sigungu.name} ${dong}`] ?? `${dong.replace(/[동읍면]$/, '')}로`;
        streets.push({
          road: `${full} ${sigungu.name} ${road}`,
          lot: `${full} ${sigungu.name} ${dong}`,
          building: buildingStem(dong),
          zip: zipOf(sigunguIndex + dongIndex + 4),
        });
      });
    });
  }
  return streets;
}

const BUILDING_KINDS = ['타워', '빌딩', '프라자', '하우스', '오피스텔'];

/**
 * Road-name addresses for the road-address search stand-in: 25 buildings on a road of every
 * region the pickers offer, so a person finds their street by its road name or by its dong.
 */
export const ROAD_ADDRESSES: readonly RoadAddressRow[] = seededStreets().flatMap(
  ({ road, lot, building, zip }, streetIndex) =>
    Array.from({ length: 25 }, (_, index) => {
      const number = (index + 1) * 2;
      // the first road's buildings keep the names journeys and tests look for
      const kind = BUILDING_KINDS[streetIndex === 0 ? 0 : streetIndex % BUILDING_KINDS.length];
      return {
        roadAddr: `${road} ${number}`,
        jibunAddr: `${lot} ${100 + index}-${index + 1}`,
        bdNm: `${building}${kind} ${index + 1}차`,
        zipNo: `${zip}${String(100 + index).padStart(3, '0')}`,
      };
    }),
);
