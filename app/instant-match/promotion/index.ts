export {
  AnimatedNumber,
  type AnimatedNumberProps,
  digitTextOf,
  startDigitsOf,
} from './AnimatedNumber.tsx';
export {
  discountedCostOf,
  InstantMatchModalPromotionTextSection,
  quoteSendingCostOf,
  truncateOnesDigit,
} from './InstantMatchModalPromotionTextSection.tsx';
export {
  InstantMatchPromotionModalScreen,
  PROMOTION_MODAL_BUTTON,
} from './InstantMatchPromotionModalScreen.tsx';
export {
  PROMOTION_REGISTER_BUTTON,
  PromotionInstantMatchScreen,
} from './PromotionInstantMatchScreen.tsx';
export { PROMOTION_MODAL_PICTURES, PROMOTION_PAGE_PICTURES } from './pictures.ts';
