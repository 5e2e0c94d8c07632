import type { AddressFindPick } from '#/core/address';
import { readArray, readNumber, readRecord, readString } from '#/core/read';

/** One sido or sigungu as the region lists give it. */
export interface AddressItem {
  code: number;
  name: string;
  lat: number;
  lng: number;
}

/** The payload of the two region-list endpoints. */
export interface AddressItemListDto {
  items: unknown[];
}

/**
 * The list's items, each once by code (the first one stays, in its place). An item without a
 * numeric code or a name is no region a picker can show, so it is left out.
 */
export function mapAddressItemListDtoToAddressItem(dto: unknown): AddressItem[] {
  const seen = new Set<number>();
  const items: AddressItem[] = [];
  for (const raw of readArray(readRecord(dto).items)) {
    const item = readRecord(raw);
    const code = readNumber(item.code, null);
    const name = readString(item.name, null);
    if (code === null || name === null || seen.has(code)) continue;
    seen.add(code);
    items.push({ code, name, lat: readNumber(item.lat, 0), lng: readNumber(item.lng, 0) });
  }
  return items;
}

/** The eup-myeon-dong list: a bare list of names; anything else in it is dropped. */
export function mapDongNames(body: unknown): string[] {
  return readArray(body).filter((name): name is string => typeof name === 'string');
}

/** A pick as the region screen hands it back. */
export type AddressFindResultInit = AddressFindPick;

/** The value of one region pick; "전국" as `city` means no region at all. */
export class AddressFindResult {
  city?: string;
  region?: string;
  cityCode?: number;
  regionCode?: number;
  dong?: string;
  isTotal?: boolean;
  lat?: number;
  lng?: number;

  constructor(init: AddressFindResultInit) {
    this.city = init.city;
    this.region = init.region;
    this.cityCode = init.cityCode;
    this.regionCode = init.regionCode;
    this.dong = init.dong;
    this.isTotal = init.isTotal;
    this.lat = init.lat;
    this.lng = init.lng;
  }
}

export const WHOLE_COUNTRY = '전국';
