export { AddressApi, RoadAddressUrlError, roadAddressUrl } from './AddressApi.ts';
export { AddressRepository, addressOfRegionText, addressRepository } from './addressRepository.ts';
export {
  AddressFindResult,
  type AddressFindResultInit,
  type AddressItem,
  type AddressItemListDto,
  mapAddressItemListDtoToAddressItem,
  mapDongNames,
  WHOLE_COUNTRY,
} from './model.ts';
export * from './picker/index.ts';
