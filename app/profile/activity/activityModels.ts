// The models alone, so the profile's barrel does not pull the screens in.
export {
  type ActivityMetric,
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
