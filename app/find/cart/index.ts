export {
  type GosuCartItem,
  type GosuCartPage,
  GosuCartRepository,
  GosuCartResponseError,
  gosuCartRepository,
  mapGosuCartPage,
  type SelectedGosuRequest,
} from './gosuCartRepository.ts';
