export { ChatRequestViewScreen } from './ChatRequestViewScreen.tsx';
export { InstantMatchPromotionBanner } from './InstantMatchPromotionBanner.tsx';
export { addressText, quoteCountHint, RequestSummary } from './RequestSummary.tsx';
export { RequestSummeryView } from './RequestSummeryView.tsx';
export { useUseCase_고객_차단하기 } from './useUseCase_고객_차단하기.ts';
