// What sending one quote costs, and where: a service's price moved by how many requests the
// district of the request sees ("벨믹 이용요금은 지역, 요청서 밀집도 등 조건에 따라 차등
// 산정됩니다"). The leads' quote, a campaign's quote and a campaign area's highest cost (`maxDp`)
// all read this one rule.

import { type RegionRow, SIDO, SIGUNGU } from '../routes/regionSeed.ts';
import { regionPoint } from '../routes/regions.ts';
import type { FakeState } from '../state.ts';

/** A price of a service with none of its own. */
export const DEFAULT_SENDING_PRICE = 2000;

/** The service's own price of one quote: its `creditPrice`, 2,000 when it has none. */
export const quotePriceOf = (service: { creditPrice?: number } | undefined): number =>
  service?.creditPrice ?? DEFAULT_SENDING_PRICE;

/**
 * How many requests a district sees, from 1 (few) to 5 (many): the share of its sido's requests
 * the area picker shows is read from the same figure.
 */
export const requestDensityOf = (sigunguCode: number): number =>
  (Math.floor(sigunguCode / 5) % 5) + 1;

const hundreds = (amount: number) => Math.round(amount / 100) * 100;

/** One quote of the service in the district: its price, 80 % to 120 % by density, in hundreds. */
export const districtCostOf = (price: number, sigunguCode: number): number =>
  hundreds((price * (7 + requestDensityOf(sigunguCode))) / 10);

/** A district as an area or a request names it. */
export interface District {
  sidoId: number;
  sigunguId: number;
}

/** The sido's own sigungu (the seed's "all" entry left out). */
export const sigunguRowsOf = (sidoName: string): readonly RegionRow[] =>
  (SIGUNGU[sidoName] ?? []).filter((row) => row.name !== 'all');

const sidoByName = (name: string) => SIDO.find((row) => row.name === name);

/**
 * The district of a region text ("서울 강남구 역삼동", "경기 성남시 분당구"): its sigungu, the
 * longest name first; null for a text of a sido alone or a place the seed lacks.
 */
export function districtOfRegion(text: string): District | null {
  const [sidoName = '', ...rest] = text.trim().split(/\s+/);
  const sido = sidoByName(sidoName);
  if (!sido) return null;
  const tail = rest.join(' ');
  const sigungu = [...sigunguRowsOf(sido.name)]
    .sort((a, b) => b.name.length - a.name.length)
    .find((row) => tail === row.name || tail.startsWith(`${row.name} `));
  return sigungu ? { sidoId: sido.code, sigunguId: sigungu.code } : null;
}

const serviceOf = (state: Pick<FakeState, 'requests'>, serviceId: number) =>
  state.requests.services.find((service) => service.id === serviceId);

/**
 * What one quote of the service costs on a request of that region: the district's cost, or the
 * service's own price where the region names no district the seed knows.
 */
export function sendingCostAt(
  state: Pick<FakeState, 'requests'>,
  serviceId: number,
  region: string | null,
): number {
  const price = quotePriceOf(serviceOf(state, serviceId));
  const district = region === null ? null : districtOfRegion(region);
  return district ? districtCostOf(price, district.sigunguId) : price;
}

/** An area as the campaign's location names it: districts, whole sido, or a circle in km. */
export type CampaignArea =
  | { type: 'district'; wholeSido: ReadonlySet<number>; sigungu: ReadonlySet<number> }
  | { type: 'distance'; lat: number; lng: number; distance: number };

const KM_PER_DEGREE = 111.32;

/** Kilometres between two points, flat over the short distances of one country. */
export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const dLat = (a.lat - b.lat) * KM_PER_DEGREE;
  const dLng = (a.lng - b.lng) * KM_PER_DEGREE * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

const everySigungu = (): { sido: RegionRow; row: RegionRow }[] =>
  SIDO.filter(
    (sido, index) => SIDO.findIndex((other) => other.code === sido.code) === index,
  ).flatMap((sido) => sigunguRowsOf(sido.name).map((row) => ({ sido, row })));

/**
 * The sigungu codes an area takes in: the ones it names, every sigungu of a whole sido, or those
 * whose centre a circle holds (at least the one nearest its centre).
 */
export function sigunguOfArea(area: CampaignArea): number[] {
  if (area.type === 'district') {
    const codes = new Set(area.sigungu);
    for (const { sido, row } of everySigungu()) {
      if (area.wholeSido.has(sido.code)) codes.add(row.code);
    }
    return [...codes];
  }
  const all = everySigungu();
  const inside = all.filter(({ row }) => kmBetween(area, row) <= area.distance);
  if (inside.length > 0) return inside.map(({ row }) => row.code);
  const nearest = [...all].sort((a, b) => kmBetween(area, a.row) - kmBetween(area, b.row))[0];
  return nearest ? [nearest.row.code] : [];
}

/**
 * The area's highest quote-sending cost of the service (`maxDp`): the dearest district it takes
 * in. A district named twice, or a sido beside its own sigungu, changes nothing.
 */
export function areaMaxDp(
  state: Pick<FakeState, 'requests'>,
  serviceId: number,
  area: CampaignArea,
): number {
  const price = quotePriceOf(serviceOf(state, serviceId));
  const costs = sigunguOfArea(area).map((code) => districtCostOf(price, code));
  return costs.length > 0 ? Math.max(...costs) : price;
}

/** Whether a request of that region falls in the area. */
export function areaTakesIn(area: CampaignArea, region: string | null): boolean {
  if (region === null) return false;
  if (area.type === 'distance') {
    const point = regionPoint(region);
    return point !== null && kmBetween(area, point) <= area.distance;
  }
  const district = districtOfRegion(region);
  if (!district) return false;
  return area.wholeSido.has(district.sidoId) || area.sigungu.has(district.sigunguId);
}
