/*
 * Fetches the unread-quotes answer and returns its body as unknown, leaving the repository to
 * unwrap and check it.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

/** The customer's received quotes. */
export class QuoteApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async isUnreadReceivedQuoteExist(): Promise<unknown> {
    return (await this.client.get('v1/me/quotes/unread')).data;
  }
}
