/*
 * Holds the HTTP calls for request forms, sent requests, addresses and packaged forms. Calls that
 * return data strip the envelope and hand the content on as unknown, so callers have to map it
 * before relying on its shape. Both classes take an axios instance and fall back to the shared
 * one, which lets another client be put in.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

/**
 * Keeps a value within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a level to the
 * path.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** Request forms and the customer's requests; every answer comes in the envelope. */
export class RequestsApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * Axios leaves undefined params out of the query, so a first page can be asked for by omitting
   * `cursor`.
   */
  private async get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get(path, { params })).data);
  }

  getRequestFormDataByServiceSlug(slug: string): Promise<unknown> {
    return this.get(`v1/requests/forms/services/${segment(slug)}`);
  }

  getRequestFormDataById(formId: string | number): Promise<unknown> {
    return this.get(`v1/requests/forms/${segment(formId)}`);
  }

  fetchOpenedRequest(slug: string): Promise<unknown> {
    // The slug goes in raw because axios encodes params itself; `segment` is for values written
    // into the path.
    return this.get('v1/requests/opened', { service_slug: slug });
  }

  fetchAnswersOfLatestWrittenRequest(): Promise<unknown> {
    return this.get('v1/requests/latest/answers');
  }

  async submitRequestFormData(body: object): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.post('v1/requests', body)).data);
  }

  async submitChatRequestFormData(body: object): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.post('v1/requests/chat-form', body)).data);
  }

  getSentRequestDetail(requestId: number): Promise<unknown> {
    return this.get(`v1/requests/${segment(requestId)}`);
  }

  /**
   * `include_legacy` exists on this endpoint alone; the legacy list below takes just the cursor
   * and the size.
   */
  getSentRequestList(params: { cursor?: string; include_legacy: boolean; size: number }) {
    return this.get('v1/requests/sent', params);
  }

  getSentRequestLegacyList(params: { cursor?: string; size: number }) {
    return this.get('v1/requests/sent/legacy', params);
  }

  async updateRequestCallOption(requestId: number, allowCall: boolean): Promise<void> {
    await this.client.put(`v1/requests/${segment(requestId)}/call-option`, { allowCall });
  }

  async closeRequest(requestId: number, closeReason: string): Promise<void> {
    await this.client.post(`v1/requests/${segment(requestId)}/close`, { closeReason });
  }

  getGeoLocation(latitude: number, longitude: number): Promise<unknown> {
    return this.get('v1/requests/address/geo', { lat: latitude, lng: longitude });
  }

  getRecentLocation(): Promise<unknown> {
    return this.get('v1/requests/address/recent');
  }

  getAllSiGuDongList(): Promise<unknown> {
    return this.get('v1/requests/address/all');
  }
}

/** Packaged (several services in one flow) request forms. */
export class PackagedServicesApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async fetchPackagedRequestForms(slugs: readonly string[]): Promise<unknown> {
    // each slug encoded on its own, so a comma inside one cannot split it
    const query = slugs.map((slug) => encodeURIComponent(slug)).join(',');
    // The query is written into the URL by hand because the slugs are already encoded. Passed as
    // params, their percent signs would be encoded again: 'a,b' is 'a%2Cb' here and would turn
    // into 'a%252Cb'.
    const answer = await this.client.get(`v1/package-services/requests/forms?slugs=${query}`);
    return unwrapVelmixApiResponse(answer.data);
  }
}
