export {
  DISTANCE_CHOICES,
  type DistanceChoice,
  distanceCaption,
  distanceChipLabel,
  shownActivityArea,
  WHOLE_COUNTRY_KM,
} from './distanceRules.ts';
export { RADIUS_FILL, RadiusMap, type RadiusMapProps } from './RadiusMap.tsx';
