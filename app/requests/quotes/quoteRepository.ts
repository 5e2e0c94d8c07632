import { unwrapVelmixApiResponse } from '#/core/api';
import { isRecord } from '#/core/read';
import { QuoteApi } from './QuoteApi.ts';

export const quoteRepository = {
  /** Whether any received quote is unread; an answer without a true `exists` counts as none. */
  async isUnreadReceivedQuoteExist(): Promise<boolean> {
    const response = unwrapVelmixApiResponse<unknown>(
      await new QuoteApi().isUnreadReceivedQuoteExist(),
    );
    return isRecord(response) && response.exists === true;
  },
};
