const REMOVED = ['특별시', '광역시', '특별자치도', '특별자치시'];

const PROVINCES: readonly (readonly [string, string])[] = [
  ['경기도', '경기'],
  ['강원도', '강원'],
  ['충청남도', '충남'],
  ['충청북도', '충북'],
  ['전라남도', '전남'],
  ['전라북도', '전북'],
  ['경상북도', '경북'],
  ['경상남도', '경남'],
];

/**
 * An address as the gosu's activity area keeps it (the sign-up and the area editor alike): no
 * city suffixes, short province names.
 */
export function shortenAddress(address: string): string {
  let shortened = address;
  for (const suffix of REMOVED) shortened = shortened.split(suffix).join('');
  // only the first occurrence of each province, as the server expects
  for (const [long, short] of PROVINCES) shortened = shortened.replace(long, short);
  return shortened;
}
