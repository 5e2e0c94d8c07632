export { AddServiceBadgeButton } from './AddServiceBadgeButton.tsx';
export { BadgeButtonContainer, type BadgeButtonContainerProps } from './BadgeButtonContainer.tsx';
export { RecommendationBadgeButton } from './RecommendationBadgeButton.tsx';
export { type BadgeButtonProps, RemovableBadgeButton } from './RemovableBadgeButton.tsx';
