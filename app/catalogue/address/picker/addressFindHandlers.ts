// the route's handler registry lives in the core, so features below the catalogue open it too
export {
  type AddressFindHandlers,
  type AddressFindScreenParams,
  addressFindHandlersOf,
  forgetAddressFindHandlers,
  type OpenAddressFindOptions,
  openAddressFindScreen,
} from '#/core/address';
