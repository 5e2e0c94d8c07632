export {
  GosuCartRepository,
  gosuCartRepository,
  type SelectedGosuRequest,
} from './gosuCartRepository.ts';
