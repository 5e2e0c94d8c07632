export { GosuDashboardResponseError } from './gosuDashboardMappers.ts';
export type {
  GosuActivity,
  GosuBadgeMissionStatus,
  GosuCashSummary,
  GosuProfileSummary,
  GosuReceivedRequestSummary,
  GosuRequestCard,
  GosuRequestSummary,
} from './gosuDashboardModels.ts';
export {
  GosuDashboardApi,
  GosuDashboardRepository,
  gosuDashboardRepository,
} from './gosuDashboardRepository.ts';
