import axios, { type AxiosInstance } from 'axios';
import { registerSecret } from '#/platform/security/redact.ts';
import { ApiClient } from '../api';
import { pageOrigin } from '../config';
import { GET_ADDRESS } from '../constants';
import { readNumber, readRecord } from '../read';
import { Address } from '../store/selectors/Address.ts';

export const ROAD_ADDRESS_PAGE_SIZE = 20;

export class RoadAddressUrlError extends Error {
  override name = 'RoadAddressUrlError';
}

/**
 * Where the plain client may send a road-address search: an https address, or the app's own
 * origin where the local stand-in answers. Anything else would carry the key elsewhere.
 */
export function roadAddressUrl(setting: string, origin: string = pageOrigin()): string {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    throw new RoadAddressUrlError('The road-address service URL is not an address.');
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href;
  throw new RoadAddressUrlError('The road-address service must be reached over https.');
}

// Without the app's headers and token: the service is an outside party.
const plainClient = (): AxiosInstance => axios.create({ timeout: 60_000 });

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

/**
 * The road-name address search (an outside service) and the point of an address text (the
 * app's API). Nothing is caught: the clients' errors reach the caller.
 */
export class RoadAddressRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** The point of an address text (words joined by single spaces, sent as it is). */
  async getGeoCordByAddress(text: string): Promise<Address> {
    const answer = await this.client().get('api/geo/coord', { params: { q: text } });
    return addressOfRegionText(text, answer.data);
  }

  /** One page of the road-name address search: the service's `results` ({common, juso}). */
  async getRoadAddress({ page, keyword }: { page: number; keyword: string }): Promise<unknown> {
    // the key rides in the request's address: mask it wherever an error text might carry it
    registerSecret(GET_ADDRESS.key);
    const answer = await plainClient().get(roadAddressUrl(GET_ADDRESS.url), {
      params: {
        confmKey: GET_ADDRESS.key,
        currentPage: page,
        countPerPage: ROAD_ADDRESS_PAGE_SIZE,
        keyword,
        resultType: 'json',
      },
    });
    return readRecord(answer.data).results;
  }
}

export const roadAddressRepository = new RoadAddressRepository();
