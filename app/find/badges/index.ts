export { GosuAmbassadorBadge } from './GosuAmbassadorBadge.tsx';
export { GosuHiredCountBadge } from './GosuHiredCountBadge.tsx';
export { GosuMissionBadge, InstantMatchBadge } from './missionBadges.tsx';
export { ReservationBadge } from './ReservationBadge.tsx';
export {
  ReviewAndBadge,
  type ReviewAndBadgeProps,
  type ReviewAndBadgeScore,
} from './ReviewAndBadge.tsx';
export { ReviewRatingView, type ReviewRatingViewProps } from './ReviewRatingView.tsx';
export {
  SvgGraphicBadgeRocket,
  SvgGraphicBadgeRocketActive,
  SvgGraphicBadgeRocketInactive,
} from './rocketGraphics.tsx';
export { Star } from './Star.tsx';
export { VelmixPayBadge } from './VelmixPayBadge.tsx';
