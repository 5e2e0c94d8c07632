import type { SelectedAddress } from '#/core/address';
import { AddressFindResult, type AddressItem, WHOLE_COUNTRY } from '../model.ts';

/** One row of the picker's accordion. */
export interface RegionPickerRow {
  /** 0 for the whole-country and whole-sido rows, else 1, 2, 3 … per list */
  id: number;
  title: string;
  /** 0 sido (and the two whole-area rows), 1 sigungu, 2 eup-myeon-dong */
  step: 0 | 1 | 2;
  isTotal: boolean;
  expand: boolean;
  code?: number;
  lat?: number;
  lng?: number;
}

/** The current pick as callers hand it over; every member may be missing. */
export type { SelectedAddress };

export interface PickerOptions {
  includeTotal: boolean;
  includeDong: boolean;
}

/** The server's entry standing for the whole sido, first in every sigungu list. */
export const WHOLE_SIDO_NAME = 'all';
const WHOLE_SIDO_SUFFIX = ' 전체';

export function sidoRows(
  items: readonly AddressItem[],
  includeTotal: boolean,
  city = '',
): RegionPickerRow[] {
  const rows: RegionPickerRow[] = items.map((item, index) => ({
    id: index + 1,
    title: item.name,
    step: 0,
    isTotal: false,
    expand: item.name === city,
    code: item.code,
    lat: item.lat,
    lng: item.lng,
  }));
  if (!includeTotal) return rows;
  const country: RegionPickerRow = {
    id: 0,
    title: WHOLE_COUNTRY,
    step: 0,
    isTotal: true,
    expand: false,
    code: 0,
    lat: 0,
    lng: 0,
  };
  return [country, ...rows];
}

/** A sigungu list as rows; without the whole-area choices the server's "all" entry goes. */
export function gunguRows(
  items: readonly AddressItem[],
  options: PickerOptions,
  selected: SelectedAddress | null,
): RegionPickerRow[] {
  const rows: RegionPickerRow[] = items.map((item, index) => ({
    id: index + 1,
    title: item.name,
    step: 1,
    isTotal: false,
    expand: options.includeDong && selected !== null && selected.region === item.name,
    code: item.code,
    lat: item.lat,
    lng: item.lng,
  }));
  return options.includeTotal ? rows : rows.slice(1);
}

export function dongRows(names: readonly string[]): RegionPickerRow[] {
  return names.map((name, index) => ({
    id: index + 1,
    title: name,
    step: 2,
    isTotal: false,
    expand: false,
  }));
}

/**
 * The sigungu rows as drawn under `sido`: with the whole-area choices, the "all" entry of a
 * list of two or more becomes the whole-sido row, at the sido's own point.
 */
export function drawnGunguRows(
  rows: readonly RegionPickerRow[],
  sido: RegionPickerRow | undefined,
  includeTotal: boolean,
): RegionPickerRow[] {
  if (!includeTotal || rows.length < 2) return [...rows];
  return rows.map((row) =>
    row.title === WHOLE_SIDO_NAME
      ? {
          id: 0,
          title: `${sido?.title ?? ''}${WHOLE_SIDO_SUFFIX}`,
          step: 0,
          isTotal: true,
          expand: false,
          code: 0,
          lat: sido?.lat ?? 0,
          lng: sido?.lng ?? 0,
        }
      : row,
  );
}

/** Whether a drawn sigungu row carries the pick's mark (by name alone, under any sido). */
export function isGunguSelected(row: RegionPickerRow, selected: SelectedAddress | null): boolean {
  if (!selected) return false;
  if (selected.isTotal) {
    return row.isTotal && row.step === 0 && row.title.startsWith(selected.city ?? '\u0000');
  }
  return row.title === selected.region;
}

export function isDongTicked(
  row: RegionPickerRow,
  selected: SelectedAddress | null,
  includeDong: boolean,
): boolean {
  return includeDong && selected !== null && row.title === selected.dong;
}

export const wholeCountryResult = (): AddressFindResult =>
  new AddressFindResult({ city: WHOLE_COUNTRY, cityCode: 0, isTotal: true, region: '' });

export interface Focus {
  sido: string;
  sidoCode?: number;
  gungu: string;
  gunguCode?: number;
}

export function gunguResult(
  row: RegionPickerRow,
  focus: Focus,
  point: { lat: number; lng: number },
): AddressFindResult {
  return new AddressFindResult({
    city: focus.sido,
    cityCode: focus.sidoCode,
    region: row.isTotal ? '' : row.title,
    regionCode: row.isTotal ? 0 : row.code,
    isTotal: row.isTotal,
    lat: point.lat,
    lng: point.lng,
  });
}

export function dongResult(
  row: RegionPickerRow,
  focus: Focus,
  point: { lat: number; lng: number },
): AddressFindResult {
  return new AddressFindResult({
    city: focus.sido,
    region: focus.gungu,
    cityCode: focus.sidoCode,
    regionCode: focus.gunguCode,
    dong: row.title,
    isTotal: false,
    lat: point.lat,
    lng: point.lng,
  });
}

/** Flips `pressed` and closes every other row of the list. */
export function toggleOnly(
  rows: readonly RegionPickerRow[],
  pressed: RegionPickerRow,
): RegionPickerRow[] {
  return rows.map((row) =>
    row.id === pressed.id && row.title === pressed.title
      ? { ...row, expand: !row.expand }
      : { ...row, expand: false },
  );
}

/** The analytics text of a pick ending at the sigungu: the whole-sido title, or sido and sigungu. */
export const gunguAnalyticsText = (row: RegionPickerRow, sido: string): string =>
  row.isTotal ? row.title : `${sido} ${row.title}`;
