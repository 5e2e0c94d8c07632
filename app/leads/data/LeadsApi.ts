/*
 * Reads and deletes received requests over HTTP for both layouts, with the GrowthB methods on
 * `v2/requests` and the others under `me/requests/received`. Reads pass retry options and deletes
 * pass none. Answers leave here as `unknown`, so giving them a shape is up to the caller.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { retryOptions } from '#/core/http';

// an id goes into a path as one segment, whatever the caller handed over
const segment = (id: number | string) => encodeURIComponent(String(id));

// absent values are left out of the query
function query(params: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped. An empty string, 0 or null stays, which is how an empty
  // `service_ids` still reaches the server.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export interface GetLeadsListQuery {
  after?: number;
  before?: number;
  limit?: number;
  type?: string;
  status?: string;
  closed?: string;
  service_ids?: string;
  ordering?: string;
}

export interface GetLeadsListGrowthBQuery {
  nextCursor?: string | number;
  size?: number;
  serviceId?: number;
  address1?: string;
  address2?: string;
  filtering?: string;
}

/** The gosu's received requests; every call answers the envelope's `response`. */
export class LeadsApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getLeadsList(params: GetLeadsListQuery): Promise<unknown> {
    // The spread turns the interface type into a plain object type, which TypeScript accepts as a
    // `Record`.
    const answer = await this.client.get('v1/me/requests/received', {
      params: query({ ...params }),
      ...retryOptions(3),
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  async getLeadsListGrowthB(params: GetLeadsListGrowthBQuery): Promise<unknown> {
    // Here the names change on the way out: `filtering` is sent as `exposure_types`, and camel
    // case becomes snake case.
    const answer = await this.client.get('v2/requests', {
      params: query({
        next_cursor: params.nextCursor,
        size: params.size,
        service_id: params.serviceId,
        address1: params.address1,
        address2: params.address2,
        exposure_types: params.filtering,
      }),
      ...retryOptions(3),
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  // a lead that is not there will not appear by asking again
  async getLeadsByRequestId(id: number | string): Promise<unknown> {
    const answer = await this.client.get(
      `v2/me/requests/received/${segment(id)}`,
      retryOptions(3, [404]),
    );
    return unwrapVelmixApiResponse(answer.data);
  }

  async getLeadsByRequestIdGrowthB(id: number | string): Promise<unknown> {
    const answer = await this.client.get(`v2/requests/${segment(id)}`, retryOptions(3, [404]));
    return unwrapVelmixApiResponse(answer.data);
  }

  async deleteLeads(id: number | string): Promise<unknown> {
    // Without retry options, unlike the reads: a repeat after a delete that did succeed would be
    // answered as not found.
    const answer = await this.client.delete(`v1/me/requests/received/${segment(id)}`);
    return unwrapVelmixApiResponse(answer.data);
  }

  async deleteLeadsGrowthB(id: number | string): Promise<unknown> {
    const answer = await this.client.delete(`v2/requests/${segment(id)}`);
    return unwrapVelmixApiResponse(answer.data);
  }
}
