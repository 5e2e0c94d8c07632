import { CashDashboardApi, type RefundAccount } from './CashDashboardApi.ts';
import {
  mapBankList,
  mapCashBoardPage,
  mapRefundInfo,
  mapRefundResult,
  mapTransactionDetail,
} from './cashDashboardMappers.ts';
import type {
  BankList,
  CashBoardPage,
  CashDashboardFilter,
  RefundInfo,
  RefundResult,
  TransactionDetail,
  TransactionType,
} from './model.ts';

/**
 * The history, entry, refund and bank calls, each answer read to its model; an answer without
 * what its screen needs fails as `UnreadableAnswerError`.
 */
export const cashDashboardRepository = {
  /** `cursorKey` is "after" with the previous page's cursor; other keys are not sent. */
  async getCashDashboardList(
    filter: CashDashboardFilter,
    start: string,
    cursorKey?: string,
    cursorValue?: string | null,
  ): Promise<CashBoardPage> {
    const after = cursorKey === 'after' && cursorValue ? cursorValue : null;
    return mapCashBoardPage(
      await new CashDashboardApi().getCashDashboardList(filter, start, after),
    );
  },

  async getTransactionDetail(
    type: TransactionType,
    logId: number | string,
  ): Promise<TransactionDetail> {
    return mapTransactionDetail(
      await new CashDashboardApi().getTransactionDetail(String(type), logId),
    );
  },

  async getRefundInfo(tid: string): Promise<RefundInfo> {
    return mapRefundInfo(await new CashDashboardApi().getRefundInfo(tid));
  },

  async requestRefund(tid: string, account?: RefundAccount | null): Promise<RefundResult> {
    return mapRefundResult(await new CashDashboardApi().requestRefund(tid, account));
  },

  async getBankList(): Promise<BankList> {
    return mapBankList(await new CashDashboardApi().getBankList());
  },
};
