export {
  type AddressFindHandlers,
  type AddressFindPick,
  type AddressFindScreenParams,
  addressFindHandlersOf,
  forgetAddressFindHandlers,
  type OpenAddressFindOptions,
  openAddressFindScreen,
  type SelectedAddress,
} from './addressFindRoute.ts';
export {
  addressOfRegionText,
  ROAD_ADDRESS_PAGE_SIZE,
  RoadAddressRepository,
  RoadAddressUrlError,
  roadAddressRepository,
  roadAddressUrl,
} from './roadAddressRepository.ts';
export {
  isRoadAddressUnreachable,
  joinRoadAddressPage,
  ROAD_ADDRESS_SUCCESS_CODE,
  type RoadAddressHit,
  type RoadAddressList,
  type RoadAddressPage,
  RoadAddressSearcher,
  readRoadAddressPage,
  toRoadAddressHit,
} from './roadAddressSearch.ts';
