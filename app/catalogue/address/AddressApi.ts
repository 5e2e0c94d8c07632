import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { pageOrigin } from '#/core/config';
import { GET_ADDRESS } from '#/core/constants';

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

/** The region lists and a region text's coordinates; the road-address search of its own service. */
export class AddressApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getSido(): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get('v1/search/location')).data);
  }

  async getGungu(sido: string): Promise<unknown> {
    const path = `v1/search/location/${encodeURIComponent(sido)}`;
    return unwrapVelmixApiResponse((await this.client.get(path)).data);
  }

  async getDong(sido: string, sigungu: string): Promise<unknown> {
    const params = { brtcCd: sido, signguCd: sigungu };
    return (await this.client.get('api/address/eup-myeon-dong', { params })).data;
  }

  async getGeoCord(text: string): Promise<unknown> {
    return (await this.client.get('api/geo/coord', { params: { q: text } })).data;
  }

  getRoadAddress(params: Record<string, string | number>): Promise<AxiosResponse<unknown>> {
    return plainClient().get(roadAddressUrl(GET_ADDRESS.url), { params });
  }
}
