/*
 * Keeps the state that the report's loader writes and its views read, starting with empty lists
 * and not complete.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import type { ReportUnit, ScoreLevel } from '../activityReport.ts';

export interface SimpleUnitReport {
  unitTitle: string;
  scoreTitle: string;
  /**
   * Intersecting string with {} accepts unknown levels while editors still suggest the known ones.
   */
  score: ScoreLevel | (string & {});
}

export interface GosuActivityAnalysisReportScreenState {
  /** set by a load, never cleared */
  isAllActivityComplete: boolean;
  unitReport: ReportUnit[];
  simpleUnitReport: SimpleUnitReport[];
}

export const {
  useGosuActivityAnalysisReportScreenStore,
  withGosuActivityAnalysisReportScreenStore,
} = createRecoilLocalStore<GosuActivityAnalysisReportScreenState>(() => ({
  isAllActivityComplete: false,
  unitReport: [],
  simpleUnitReport: [],
}))('GosuActivityAnalysisReportScreen');
