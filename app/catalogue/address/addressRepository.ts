import { roadAddressRepository } from '#/core/address';
import type { Address } from '#/core/store/selectors';
import { AddressApi } from './AddressApi.ts';
import { type AddressItem, mapAddressItemListDtoToAddressItem, mapDongNames } from './model.ts';

export { addressOfRegionText } from '#/core/address';

/** Regions by name; nothing is caught, so the API client's errors reach the caller. */
export class AddressRepository {
  async getSido(): Promise<AddressItem[]> {
    return mapAddressItemListDtoToAddressItem(await new AddressApi().getSido());
  }

  /** The sido's sigungu, the server's leading "all" entry included. */
  async getGungu(sido: string): Promise<AddressItem[]> {
    return mapAddressItemListDtoToAddressItem(await new AddressApi().getGungu(sido));
  }

  async getDong(sido: string, sigungu: string): Promise<string[]> {
    return mapDongNames(await new AddressApi().getDong(sido, sigungu));
  }

  /** The point of a region text (names joined by single spaces, sent as it is). */
  getGeoCordByAddress(text: string): Promise<Address> {
    return roadAddressRepository.getGeoCordByAddress(text);
  }

  /** One page of the road-name address search: the service's `results` ({common, juso}). */
  getRoadAddress(query: { page: number; keyword: string }): Promise<unknown> {
    return roadAddressRepository.getRoadAddress(query);
  }
}

export const addressRepository = new AddressRepository();
