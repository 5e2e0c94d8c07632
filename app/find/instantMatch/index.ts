export {
  GosuFindRepository,
  type GosuInstantMatchInfo,
  type GosuInstantMatchQuestion,
  gosuFindRepository,
  InvalidInstantMatchIdError,
  mapGosuInstantMatchInfo,
} from './gosuFindRepository.ts';
