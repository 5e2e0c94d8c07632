/** A cell of the distance grid; the blank filler has no value. */
export interface DistanceChoice {
  value: number | null;
  text: string;
}

export const WHOLE_COUNTRY_KM = 1000;

/** Two rows of four; the last cell only fills the row. */
export const DISTANCE_CHOICES: readonly DistanceChoice[] = Object.freeze([
  { value: 2, text: '2km' },
  { value: 5, text: '5km' },
  { value: 10, text: '10km' },
  { value: 25, text: '25km' },
  { value: 50, text: '50km' },
  { value: 100, text: '100km' },
  { value: WHOLE_COUNTRY_KM, text: '전국' },
  { value: null, text: '' },
]);

/** A road-address hit as the list holds it. */
export interface RoadAddressHit {
  roadAddr: string;
  jibunAddr: string;
  bdNm: string;
  zipNo: string;
}

export const withBuilding = (text: string, bdNm: string, brackets: boolean): string => {
  if (bdNm === '') return text;
  return brackets ? `${text} (${bdNm})` : `${text} ${bdNm}`;
};
