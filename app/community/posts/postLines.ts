import { getAddressTitle } from '#/core/number';
import { readRecord, readString } from '#/core/read';

/** "서울 전체" or "서울/강남구" of a post's region; nothing for a post without one. */
export function postRegionLine(addressInfo: unknown): string {
  const info = readRecord(addressInfo);
  const name1 = readString(info.name1, '');
  if (!name1) return '';
  const name2 = readString(info.name2, '');
  return getAddressTitle({ city: name1, region: name2, isTotal: !name2 });
}

/** The deepest level a post's service names: the service, else its sub-category or category. */
export function postServiceLine(serviceInfo: unknown): string {
  const info = readRecord(serviceInfo);
  for (const level of ['service', 'category2', 'category1']) {
    const name = readString(readRecord(info[level]).name, '');
    if (name) return name;
  }
  return '';
}
