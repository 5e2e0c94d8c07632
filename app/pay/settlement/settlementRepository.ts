/*
 * Connects the settlement API with the signed-in user's id and the mapping functions of the model.
 * Each call builds its API object from the current client and, except for the bank list and the
 * two removals, looks up the user id at that moment. Reads are mapped to app types before they are
 * returned. Failures of the API or of the mapping reach the caller as rejections, since nothing is
 * caught here.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { SettlementApi } from './SettlementApi.ts';
import {
  mapSettlementInformationResponseDtoToSettlementInformation,
  type SettlementBank,
  type SettlementInformation,
  splitSettlementBanks,
} from './settlementModel.ts';

/** The gosu's VelmixPay settlement information; no cache, every read goes to the server. */
export class SettlementRepository {
  /**
   * Both parameters are functions, so creating the shared instance at import time touches neither
   * the client nor the store. Tests can pass their own.
   */
  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    private readonly myId: () => number = () => MeSelector.selectMyId(getStore().getState()),
  ) {}

  private api(): SettlementApi {
    return new SettlementApi(this.client());
  }

  async getSettlementInfo(): Promise<SettlementInformation> {
    // The id is read inside the async method, so an error thrown by the lookup also arrives as a
    // rejection.
    const dto = await this.api().getSettlementInfo(this.myId());
    return mapSettlementInformationResponseDtoToSettlementInformation(dto);
  }

  /** Resolves with the name the certification was made in. */
  async regeditPersonalSettlementInfo(email: string): Promise<string> {
    const answer = await this.api().regeditPersonalSettlementInfo(this.myId(), email);
    // An answer without a usable name gives an empty string; the registration still counts as
    // successful.
    return typeof answer?.name === 'string' ? answer.name : '';
  }

  async modifyPersonalSettlementInfo(email: string): Promise<void> {
    await this.api().modifyPersonalSettlementInfo(this.myId(), email);
  }

  async regeditCompanySettlementInfo(email: string): Promise<void> {
    await this.api().regeditCompanySettlementInfo(this.myId(), email);
  }

  async modifyCompanySettlementInfo(email: string): Promise<void> {
    await this.api().modifyCompanySettlementInfo(this.myId(), email);
  }

  /**
   * Deletes the settlement information and keeps the business certification. Fails with
   * `SettlementDeletingNotAvailableDueToProcessRemit` while a remittance to the gosu runs.
   */
  async removeSettlementInfoExceptBizCertification(userId: number): Promise<void> {
    await this.api().removeSettlementInfoExceptBizCertification(userId);
  }

  /** Deletes the settlement information together with the business certification. */
  async removeSettlementInfoWithBizCertification(userId: number): Promise<void> {
    await this.api().removeSettlementInfoWithBizCertification(userId);
  }

  async getSettlementAccountBankList(): Promise<{
    common: SettlementBank[];
    stock: SettlementBank[];
  }> {
    const answer = await this.api().getSettlementAccountBankList();
    // A missing or malformed list gives two empty groups instead of an error.
    return splitSettlementBanks(Array.isArray(answer?.bankList) ? answer.bankList : []);
  }

  async regeditSettlementAccountInfo(
    bankCode: string,
    account: string,
    accountName: string,
  ): Promise<void> {
    await this.api().regeditSettlementAccountInfo(this.myId(), bankCode, account, accountName);
  }
}

/**
 * The instance shared by the app; it holds no settlement data, so sharing it can't serve stale
 * values.
 */
export const settlementRepository = new SettlementRepository();
