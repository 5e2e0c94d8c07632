import { GET_ADDRESS } from '#/core/constants';
import { readNumber, readRecord } from '#/core/read';
import { Address } from '#/core/store/selectors';
import { AddressApi } from './AddressApi.ts';
import { type AddressItem, mapAddressItemListDtoToAddressItem, mapDongNames } from './model.ts';

const ROAD_ADDRESS_PAGE_SIZE = 20;

/** A coordinates answer as a place: the text's first word is the sido, its second the sigungu. */
export function addressOfRegionText(text: string, answer: unknown): Address {
  const point = readRecord(answer);
  const [addr1 = '', addr2 = ''] = text.split(' ');
  return new Address(
    { lat: readNumber(point.lat, 0), lng: readNumber(point.lng, 0) },
    addr1,
    addr2,
  );
}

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
  async getGeoCordByAddress(text: string): Promise<Address> {
    return addressOfRegionText(text, await new AddressApi().getGeoCord(text));
  }

  /** One page of the road-name address search: the service's `results` ({common, juso}). */
  async getRoadAddress({ page, keyword }: { page: number; keyword: string }): Promise<unknown> {
    const answer = await new AddressApi().getRoadAddress({
      confmKey: GET_ADDRESS.key,
      currentPage: page,
      countPerPage: ROAD_ADDRESS_PAGE_SIZE,
      keyword,
      resultType: 'json',
    });
    return readRecord(answer.data).results;
  }
}

export const addressRepository = new AddressRepository();
