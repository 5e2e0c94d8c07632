export { ConciergeGuideScreen } from './ConciergeGuideScreen.tsx';
export { InstantPurchaseProductListScreen } from './InstantPurchaseProductListScreen.tsx';
