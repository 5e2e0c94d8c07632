export { WriteReviewScreen } from './WriteReviewScreen.tsx';
