/** A service of a gosu's list, as the profile saves it. */
export interface ServiceEntry {
  id: number;
  name: string;
  slug: string;
}

/** A gosu provides at most this many services. */
export const SERVICE_COUNT_LIMIT = 20;

/** 20 services are allowed, 21 are not. */
export const isOverServiceCountLimit = (list: readonly unknown[]): boolean =>
  list.length > SERVICE_COUNT_LIMIT;

const idsOf = (list: readonly { id: number }[]) => new Set(list.map((entry) => entry.id));

/** The services of `list` that `saved` lacks, in the order of `list`. */
export function addedServicesOf<T extends { id: number }>(
  list: readonly T[],
  saved: readonly { id: number }[],
): T[] {
  const savedIds = idsOf(saved);
  return list.filter((entry) => !savedIds.has(entry.id));
}

/** Whether a saved service is missing from `list`. */
export function isServiceRemoved(
  list: readonly { id: number }[],
  saved: readonly { id: number }[],
): boolean {
  const listIds = idsOf(list);
  return saved.some((entry) => !listIds.has(entry.id));
}

/** The services of `list` among the dispatch ids, none when there are no such ids. */
export function dispatchServicesOf<T extends { id: number }>(
  list: readonly T[],
  dispatchServiceIds: readonly number[] | null | undefined,
): T[] {
  if (!dispatchServiceIds || dispatchServiceIds.length === 0) return [];
  const dispatchIds = new Set(dispatchServiceIds);
  return list.filter((entry) => dispatchIds.has(entry.id));
}

/** `list` with `service` first and no other entry of its id. */
export function moveOrAddToFirst<T extends { id: number }>(service: T, list: readonly T[]): T[] {
  return [service, ...list.filter((entry) => entry.id !== service.id)];
}

/** The same services in the same order. */
export function isSameServiceList(
  a: readonly { id: number }[],
  b: readonly { id: number }[],
): boolean {
  return a.length === b.length && a.every((entry, index) => entry.id === b[index]?.id);
}

export const toServiceEntry = ({ id, name, slug }: ServiceEntry): ServiceEntry => ({
  id,
  name,
  slug,
});
