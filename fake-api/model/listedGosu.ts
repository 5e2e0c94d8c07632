// The gosu a list row shows (find list, map, keyword search, popular cards, ads, the cart), with
// the figures his profile shows: a hire or a review made in the run moves the row as it moves
// the profile.

import { type FakeUser, SEED_USERS } from '../users.ts';
import { findListGosu, keywordGosuOffering, seededGosuById } from './directory.ts';
import { type FigureRecords, gosuFigures, gosuResponseTime } from './figures.ts';
import { gosuName } from './gosuName.ts';
import { type MarketRecords, sellsProducts } from './marketProducts.ts';
import { type GosuPerson, PAY_CHECK_GOSU } from './people.ts';

export interface ListRecords extends FigureRecords, MarketRecords {
  users: readonly FakeUser[];
  accounts: FigureRecords['accounts'] & {
    gosuProfiles: Record<number, Record<string, unknown>>;
  };
}

/** The person with his hire count, review count and rating as the records have them now. */
export function withFigures(state: FigureRecords, person: GosuPerson): GosuPerson {
  const figures = gosuFigures(state, person.id);
  return {
    ...person,
    hireCount: figures.hireCount,
    reviewCount: figures.reviewCount,
    rating: figures.reviewAverage,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A gosu with an account, as a list row draws him from his profile: only one with a place on
 * the map (a point and an address) is found by place, so one without is left out.
 */
export function accountPerson(state: ListRecords, userId: number): GosuPerson | null {
  const profile = state.accounts.gosuProfiles[userId];
  if (!profile) return null;
  const basic = (profile.basic ?? {}) as Record<string, unknown>;
  const lat = number(basic.lat);
  const lng = number(basic.lng);
  const address = text(basic.addr1).trim();
  if (lat === null || lng === null || address === '') return null;
  const main = (profile.mainService ?? {}) as { id?: unknown };
  const services = Array.isArray(profile.services) ? (profile.services as { id?: unknown }[]) : [];
  const serviceIds = [
    ...new Set(
      [main.id, ...services.map((service) => service.id)].filter(
        (id): id is number => typeof id === 'number',
      ),
    ),
  ];
  const career = (profile.career ?? {}) as { totalPeriod?: unknown };
  const totalPeriod = number(career.totalPeriod) ?? 0;
  return {
    id: userId,
    nickName: gosuName(state, userId),
    serviceIds,
    // a list shows the area, never the street
    area: {
      address: address.split(/\s+/).slice(0, 2).join(' '),
      lat,
      lng,
      distance: number(basic.distance) ?? 0,
    },
    hireCount: 0,
    reviewCount: 0,
    rating: 0,
    avgResponseTime: gosuResponseTime(state, userId),
    career: Math.max(0, totalPeriod),
    intro: text(profile.intro),
    description: text(profile.serviceDescription),
  };
}

/** The gosu with accounts whose main service this is, in id order. */
export function accountGosuOf(state: ListRecords, serviceId: number): GosuPerson[] {
  return state.users
    .filter((user) => user.role === 'gosu')
    .map((user) => accountPerson(state, user.id))
    .filter((person): person is GosuPerson => person !== null && person.serviceIds[0] === serviceId)
    .sort((a, b) => a.id - b.id);
}

/** Gosu no list shows: a barred account is found by nobody, though his old rooms still name him. */
const UNLISTED = new Set<number>([PAY_CHECK_GOSU.barred.id]);

/**
 * Who offers a service, each with his live figures: the one rule every list, map, count and
 * search of a service reads (the find list, the map, the keyword and whole-category searches, the
 * popular cards, the home's count of active gosu). The seeded gosu who offer it (in the seed's
 * order, `seedIndex` from 0), the keyword search's gosu of it and the gosu with accounts whose
 * main service it is (`seedIndex` null); a barred gosu never. Most reviewed first; ties keep that
 * order.
 */
export function findListOf(
  state: ListRecords,
  serviceId: number,
): { person: GosuPerson; seedIndex: number | null }[] {
  const rows = [
    ...findListGosu(serviceId).map((person, seedIndex) => ({
      person: withFigures(state, person),
      seedIndex: seedIndex as number | null,
    })),
    ...[...keywordGosuOffering(serviceId), ...accountGosuOf(state, serviceId)].map((person) => ({
      person: withFigures(state, person),
      seedIndex: null,
    })),
  ].filter(({ person }) => !UNLISTED.has(person.id));
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => b.row.person.reviewCount - a.row.person.reviewCount || a.order - b.order)
    .map(({ row }) => row);
}

/** How many gosu offer the service: the home's and the finder's "활동고수" count. */
export const activeGosuCount = (state: ListRecords, serviceId: number): number =>
  findListOf(state, serviceId).length;

/** Whether the gosu has a product on sale to reserve: what a row's "예약" badge says. */
export function hasProductOnSale(state: ListRecords, gosuId: number): boolean {
  return sellsProducts(state, gosuId);
}

/** Any gosu a row may name, seeded or with an account, with his live figures; null for nobody. */
export function listedPerson(state: ListRecords, userId: number): GosuPerson | null {
  const person = seededGosuById(userId) ?? accountPerson(state, userId);
  return person ? withFigures(state, person) : null;
}

/**
 * Whether the service names the gosu an ambassador: the seed gosu and every seventh gosu of the
 * directory, by id. The one rule a row's mark and the profile's badge read, so a gosu is an
 * ambassador in every list he is found in and on his profile alike.
 */
export function isAmbassador(userId: number): boolean {
  if (userId === SEED_USERS.gosu.id) return true;
  return seededGosuById(userId) !== undefined && userId % 7 === 0;
}
