export { InstantMatchPromotionModalScreen } from '../InstantMatchPromotionModalScreen.tsx';
