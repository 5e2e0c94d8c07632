import type { AxiosInstance } from 'axios';
import { ApiClient, JsonApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { retryOptions } from '#/core/http';

export const MAIN_POPULAR_SERVICE_FILE = 'data/searchpro/mainPopularService.json';

const POSITIVE_ID = /^[1-9][0-9]{0,15}$/;

/** A campaign id goes into a path, so anything but a positive integer is refused first. */
function campaignSegment(campaignId: number | string): string {
  const text = String(campaignId);
  if (!POSITIVE_ID.test(text)) throw new TypeError('invalid campaign id');
  return text;
}

/** The customer home's calls on the API server and its one file on the CDN. */
export class HomeApi {
  constructor(
    private readonly client: AxiosInstance = ApiClient.getInstance(),
    private readonly cdn: () => AxiosInstance = () => JsonApiClient.getInstance(),
  ) {}

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  getRecommendService(headers?: Record<string, string>) {
    return this.payload(this.client.get('v1/recommend-services', { headers }));
  }

  /** The coupons of the recommended-service campaign; the cash feature reads them here too. */
  getRecommendServiceCoupon() {
    return this.payload(this.client.get('v1/events/recommend-service/request/coupons'));
  }

  getAssociatedServices(params: Record<string, string | number>) {
    return this.payload(this.client.get('v2/associated/services', { params }));
  }

  getCampaignList(headers?: Record<string, string>) {
    return this.payload(this.client.get('v1/exhibitions', { headers }));
  }

  async getCampaignServiceList(campaignId: number | string) {
    const segment = campaignSegment(campaignId);
    return this.payload(this.client.get(`v1/exhibitions/${segment}`));
  }

  async getPopularServiceList(): Promise<unknown> {
    const answer = await this.cdn().get<unknown>(MAIN_POPULAR_SERVICE_FILE, retryOptions(10, []));
    return answer.data;
  }

  getPopularServiceGosuList(serviceIds: readonly number[]) {
    const ids = serviceIds.filter((id) => Number.isSafeInteger(id) && id > 0).join(',');
    return this.payload(
      this.client.get('v2/search/popular-pros', { params: { service_ids: ids } }),
    );
  }
}
