/*
 * Builds the paths, parameters and bodies of the quote endpoints and sends them through two axios
 * clients, one for the API and one for the cost-change JSON. What comes back differs by method:
 * some unwrap the API envelope, the unread check returns the body still wrapped, and the phone
 * call and bookmark requests resolve with the whole axios response. A caller therefore has to know
 * which layer it receives before reading fields from it.
 */
import type { AxiosInstance } from 'axios';
import { FeatureFlagId, FeatureFlagSelector } from '#/analytics/featureFlags';
import { ApiClient, JsonApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { retryOptions } from '#/core/http';
import { store } from '#/core/store';

// every id goes into a path as one segment, whatever the caller handed over
const segment = (id: number | string) => encodeURIComponent(String(id));

export const QUOTE_SENDING_COST_CHANGE_PATH = 'data/dp/v5/rate-increase-by-service.json';
export const QUOTE_SENDING_COST_CHANGE_TEST_PATH = 'data/dp/v5/test/rate-increase-by-service.json';

/**
 * The quote id ends up in the path, while the chat and customer ids travel in the body.
 */
export interface PhoneCallRequest {
  quoteId: number;
  chatId: number;
  customerUserId: number;
}

/** The quote domain: read marks, quote detail, phone calls, sending, templates and costs. */
export class QuoteApi {
  readonly quoteRoot = 'v2/quote';
  /**
   * Field initializers run in order, so quoteRoot must stay declared above this one; otherwise the
   * path would start with "undefined".
   */
  readonly bookmarkRoot = `${this.quoteRoot}/bookmarks`;

  /**
   * The flag is a function rather than a value so that the store is read when the table is
   * fetched, not when the object is built.
   */
  constructor(
    private readonly client: AxiosInstance = ApiClient.getInstance(),
    private readonly jsonClient: AxiosInstance = JsonApiClient.getInstance(),
    private readonly isCostChangeTest: () => boolean = () =>
      FeatureFlagSelector.selectIsEnabled(FeatureFlagId.DP_CHANGE_TEST)(store.getState()),
  ) {}

  /**
   * Returns the body with its envelope; QuoteRepository unwraps it, so unwrapping here as well
   * would do it twice.
   */
  async isUnreadReceivedQuoteExist(): Promise<unknown> {
    return (await this.client.get('v1/me/quotes/unread')).data;
  }

  async getConditionsForPhoneCall({
    quoteId,
    customerUserId,
  }: {
    quoteId: number;
    customerUserId: number;
  }): Promise<unknown> {
    const answer = await this.client.get(`v1/quotes/${segment(quoteId)}/call-status`, {
      params: { customerUserId },
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  async approvePhoneCall({ quoteId, chatId, customerUserId }: PhoneCallRequest): Promise<unknown> {
    return this.client.post(`v1/quotes/${segment(quoteId)}/call-status/approved`, {
      chatId,
      customerUserId,
    });
  }

  async requestPhoneCall({ quoteId, chatId, customerUserId }: PhoneCallRequest): Promise<unknown> {
    return this.client.post(`v1/quotes/${segment(quoteId)}/request-call`, {
      chatId,
      customerUserId,
    });
  }

  async getQuoteDetail({ quoteId }: { quoteId: number }): Promise<unknown> {
    const answer = await this.client.get(`v1/quotes/${segment(quoteId)}/profiles`);
    return unwrapVelmixApiResponse(answer.data);
  }

  async getRelatedServiceList({ serviceId }: { serviceId: number }): Promise<unknown> {
    const answer = await this.client.get(`/v1/relation-services/${segment(serviceId)}`);
    return unwrapVelmixApiResponse(answer.data);
  }

  async getSentQuotesHistory(): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get('v1/me/quotes/sent')).data);
  }

  async sendQuote(body: Record<string, unknown>): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.post(this.quoteRoot, body)).data);
  }

  /**
   * Both user ids go into the body. The repository passes its gosuUserId as providerUserId, and
   * since all three arguments are numbers, a swapped order would still compile.
   */
  async readQuote(
    quoteId: number,
    customerUserId: number,
    providerUserId: number,
  ): Promise<unknown> {
    const answer = await this.client.post(`v1/quote/${segment(quoteId)}/read`, {
      customerUserId,
      providerUserId,
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  /**
   * Resolves with the axios response, so the bookmarks are under its data property.
   */
  getBookmark(): Promise<unknown> {
    return this.client.get(this.bookmarkRoot);
  }

  getBookmarkDetail(id: number | string): Promise<unknown> {
    return this.client.get(`${this.bookmarkRoot}/${segment(id)}`);
  }

  addBookmark({ payload }: { payload: Record<string, unknown> }): Promise<unknown> {
    return this.client.post(this.bookmarkRoot, payload);
  }

  updateBookmark({
    payload,
  }: {
    payload: Record<string, unknown> & { id: number | string };
  }): Promise<unknown> {
    // The id is used for the path and also stays in the patched body, because the payload is sent
    // whole.
    return this.client.patch(`${this.bookmarkRoot}/${segment(payload.id)}`, payload);
  }

  deleteBookmark({ id }: { id: number | string }): Promise<unknown> {
    return this.client.delete(`${this.bookmarkRoot}/${segment(id)}`);
  }

  async getAllQuoteSendingCostChange(): Promise<unknown> {
    // Asked on each call, so a flag switched between two calls changes which file the second one
    // loads.
    const path = this.isCostChangeTest()
      ? QUOTE_SENDING_COST_CHANGE_TEST_PATH
      : QUOTE_SENDING_COST_CHANGE_PATH;
    return (await this.jsonClient.get(path, retryOptions(10, []))).data;
  }
}
