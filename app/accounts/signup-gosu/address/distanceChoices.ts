export type { RoadAddressHit } from '#/core/address';
// the choices are the profile's; the sign-up offers the same ones
export { DISTANCE_CHOICES, type DistanceChoice, WHOLE_COUNTRY_KM } from '#/profile/distance';

export const withBuilding = (text: string, bdNm: string, brackets: boolean): string => {
  if (bdNm === '') return text;
  return brackets ? `${text} (${bdNm})` : `${text} ${bdNm}`;
};
