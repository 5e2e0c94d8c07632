export { type ReportMockingParams, ReportMockingScreen } from './ReportMockingScreen.tsx';
export { ReportScreen } from './ReportScreen.tsx';
export type { ReportParams } from './useViewModel.ts';
