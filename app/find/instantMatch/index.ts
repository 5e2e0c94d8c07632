export {
  GosuFindRepository,
  type GosuInstantMatchInfo,
  type GosuInstantMatchQuestion,
  gosuFindRepository,
  InvalidInstantMatchIdError,
  LATER_THAN_A_DAY,
  mapGosuInstantMatchInfo,
} from './gosuFindRepository.ts';
