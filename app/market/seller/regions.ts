import type { RegisterRegion } from './registerStore.ts';

export const WHOLE_COUNTRY = '전국';

/** The picker's answer as a region; the whole country's district is code 0 with no name. */
export function mappingAddressToBottomSheet(pick: {
  city: string;
  cityCode: number;
  region?: string;
  regionCode?: number;
}): RegisterRegion {
  const country = pick.city === WHOLE_COUNTRY;
  return {
    address1: { code: pick.cityCode, name: pick.city },
    address2: {
      code: country ? 0 : (pick.regionCode ?? 0),
      name: country ? '' : (pick.region ?? ''),
    },
  };
}

export function regionText(region: RegisterRegion): string {
  const district = region.address2.code === 0 ? '전체' : region.address2.name;
  return `${region.address1.name} ${district}`;
}

const isCountry = (region: RegisterRegion) => region.address1.name === WHOLE_COUNTRY;
const sameRegion = (a: RegisterRegion, b: RegisterRegion) =>
  a.address1.code === b.address1.code && a.address2.code === b.address2.code;

/** Whether `region` may be added at once, and which listed region stands in its way. */
export function isPossibleAddLocation(
  list: readonly RegisterRegion[],
  region: RegisterRegion,
): { possibleLocation: boolean; location?: RegisterRegion } {
  if (list.some((listed) => sameRegion(listed, region))) return { possibleLocation: false };
  const country = list.find(isCountry);
  if (country) return { possibleLocation: false, location: country };
  const province = list.find(
    (listed) => listed.address1.code === region.address1.code && listed.address2.code === 0,
  );
  if (province) return { possibleLocation: false, location: province };
  return { possibleLocation: true };
}

/** The list without `region` and whatever it covers. */
export function removeLocation(
  list: readonly RegisterRegion[],
  region: RegisterRegion,
): RegisterRegion[] {
  if (isCountry(region)) return [];
  if (region.address2.code !== 0) return list.filter((listed) => !sameRegion(listed, region));
  return list.filter((listed) => listed.address1.code !== region.address1.code);
}

/** The list with `region` added at its end, what it covers gone, and the flag it sets. */
export function addLocation(
  list: readonly RegisterRegion[],
  region: RegisterRegion,
): { locations: RegisterRegion[]; isLocation: boolean } {
  return { locations: [...removeLocation(list, region), region], isLocation: !isCountry(region) };
}
