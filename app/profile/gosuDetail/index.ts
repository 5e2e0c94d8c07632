export {
  GOSU_DETAIL_ADD_TO_CART_CLICK,
  GOSU_DETAIL_PROFILE_SCROLLED,
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  type GosuDetailScreenEvents,
  type GosuDetailScreenState,
  initialGosuDetailScreenState,
  type ServiceQna,
  type ServiceQnaAnswer,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from './gosuDetailScreenStore.ts';
