import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

const userPath = (userId: number) => `v1/payment/users/${encodeURIComponent(String(userId))}`;

/** The registered card and the auto-charge setting. */
export class PaymentApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  getPaymentInfo(userId: number) {
    return this.payload(this.client.get(`${userPath(userId)}/card`));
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
