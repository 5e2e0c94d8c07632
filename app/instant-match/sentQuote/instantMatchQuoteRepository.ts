/*
 * Asks the server for one page of a campaign's quotes and reshapes the answer for the store. The
 * cursor in the returned pagination is what a caller passes back in to get the following page;
 * leaving it out starts from the first.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import { readArray, readRecord } from '#/core/read';
import type {
  CampaignPeriod,
  InstantMatchQuote,
  QuoteListPagination,
} from '#/core/store/slices/instantMatch';
import { InstantMatchApi } from '../data/InstantMatchApi.ts';
import { mapInstantMatchQuoteResponseDtoToInstantMatchQuote } from '../data/mappers.ts';

export interface QuoteListPage {
  quoteList: InstantMatchQuote[];
  pagination: QuoteListPagination;
}

/** The quotes a campaign sent in one week, a page at a time by the server's cursor. */
export class InstantMatchQuoteRepository {
  /**
   * Takes a function rather than a client, because the shared instance below is built at import:
   * constructing it does not yet call ApiClient.getInstance().
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  async getList(
    campaignId: number,
    period: CampaignPeriod,
    size: number,
    pagination?: QuoteListPagination,
  ): Promise<QuoteListPage> {
    const answer = readRecord(
      await new InstantMatchApi(this.client).getCampaignQuoteList(campaignId, {
        startAt: period.startAt,
        endAt: period.endAt,
        size,
        ...(pagination?.nextCursor ? { paginationCursor: pagination.nextCursor } : {}),
      }),
    );
    // The cursor is split off so that an empty or non-string one cannot return through rest; it is
    // added again below only when usable.
    const { nextCursor, ...rest } = readRecord(answer.pagination);
    return {
      quoteList: readArray(answer.items).map(mapInstantMatchQuoteResponseDtoToInstantMatchQuote),
      pagination: {
        ...rest,
        // a page that says nothing about a next one is the last
        hasNextPage: rest.hasNextPage === true,
        ...(typeof nextCursor === 'string' && nextCursor !== '' ? { nextCursor } : {}),
      } as QuoteListPagination,
    };
  }
}

export const instantMatchQuoteRepository = new InstantMatchQuoteRepository();
