export {
  type ActivityMetric,
  type DailyReadCount,
  mapGetMyActivityMetricResponseDtoToActivityMetric,
} from './activityMetric.ts';
export {
  type ActivityAnalysisReport,
  ActivityCompleteType,
  ActivityName,
  isAllActivityGood,
  mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport,
  type ReportActivity,
  type ReportUnit,
  ScoreLevel,
  UnitName,
} from './activityReport.ts';
export { MyActivityGosuScreen } from './analysis/MyActivityGosuScreen.tsx';
export { GosuActivityAnalysisReportScreen } from './report/GosuActivityAnalysisReportScreen.tsx';
export { getTopGosuList, type TopGosuEntry } from './topGosuList.ts';
