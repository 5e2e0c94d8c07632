import { isNil } from '../utils';

export const NATIONWIDE = '전국';

/** The area result of the address search; only `city`, `region` and `isTotal` are read here. */
export interface AddressArea {
  city: string;
  region: string;
  isTotal: boolean;
  cityCode?: string | number;
  regionCode?: string | number;
  dong?: string;
  lat?: number;
  lng?: number;
}

/** "서울 전체", "서울/강남구" or "전국". */
export function getAddressTitle(
  address: Pick<AddressArea, 'city' | 'region' | 'isTotal'> | null | undefined,
): string {
  if (isNil(address)) return '';
  const whole = address.isTotal && address.city !== NATIONWIDE ? ' 전체' : '';
  const region = address.region ? `/${address.region}` : '';
  return `${address.city}${whole}${region}`;
}
