// Where a gosu stands among the gosu of his main service by hires, as the gosu home's activity
// figures show it: worked out from the same records the find list ranks.

import { gosuFigures } from './figures.ts';
import { findListOf, type ListRecords } from './listedGosu.ts';

const LAST = 100;

/** His main service: the profile's, else the first he offers; null without any. */
function mainServiceOf(state: ListRecords, gosuId: number): number | null {
  const profile = state.accounts.gosuProfiles[gosuId];
  const main = (profile?.mainService ?? {}) as { id?: unknown };
  if (typeof main.id === 'number') return main.id;
  const services = Array.isArray(profile?.services) ? (profile.services as { id?: unknown }[]) : [];
  const first = services[0]?.id;
  return typeof first === 'number' ? first : null;
}

/**
 * His percentile by hire count among the gosu of his main service (1: the top per cent, 100: the
 * last), counting himself once whether the list shows him or not; ties share the better place.
 * A gosu without a hire stands last.
 */
export function hirePercentile(state: ListRecords, gosuId: number): number {
  const own = gosuFigures(state, gosuId).hireCount;
  const service = mainServiceOf(state, gosuId);
  if (own === 0 || service === null) return LAST;
  const others = findListOf(state, service)
    .map((row) => row.person)
    .filter((person) => person.id !== gosuId);
  const rank = 1 + others.filter((person) => person.hireCount > own).length;
  return Math.max(1, Math.ceil((rank * 100) / (others.length + 1)));
}
