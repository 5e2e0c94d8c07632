export { ReportReviewScreen } from './ReportReviewScreen.tsx';
export type { ReportReviewParams } from './reportReviewParams.ts';
