import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';

/** Where an ad slot stands: the customer home, or the head of the gosu tab's list. */
export type AdvertisementLocation = 'main' | 'pro-list' | (string & {});

/** Which gosu a slot asks for; an absent field is not sent, an empty one is. */
export interface GosuAdvertisementRequest {
  location: AdvertisementLocation;
  category1?: string;
  category2?: string;
  service?: string;
}

/** The body of one track request. */
export interface AdvertisementTrackEvent {
  adId: number;
  location: AdvertisementLocation;
  eventType: 'view' | 'click';
  memberType: UserRoleEnum;
}

/** The ad endpoints over the main API client; each call builds its object afresh. */
export function AdvertisementApi(client: AxiosInstance = ApiClient.getInstance()) {
  return {
    getAdvertisementProductList: async (): Promise<unknown> =>
      unwrapVelmixApiResponse((await client.get('v1/ad/items')).data),
    getGosuAdvertisementList: async ({
      location,
      category1,
      category2,
      service,
    }: GosuAdvertisementRequest): Promise<unknown> =>
      unwrapVelmixApiResponse(
        (
          await client.get('v1/ad/provider-profiles', {
            params: { location, category1, category2, service },
          })
        ).data,
      ),
    /** Started and not awaited: a lost track event is dropped. */
    trackAdvertisementExposure: (event: AdvertisementTrackEvent): void => {
      client.post('v1/ad/track', event).catch(() => {});
    },
  };
}
