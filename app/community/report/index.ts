export type { VelmixLifeReportParts } from './reportQuestion.ts';
export { VelmixLifeReportCompleteScreen } from './VelmixLifeReportCompleteScreen.tsx';
export { VelmixLifeReportScreen } from './VelmixLifeReportScreen.tsx';
