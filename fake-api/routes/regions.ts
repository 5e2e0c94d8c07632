import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, ok } from '../envelope.ts';
import { DONG, DONG_POINTS, type RegionRow, ROAD_ADDRESSES, SIDO, SIGUNGU } from './regionSeed.ts';

const UNKNOWN_REGION = '지역 정보를 찾을 수 없습니다.';

/** The sigungu of `sido` that `rest` starts with, longest name first ("성남시 분당구" before "성남시"). */
function sigunguAt(sido: string, rest: string): RegionRow | undefined {
  return [...(SIGUNGU[sido] ?? [])]
    .filter((entry) => entry.name !== 'all')
    .sort((a, b) => b.name.length - a.name.length)
    .find((entry) => rest === entry.name || rest.startsWith(`${entry.name} `));
}

/** The point of "sido", "sido sigungu" or "sido sigungu dong"; null for a place not in the seed. */
export function regionPoint(text: string): { lat: number; lng: number } | null {
  const [sidoName = '', ...rest] = text.split(' ');
  const sido = SIDO.find((entry) => entry.name === sidoName);
  if (!sido) return null;
  const tail = rest.join(' ').trim();
  const sigungu = tail === '' ? undefined : sigunguAt(sidoName, tail);
  if (tail !== '' && !sigungu) return null;
  const place = sigungu ?? sido;
  const dong = sigungu ? tail.slice(sigungu.name.length).trim() : '';
  if (dong === '') return { lat: place.lat, lng: place.lng };
  return DONG_POINTS[`${sidoName} ${sigungu?.name} ${dong}`] ?? null;
}

export interface NamedRegion {
  sido: string;
  sigungu: string;
  dong: string;
}

/**
 * The seeded dong that holds a position: the one whose centre lies nearest, the dongs standing
 * for the areas around their centres (east-west degrees shortened to their length at that
 * latitude). One sido listed under two names answers by its first.
 */
export function regionNear(lat: number, lng: number): NamedRegion {
  const across = Math.cos((lat * Math.PI) / 180);
  const distance = (point: { lat: number; lng: number }) =>
    (point.lat - lat) ** 2 + ((point.lng - lng) * across) ** 2;
  let best: NamedRegion = { sido: '서울', sigungu: '강남구', dong: '역삼동' };
  let bestDistance = Number.POSITIVE_INFINITY;
  const seen = new Set<number>();
  for (const sido of SIDO) {
    if (seen.has(sido.code)) continue;
    seen.add(sido.code);
    for (const sigungu of SIGUNGU[sido.name] ?? []) {
      if (sigungu.name === 'all') continue;
      for (const dong of DONG[`${sido.name} ${sigungu.name}`] ?? []) {
        const point = DONG_POINTS[`${sido.name} ${sigungu.name} ${dong}`];
        if (point && distance(point) < bestDistance) {
          bestDistance = distance(point);
          best = { sido: sido.name, sigungu: sigungu.name, dong };
        }
      }
    }
  }
  return best;
}

/** The region lists of the pickers and a region text's coordinates. */
export function regionRoutes(_deps: FakeDeps): Hono {
  const app = new Hono();

  app.get('/v1/search/location', (c) => ok(c, { items: SIDO, totalCount: SIDO.length }));
  app.get('/v1/search/location/:sido', (c) => {
    const list = SIGUNGU[c.req.param('sido')];
    if (!list) return envelopeError(c, 404, UNKNOWN_REGION);
    return ok(c, { items: list, totalCount: list.length });
  });

  app.get('/api/address/eup-myeon-dong', (c) => {
    const sido = c.req.query('brtcCd') ?? '';
    const sigungu = c.req.query('signguCd') ?? '';
    const known = SIGUNGU[sido]?.some((entry) => entry.name === sigungu && entry.name !== 'all');
    if (!known) return legacyError(c, 404, { detail: UNKNOWN_REGION });
    return c.json(DONG[`${sido} ${sigungu}`] ?? []);
  });

  app.get('/api/geo/coord', (c) => {
    const text = c.req.query('q') ?? '';
    if (text.trim() === '') return legacyError(c, 400, { detail: '"q" is required.' });
    const road = roadAddressPoint(text.trim());
    if (road) return c.json(road);
    const point = regionPoint(text);
    return point ? c.json(point) : legacyError(c, 404, { detail: UNKNOWN_REGION });
  });

  return app;
}

const PAGE_LIMIT = 100;
/** What the service refuses to search for: its code for a disallowed character. */
const DISALLOWED_SEARCH_CHARACTERS = /[%=><[\]]/;

/** A road-name or lot-number address of the stand-in, a little apart from its sigungu's point. */
function roadAddressPoint(text: string): { lat: number; lng: number } | null {
  const index = ROAD_ADDRESSES.findIndex(
    (entry) => entry.roadAddr === text || entry.jibunAddr === text,
  );
  const entry = ROAD_ADDRESSES[index];
  if (!entry) return null;
  const sigunguName = entry.roadAddr.split(' ')[1] ?? '';
  const place = Object.values(SIGUNGU)
    .flat()
    .find((row) => row.name === sigunguName);
  if (!place) return null;
  const shift = ((index % 25) + 1) * 0.0005;
  return { lat: place.lat + shift, lng: place.lng + shift };
}

const roadResults = (common: Record<string, string>, juso: unknown[] | null) => ({
  results: { common, juso },
});

const roadError = (code: string, message: string) =>
  roadResults(
    {
      errorCode: code,
      errorMessage: message,
      totalCount: '0',
      currentPage: '1',
      countPerPage: '0',
    },
    null,
  );

/**
 * The road-name address search (on the asset storage here, where the web build's setting
 * points): its failures come inside a successful answer, as the service's own do.
 */
export function roadAddressRoutes(_deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/road-address/search', (c) => {
    if (!c.req.query('confmKey')) return c.json(roadError('E0001', '승인되지 않은 KEY 입니다.'));
    const keyword = (c.req.query('keyword') ?? '').trim();
    if (keyword === '') return c.json(roadError('E0005', '검색어가 입력되지 않았습니다.'));
    if (DISALLOWED_SEARCH_CHARACTERS.test(keyword)) {
      return c.json(roadError('E0013', '검색어에 사용할 수 없는 특수문자가 포함되어 있습니다.'));
    }
    const page = Math.max(1, Math.trunc(Number(c.req.query('currentPage') ?? 1)) || 1);
    const size = Math.min(
      PAGE_LIMIT,
      Math.max(1, Math.trunc(Number(c.req.query('countPerPage') ?? 10)) || 10),
    );
    const found = ROAD_ADDRESSES.filter((entry) =>
      [entry.roadAddr, entry.jibunAddr, entry.bdNm].some((text) => text.includes(keyword)),
    );
    const juso = found.slice((page - 1) * size, page * size);
    return c.json(
      roadResults(
        {
          errorCode: '0',
          errorMessage: '정상',
          totalCount: String(found.length),
          currentPage: String(page),
          countPerPage: String(size),
        },
        juso,
      ),
    );
  });
  return app;
}
