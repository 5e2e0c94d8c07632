import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { mapToError } from '#/core/result';
import { getCurrentRole, MyPageSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isIos, isProduction } from '#/core/utils';
import type { CashChargeResult } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';
import { IapUtils, type IapUtilsType } from './IapUtils.ts';
import { INVALID_TRANSACTION_ID, PAYMENT_USING_SCREENS, type StorePurchase } from './model.ts';
import { IAP_PLATFORM } from './platform.ts';
import { trackPurchase as defaultTrackPurchase, type TrackPurchaseInput } from './trackPurchase.ts';

export const UNFINISHED_PURCHASE_FAILED = '컨슘안된 IAP 처리 오류';
export const SETTLEMENT_FAILED = '컨슘안된 IAP 모두 조회 후 한번에 처리 실패';
export const TRACK_PURCHASE_FAILED = '인앱결제 구매 분석 전송 실패';
export const FORCE_CONSUME_FAILED = '인앱결제 강제 컨슘 실패';

export interface IapServiceDeps {
  iap: IapUtilsType;
  repository: Pick<
    typeof paymentRepository,
    'requestChargeCashIAP' | 'requestCustomerChargeCashIAP'
  >;
  trackPurchase: (input: TrackPurchaseInput) => Promise<void>;
  state: () => ReturnType<ReturnType<typeof getStore>['getState']>;
  currentRole: () => UserRoleEnum;
}

const defaultDeps = (): IapServiceDeps => ({
  iap: IapUtils,
  repository: paymentRepository,
  trackPurchase: defaultTrackPurchase,
  state: () => getStore().getState(),
  currentRole: () => getCurrentRole({ assertLoggedIn: true }),
});

// Shared by every instance: one settlement at a time, and one grant per open purchase.
let settling: Promise<void> | null = null;
let settleAgain: Promise<void> | null = null;
const granting = new Map<string, Promise<CashChargeResult>>();

/** For tests: forget a settlement or grant left running by another test. */
export function resetIapServiceForTest(): void {
  settling = null;
  settleAgain = null;
  granting.clear();
}

/** Grants, consumes and settles the store's purchases of cash. */
export class IapService {
  static readonly PLATFORM = IAP_PLATFORM;
  private readonly deps: IapServiceDeps;

  constructor(deps: Partial<IapServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The server grant of one purchase, by the current role. */
  async requestChargeCashIAP(purchase: StorePurchase): Promise<CashChargeResult> {
    return (await this.grant(purchase)).result;
  }

  private async grant(
    purchase: StorePurchase,
  ): Promise<{ result: CashChargeResult; role: UserRoleEnum }> {
    const { transactionId } = purchase;
    if (!transactionId) throw new Error(INVALID_TRANSACTION_ID);
    const role = this.deps.currentRole();
    const request = {
      productId: purchase.productId,
      receipt: purchase.transactionReceipt,
      tid: transactionId,
    };
    const result =
      role === UserRoleEnum.CUSTOMER
        ? await this.deps.repository.requestCustomerChargeCashIAP(request)
        : await this.deps.repository.requestChargeCashIAP(request);
    return { result, role };
  }

  /**
   * Grant, then consume, then analytics of one open purchase. It is consumed only once the
   * server has answered its grant; a failed grant leaves it open for the next settlement.
   */
  chargeCashAndConsume(purchase: StorePurchase): Promise<CashChargeResult> {
    const key = purchase.purchaseToken || purchase.transactionId || '';
    const running = key ? granting.get(key) : undefined;
    if (running) return running;
    const run = this.chargeAndConsumeOnce(purchase).finally(() => {
      if (granting.get(key) === run) granting.delete(key);
    });
    if (key) granting.set(key, run);
    return run;
  }

  private async chargeAndConsumeOnce(purchase: StorePurchase): Promise<CashChargeResult> {
    let granted: { result: CashChargeResult; role: UserRoleEnum };
    try {
      this.deps.iap.checkAndroidBillingState(purchase);
      if (!purchase.transactionId) throw new Error(INVALID_TRANSACTION_ID);
      granted = await this.grant(purchase);
      await this.deps.iap.consume(purchase);
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error(UNFINISHED_PURCHASE_FAILED),
        originalError: mapToError(thrown),
        metadata: { currentRoute: UiSelector.selectCurrentRoute(this.deps.state()) },
        tag: ErrorTag.Iap,
      });
      throw thrown;
    }
    const { result, role } = granted;
    // the analytics read the gosu's own products and profile
    if (result.type === 'newlyCharged' && role === UserRoleEnum.GOSU) {
      this.deps
        .trackPurchase({
          productId: purchase.productId,
          productType: null,
          purchaseResult: result.data,
          location: null,
        })
        .catch((thrown: unknown) => {
          CrashAnalyticsService.sendDebug(TRACK_PURCHASE_FAILED, {
            message: mapToError(thrown).message,
          });
        });
    }
    return result;
  }

  /**
   * Settles every paid open purchase of the signed-in user, outside the screens that run their
   * own purchase flow. One runs at a time: a trigger during a run waits for it, then runs once
   * more for whatever the run could not see.
   */
  finishAllSilently(): Promise<void> {
    if (!settling) {
      settling = this.settle().finally(() => {
        settling = null;
      });
      return settling;
    }
    const current = settling;
    settleAgain ??= current
      .then(() => {
        settleAgain = null;
        return this.finishAllSilently();
      })
      .catch(() => undefined);
    return settleAgain;
  }

  private async settle(): Promise<void> {
    if (isIos() && !isProduction()) return;
    try {
      const state = this.deps.state();
      if (UiSelector.selectCurrentRole(state) === UserRoleEnum.GUEST) return;
      if (PAYMENT_USING_SCREENS.includes(UiSelector.selectCurrentRoute(state) ?? '')) return;
      const purchases = await this.deps.iap.getNotConsumedPurchaseList();
      // each failure is reported on its own
      const settled = await Promise.allSettled(
        purchases.map((purchase) =>
          this.isLegacyGoogleIAP(purchase)
            ? this.deps.iap.consume(purchase).then(() => null)
            : this.chargeCashAndConsume(purchase),
        ),
      );
      // no receipt is shown for a settled grant: the screens that show the balance hear it so
      if (settled.some((one) => one.status === 'fulfilled' && one.value?.type === 'newlyCharged')) {
        GlobalEventBus.emit('캐시_결제가_완료됨');
      }
    } catch (thrown) {
      const error = mapToError(thrown);
      if (error.message.toLowerCase().includes('internet')) return;
      CrashAnalyticsService.sendError({
        error: new Error(SETTLEMENT_FAILED),
        originalError: error,
        tag: ErrorTag.Iap,
      });
    }
  }

  isLegacyGoogleIAP(purchase: StorePurchase): boolean {
    return purchase.productId.includes('credits');
  }

  /** Consumes every open purchase without any grant: developers' and staff's way out. */
  async forceConsumeAll(): Promise<void> {
    if (isProduction() && !MyPageSelector.selectIsStaff(this.deps.state())) return;
    const purchases = await this.deps.iap.getNotConsumedPurchaseList();
    for (const purchase of purchases) {
      this.deps.iap.consume(purchase).catch((thrown: unknown) => {
        CrashAnalyticsService.sendDebug(FORCE_CONSUME_FAILED, {
          message: mapToError(thrown).message,
        });
      });
    }
  }
}
