export {
  type GosuBadgeMissionStatus,
  GosuDashboardApi,
  GosuDashboardRepository,
  gosuDashboardRepository,
} from './gosuDashboardRepository.ts';
