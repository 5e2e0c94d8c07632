import { CashDashboardApi, type RefundAccount } from './CashDashboardApi.ts';
import type {
  BankList,
  CashBoardPage,
  CashDashboardFilter,
  RefundInfo,
  RefundResult,
  TransactionDetail,
  TransactionType,
} from './model.ts';

/** The history, entry, refund and bank calls; answers pass through as the server gives them. */
export const cashDashboardRepository = {
  /** `cursorKey` is "after" with the previous page's cursor; other keys are not sent. */
  async getCashDashboardList(
    filter: CashDashboardFilter,
    start: string,
    cursorKey?: string,
    cursorValue?: string | null,
  ): Promise<CashBoardPage> {
    const after = cursorKey === 'after' && cursorValue ? cursorValue : null;
    return (await new CashDashboardApi().getCashDashboardList(
      filter,
      start,
      after,
    )) as CashBoardPage;
  },

  async getTransactionDetail(
    type: TransactionType,
    logId: number | string,
  ): Promise<TransactionDetail> {
    return (await new CashDashboardApi().getTransactionDetail(
      String(type),
      logId,
    )) as TransactionDetail;
  },

  async getRefundInfo(tid: string): Promise<RefundInfo> {
    return (await new CashDashboardApi().getRefundInfo(tid)) as RefundInfo;
  },

  async requestRefund(tid: string, account?: RefundAccount | null): Promise<RefundResult> {
    return (await new CashDashboardApi().requestRefund(tid, account)) as RefundResult;
  },

  async getBankList(): Promise<BankList> {
    return (await new CashDashboardApi().getBankList()) as BankList;
  },
};
