export {
  GosuActivityReportSection,
  REPORT_COMPLETED_LINE,
  REPORT_TITLE,
} from './GosuActivityReportSection.tsx';
