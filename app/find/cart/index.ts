export { GosuCartApi } from './GosuCartApi.ts';
export {
  type GosuCartItem,
  type GosuCartPage,
  GosuCartRepository,
  GosuCartResponseError,
  gosuCartRepository,
  initCartGosu,
  mapGosuCartPage,
} from './gosuCartRepository.ts';
export {
  ALREADY_REQUESTED_TITLE,
  CART_FULL_TITLE,
  CART_RESET_FAILED_CONTENT,
  CART_RESET_FAILED_TITLE,
  CART_RESET_TITLE,
  type CartService,
  cartResetContent,
  useRun_모아둔고수_추가,
} from './useRun_모아둔고수_추가.ts';
