export { DashedLine, type DashedLineProps, dashCountOf } from './DashedLine.tsx';
export { DescriptionWithDot, type DescriptionWithDotProps } from './DescriptionWithDot.tsx';
export { InstantMatchBenefits, TWINKLE_PICTURE } from './InstantMatchBenefits.tsx';
export {
  InstantMatchCampaignDailyBudgetSlider,
  type InstantMatchCampaignDailyBudgetSliderProps,
} from './InstantMatchCampaignDailyBudgetSlider.tsx';
export { type SliderValue, useViewModel } from './useSliderViewModel.ts';
