/** One travel-distance choice: kilometres and the chip's label. */
export interface DistanceChoice {
  value: number;
  text: string;
}

/** The distance that stands for the whole country. */
export const WHOLE_COUNTRY_KM = 1000;

/** A chip's label: the kilometres followed by "km", or "전국" for the whole country. */
export const distanceChipLabel = (km: number): string =>
  km === WHOLE_COUNTRY_KM ? '전국' : `${km}km`;

/** The only distances a gosu picks from, in the order they are offered. */
export const DISTANCE_CHOICES: readonly DistanceChoice[] = Object.freeze(
  [2, 5, 10, 25, 50, 100, WHOLE_COUNTRY_KM].map((value) => ({
    value,
    text: distanceChipLabel(value),
  })),
);

/** What the profile row says of any stored distance, one of the choices or not. */
export const distanceCaption = (km: number): string =>
  km === WHOLE_COUNTRY_KM ? '전국가능' : `${km}km 이동 가능`;

/** The activity area as the profile shows it: both parts with one blank between. */
export const shownActivityArea = ({ addr1, addr2 }: { addr1: string; addr2: string }): string =>
  `${addr1} ${addr2}`;
