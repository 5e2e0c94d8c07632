import type { AxiosInstance } from 'axios';
import { ApiClient, isVelmixApiResponse } from '#/core/api';

const userPath = (userId: number) => `v1/payment/users/${encodeURIComponent(String(userId))}`;

export interface GrantBody {
  productId: string;
  platform: string;
  tid: string;
  receipt: string;
}

/** The five values of a card registration, sent to the server only. */
export interface CardRegistration {
  /** "personal" or "corp" */
  cardType: string;
  cardNumber: string;
  /** validity as the card form gives it */
  expiry: string;
  /** the first two digits of the card's password */
  password: string;
  /** birth date, or the business number of a corporate card */
  birth: string;
}

/** What an applicant chat's payment carries: the quote whose chat it opens. */
export interface CustomerCashPayment {
  quoteId: number;
}

export const UNREADABLE_ANSWER = '서버의 응답을 확인할 수 없습니다. 잠시 후 다시 시도해 주세요.';

export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';

  constructor() {
    super(UNREADABLE_ANSWER);
  }
}

/** Cash products, purchases, store grants, the registered card and auto charge. */
export class PaymentApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  // A body that is no envelope is no answer: taken as one, a grant would count as done.
  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    const { data } = await request;
    if (!isVelmixApiResponse(data)) throw new UnreadableAnswerError();
    return data.response;
  }

  getCashProductList(userId: number) {
    return this.payload(this.client.get('v2/cash/products', { params: { userId } }));
  }

  getCustomerCashProductList(role: string) {
    return this.payload(this.client.get('v3/cash/products', { params: { role } }));
  }

  getPaymentCount() {
    return this.payload(this.client.get('v2/cash/purchases/count'));
  }

  getLastPurchasedProductAndBalance() {
    return this.payload(this.client.get('v2/cash/purchases/last'));
  }

  requestChargeCashIAP(userId: number, body: GrantBody) {
    return this.payload(this.client.post('v2/cash/iap', { userId, ...body }));
  }

  requestCustomerChargeCashIAP(role: string, body: GrantBody) {
    return this.payload(this.client.post('v3/cash/iap', { role, ...body }));
  }

  payCustomerCash(payment: CustomerCashPayment) {
    return this.payload(this.client.post('v3/cash/chat-payments', payment));
  }

  getPaymentInfo(userId: number) {
    return this.payload(this.client.get(`${userPath(userId)}/card`));
  }

  // the whole card stays out of debug logs and the recorder, whatever its field names
  savePaymentInfo(userId: number, card: CardRegistration) {
    return this.payload(
      this.client.post(`${userPath(userId)}/card`, card, { metadata: { sensitiveBody: true } }),
    );
  }

  deletePaymentInfo(userId: number) {
    return this.payload(this.client.delete(`${userPath(userId)}/card`));
  }

  getAutoChargeProductList() {
    return this.payload(this.client.get('v1/payment/auto-charge/products'));
  }

  getAutoChargeConfig(userId: number) {
    return this.payload(this.client.get(`${userPath(userId)}/auto-charge`));
  }

  registerAutoCharge(userId: number, productId: number) {
    return this.payload(this.client.post(`${userPath(userId)}/auto-charge`, { productId }));
  }

  unregisterAutoCharge(userId: number) {
    return this.payload(this.client.delete(`${userPath(userId)}/auto-charge`));
  }
}
