import { getPhonemes, getRegExp } from 'korean-regexp';

/** One row of the region list the sheet searches; de-duplicated rows have no dong. */
export interface SearchAddressRow {
  id: number;
  addr1: string;
  addr2: string;
  addr3?: string;
  address: string;
  /** Seoul 0, Gyeonggi 1, the rest 2 */
  orderId: number;
}

/** The sheet shows this many rows at most. */
export const SHOWN_ROW_LIMIT = 100;

const collator = new Intl.Collator('ko');

/**
 * The rows whose whole address matches the text, in list order. A single character is
 * searched only when it is a syllable with its vowel: a lone consonant would match nearly all.
 */
export function filterAddressBySearchText<T extends SearchAddressRow>(
  text: string,
  rows: readonly T[],
): T[] {
  const search = text.trim();
  if (search === '') return [];
  if ([...search].length === 1) {
    const { initial, medial } = getPhonemes(search);
    if (initial === '' || medial === '') return [];
  }
  const pattern = getRegExp(search);
  return rows.filter((row) => pattern.test(row.address));
}

/**
 * Seoul, then Gyeonggi, then the rest, each in Korean order. Groups stop once one brings the
 * rows to the shown limit; the caller cuts.
 */
export function sortAddressBySearchText<T extends SearchAddressRow>(rows: readonly T[]): T[] {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.orderId);
    if (group) group.push(row);
    else groups.set(row.orderId, [row]);
  }
  const sorted: T[] = [];
  for (const orderId of [...groups.keys()].sort((a, b) => a - b)) {
    const group = groups.get(orderId) ?? [];
    sorted.push(...[...group].sort((a, b) => collator.compare(a.address, b.address)));
    if (sorted.length >= SHOWN_ROW_LIMIT) break;
  }
  return sorted;
}

/** One row per district: the first of each stands for it, without its dong. */
export function removeDuplicateAddressData<T extends SearchAddressRow>(
  rows: readonly T[],
): Omit<T, 'addr3'>[] {
  const seen = new Set<string>();
  const kept: Omit<T, 'addr3'>[] = [];
  for (const row of rows) {
    const district = `${row.addr1}${row.addr2}`;
    if (seen.has(district)) continue;
    seen.add(district);
    const { addr3: _dong, ...rest } = row;
    kept.push(rest);
  }
  return kept;
}

/** The rows the sheet shows for a text. */
export function searchAddressRows(
  text: string,
  rows: readonly SearchAddressRow[],
  includeDong: boolean,
): SearchAddressRow[] {
  const matches = filterAddressBySearchText(text, rows);
  const ordered = sortAddressBySearchText(
    includeDong ? matches : removeDuplicateAddressData(matches),
  );
  return ordered.slice(0, SHOWN_ROW_LIMIT);
}

/** A row's label: the whole address with the dong level, else city and district. */
export const addressRowLabel = (row: SearchAddressRow, includeDong: boolean): string =>
  includeDong ? row.address : `${row.addr1} ${row.addr2}`;
