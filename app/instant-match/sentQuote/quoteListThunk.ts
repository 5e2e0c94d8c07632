import { Success } from '#/core/result';
import type { RootState } from '#/core/store';
import { getInstantMatchQuoteListAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { instantMatchQuoteRepository, type QuoteListPage } from './instantMatchQuoteRepository.ts';

export const QUOTE_PAGE_SIZE = 50;
export const NO_MORE_QUOTES = '더 조회할 견적목록이 없습니다.';
export const QUOTES_ALREADY_LOADING = '견적 목록을 이미 로딩중입니다.';
export const NO_SELECTED_PERIOD = '현재 선택된 캠페인 기간이 있어야합니다.';

/**
 * A load that was not needed: the list is fully loaded or already loading. It changes nothing
 * in the store (the running load keeps its flags) and is no failure to report.
 */
export class QuoteListLoadRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuoteListLoadRefusal';
  }
}

export const getInstantMatchQuoteListThunk =
  ({
    campaignId,
    forceRefresh = false,
  }: {
    campaignId: number;
    forceRefresh?: boolean;
  }): SliceThunk<Promise<Success<QuoteListPage>>, RootState> =>
  async (dispatch, getState) => {
    // refused before the request action: its failure would clear the flags of a running load
    const before = getState();
    const stored = InstantMatchSelector.selectCampaignQuoteListPagination(campaignId)(before);
    if (!forceRefresh && stored?.hasNextPage === false) {
      throw new QuoteListLoadRefusal(NO_MORE_QUOTES);
    }
    if (InstantMatchSelector.selectCampaignQuoteListLoading(campaignId)(before)) {
      throw new QuoteListLoadRefusal(QUOTES_ALREADY_LOADING);
    }
    dispatch(getInstantMatchQuoteListAction.request({ campaignId, forceRefresh }));
    try {
      const period = InstantMatchSelector.selectCampaignPeriod(campaignId)(getState());
      if (!period) throw new Error(NO_SELECTED_PERIOD);
      // a refresh starts again from the first page
      const page = await instantMatchQuoteRepository.getList(
        campaignId,
        period,
        QUOTE_PAGE_SIZE,
        forceRefresh ? undefined : stored,
      );
      dispatch(
        getInstantMatchQuoteListAction.success({
          campaignId,
          quoteList: page.quoteList,
          pagination: page.pagination,
          forceRefresh,
        }),
      );
      return new Success(page);
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      dispatch(getInstantMatchQuoteListAction.failure({ error, campaignId }));
      throw error;
    }
  };
