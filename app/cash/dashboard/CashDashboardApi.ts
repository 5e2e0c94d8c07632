import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { checkIsLogin } from '#/core/store/selectors';
import { guardRequestData } from '../payment/requestData.ts';

export const GUEST_NOT_ALLOWED = '비회원일 때 호출할 수 없는 API입니다.';
export const CASH_BOARD_FILTERS = ['all', 'spend', 'reward', 'purchase'] as const;
export type CashBoardFilter = (typeof CASH_BOARD_FILTERS)[number];
export const CASH_BOARD_PAGE_SIZE = 20;

export interface RefundAccount {
  accountNumber: string;
  accountHolder: string;
  bankCode: string;
  bankName: string;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The gosu's cash history, single entries, refunds and the banks refunds can go to. */
export class CashDashboardApi {
  constructor(
    private readonly client: AxiosInstance = ApiClient.getInstance(),
    private readonly isLogin: () => boolean = checkIsLogin,
  ) {}

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  /** One page of the history from `start`; `after` is the previous page's cursor. */
  async getCashDashboardList(
    filter: CashBoardFilter,
    start: string,
    after: string | null = null,
    limit: number = CASH_BOARD_PAGE_SIZE,
  ): Promise<unknown> {
    if (!this.isLogin()) throw new NotAvailableAPIToGuestError({ content: GUEST_NOT_ALLOWED });
    if (!CASH_BOARD_FILTERS.includes(filter))
      throw new Error(`없는 캐시 내역 구분입니다: ${filter}`);
    const params: Record<string, string | number> = { start_at: start, limit };
    if (after) params.after = after;
    return this.payload(this.client.get(`v1/me/cash/board/${segment(filter)}`, { params }));
  }

  getTransactionDetail(type: string, id: string | number) {
    return this.payload(this.client.get(`v1/me/cash/board/-/type/${segment(type)}/${segment(id)}`));
  }

  getRefundInfo(transactionId: string) {
    return this.payload(this.client.get(`v1/me/refund/${segment(transactionId)}`));
  }

  /** Back to the card, or with an account to that account. */
  requestRefund(transactionId: string, account?: RefundAccount | null) {
    const path = `v1/me/refund/${segment(transactionId)}`;
    if (!account) return this.payload(this.client.post(path));
    const { accountNumber, accountHolder, bankCode, bankName } = account;
    // the account stays out of the debug log, the recorder and any error that is reported
    return guardRequestData(() =>
      this.payload(
        this.client.post(
          path,
          { accountNumber, accountHolder, bankCode, bankName },
          { params: { paymethod: 'bank' }, metadata: { sensitiveBody: true } },
        ),
      ),
    );
  }

  getBankList() {
    return this.payload(this.client.get('v1/banks'));
  }
}
