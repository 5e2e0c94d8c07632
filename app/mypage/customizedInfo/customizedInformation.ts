import type { Gender } from '#/users/me';
import type { InterestCategory } from './personalInterestRepository.ts';

export interface CustomizedAddress {
  addr1: string;
  addr2: string;
}

/** What the settings screen edits. */
export interface CustomizedInformation {
  gender: Gender | null;
  birthYear: number | null;
  address: CustomizedAddress | null;
  /** the whole catalogue, for drawing */
  totalInterestSubjects: InterestCategory[];
  myInterestSubjects: ReadonlySet<number>;
}

export const FIRST_BIRTH_YEAR = 1950;
export const DEFAULT_AGE = 20;

let currentYear: number | null = null;

/** Read once per run, the first time it is needed, so the list does not change under the user. */
export function currentYearOnce(now: () => Date = () => new Date()): number {
  currentYear ??= now().getFullYear();
  return currentYear;
}

export function resetCurrentYearForTests(): void {
  currentYear = null;
}

export interface BirthYearItem {
  label: string;
  value: number;
}

export function birthYearItems(lastYear: number): BirthYearItem[] {
  const items: BirthYearItem[] = [];
  for (let year = FIRST_BIRTH_YEAR; year <= lastYear; year += 1) {
    items.push({ label: `${year}년`, value: year });
  }
  return items;
}

export const addressTitle = (address: CustomizedAddress | null): string | null =>
  address === null ? null : `${address.addr1}/${address.addr2}`;

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((id) => b.has(id));

const sameAddress = (a: CustomizedAddress | null, b: CustomizedAddress | null): boolean =>
  a === b || (a !== null && b !== null && a.addr1 === b.addr1 && a.addr2 === b.addr2);

/** The catalogue is not the user's to change, so only the user's own facts count. */
export function isSameInformation(a: CustomizedInformation, b: CustomizedInformation): boolean {
  return (
    a.gender === b.gender &&
    a.birthYear === b.birthYear &&
    sameAddress(a.address, b.address) &&
    sameSet(a.myInterestSubjects, b.myInterestSubjects)
  );
}

/** A new set with `id` added, or taken out when it is there. */
export function toggledInterest(set: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
