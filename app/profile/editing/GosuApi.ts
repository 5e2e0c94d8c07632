/*
 * Sends GET requests for data about a gosu and hands back the unwrapped answer as `unknown`. The
 * public methods only build a path and query; a shared private getter awaits the client and
 * unwraps the body, so giving the result a shape is left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

/**
 * Percent-encoding keeps a slash inside the value from opening a new path segment: "1/2" becomes
 * "1%2F2".
 */
const id = (userId: number) => encodeURIComponent(String(userId));

/** Gosu reads: new-gosu status, services, certification needs and badges. */
export class GosuApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    const answer = await this.client.get(path, params ? { params } : undefined);
    return unwrapVelmixApiResponse(answer.data);
  }

  getIsNewGosu(userId: number) {
    return this.get(`v1/user/${id(userId)}/new`, { role: 'provider' });
  }

  getGosuServices(userId: number) {
    return this.get(`v2/user/${id(userId)}/services`);
  }

  /** Only positive whole ids go out; anything else is dropped. */
  getAddedCertificationMandatoryServiceInfo(serviceIds: readonly unknown[]) {
    const ids = serviceIds.filter(
      (value): value is number => Number.isSafeInteger(value) && (value as number) > 0,
    );
    // When no id survives the filter, the join gives an empty string and the request still goes
    // out.
    return this.get('v1/service-info', { service_ids: ids.join(',') });
  }

  getForceAuthServiceInfo(userId: number) {
    return this.get(`v2/user/${id(userId)}/force-auth-services`);
  }

  getGosuBadgeMissionDetail(userId: number) {
    return this.get(`v1/providers/${id(userId)}/badge/detail`);
  }

  getGosuAmbassadorBadge(userId: number) {
    return this.get(`v1/providers/${id(userId)}/ambassadors`);
  }
}
