import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

const settlementPath = (userId: number) =>
  `v2/user/${encodeURIComponent(String(userId))}/profile/settlement`;

/** The gosu's VelmixPay settlement information. */
export class SettlementRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /**
   * Deletes the settlement information and keeps the business certification. Fails with
   * `SettlementDeletingNotAvailableDueToProcessRemit` while a remittance to the gosu runs.
   */
  async removeSettlementInfoExceptBizCertification(userId: number): Promise<void> {
    await this.client().delete(settlementPath(userId), { params: { cert: false } });
  }

  /** Deletes the settlement information together with the business certification. */
  async removeSettlementInfoWithBizCertification(userId: number): Promise<void> {
    await this.client().delete(settlementPath(userId));
  }
}

export const settlementRepository = new SettlementRepository();
