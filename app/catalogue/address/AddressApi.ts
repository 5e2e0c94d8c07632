/*
 * Fetches the three region levels as raw, untyped payloads and leaves shaping them to the caller.
 * The two upper lists are unwrapped from the API envelope, while the dong list is the response
 * body as it came.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

// the road-address service and the coordinates lookup are shared with the profile's editor
export { RoadAddressUrlError, roadAddressUrl } from '#/core/address';

/** The region lists. */
export class AddressApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getSido(): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get('v1/search/location')).data);
  }

  async getGungu(sido: string): Promise<unknown> {
    // Encoding keeps a slash in the name inside one path segment.
    const path = `v1/search/location/${encodeURIComponent(sido)}`;
    return unwrapVelmixApiResponse((await this.client.get(path)).data);
  }

  async getDong(sido: string, sigungu: string): Promise<unknown> {
    const params = { brtcCd: sido, signguCd: sigungu };
    return (await this.client.get('api/address/eup-myeon-dong', { params })).data;
  }
}
