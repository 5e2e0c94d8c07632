export {
  DISCOUNT_SWITCH_AT,
  discountFiguresAt,
  InstantMatchOnboarding,
  InstantMatchOnboardingDashBoard,
  type InstantMatchOnboardingProps,
  InstantMatchOnboardingTopIntroduce,
} from './InstantMatchOnboarding.tsx';
export {
  CAMPAIGN_LIMIT_ALERT,
  InstantMatchRegisterButton,
  type InstantMatchRegisterButtonProps,
  MAX_CAMPAIGN_COUNT,
} from './InstantMatchRegisterButton.tsx';
export { InstantMatchScreen } from './InstantMatchScreen.tsx';
