import { DONG, SIGUNGU } from './regionSeed.ts';

/** One row of the whole region list, as `GET v1/requests/address/all` answers it. */
export interface AddressListRow {
  addressRowid: number;
  addr1: string;
  addr2: string;
  addr3: string;
  address: string;
}

const order = (sido: string) => (sido === '서울' ? 0 : sido === '경기' ? 1 : 2);

/**
 * Every dong of the region seed, Seoul first, then Gyeonggi, then the rest, so a search for "동"
 * passes 100 rows and many dongs share a district.
 */
export function createAddressList(): AddressListRow[] {
  const rows: AddressListRow[] = [];
  const sidos = Object.keys(SIGUNGU).sort((a, b) => order(a) - order(b));
  for (const sido of sidos) {
    for (const sigungu of SIGUNGU[sido] ?? []) {
      if (sigungu.name === 'all') continue;
      for (const dong of DONG[`${sido} ${sigungu.name}`] ?? []) {
        rows.push({
          addressRowid: rows.length + 1,
          addr1: sido,
          addr2: sigungu.name,
          addr3: dong,
          address: `${sido} ${sigungu.name} ${dong}`,
        });
      }
    }
  }
  return rows;
}
