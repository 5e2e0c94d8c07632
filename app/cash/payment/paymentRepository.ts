/*
 * Runs the cash and card payment calls for the signed-in user and turns the answers into typed
 * models. A call checks the session or its arguments where needed, asks `PaymentApi`, and passes
 * the answer to a mapper. Failures leave in two ways: product, count, grant and chat payment
 * methods reject, while card and auto-charge methods resolve to a `Result` through `settle`. The
 * promotion methods send no request and use only local storage.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import {
  AvailableAPIToCustomerError,
  CashAlreadyChargedError,
  NotAvailableAPIToGuestError,
} from '#/core/errors';
import { Failure, mapToError, type Result, wrapToResult } from '#/core/result';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { IAP_PLATFORM } from '../iap/platform.ts';
import {
  type CashChargeResult,
  type CashGrantRequest,
  type CashProductList,
  type CashPromotion,
  type CashStarterPack,
  type CustomerCashProductList,
  isStarterPackType,
  type LastPurchase,
  mapCashProductList,
  mapCashPurchaseResult,
  mapCustomerCashProductList,
  mapLastPurchase,
  mapPaymentCount,
} from './cashModel.ts';
import {
  type AutoChargeConfig,
  type AutoChargeProduct,
  mapAutoChargeConfig,
  mapAutoChargeProductList,
  mapRegisteredAutoChargeConfig,
  mapRegisteredCardInfo,
  type RegisteredCardInfo,
} from './model.ts';
import { type CardRegistration, type CustomerCashPayment, PaymentApi } from './PaymentApi.ts';
import { guardRequestData } from './requestData.ts';

export const PAYMENT_LOGIN_REQUIRED = '로그인 후 이용할 수 있습니다.';
export const CUSTOMER_ONLY_PRODUCTS =
  '캐시 상품 조회 API(v3/cash/products)는 고객만 요청할 수 있는 API 입니다.';
export const LOW_PAYING_PURCHASE_COUNT = 10;
export const INVALID_QUOTE = '결제할 견적 정보가 올바르지 않습니다.';

/** Who is signed in and in which role, read when a call starts. */
export interface PaymentSession {
  /**
   * -1 means that nobody is signed in; `requireMyId` and `forUser` both test for it.
   */
  myId(): number;
  role(): UserRoleEnum;
}

/**
 * The store is read inside the functions, so the one shared repository follows each sign-in,
 * sign-out and role change.
 */
const appSession: PaymentSession = {
  myId: () => MeSelector.selectMyId(getStore().getState()),
  role: () => UiSelector.selectCurrentRole(getStore().getState()),
};

const guestError = () => new NotAvailableAPIToGuestError({ content: PAYMENT_LOGIN_REQUIRED });

// Settles into a result whose error is always an Error.
async function settle<T>(task: () => Promise<T>): Promise<Result<T, Error>> {
  // `guardRequestData` has to be the inner call, so that it handles a failure before
  // `wrapToResult` stores the error in the result.
  const result = await wrapToResult(() => guardRequestData(task));
  return result.isSucceed() ? result : new Failure(mapToError(result.error));
}

/** The one entry to the server's cash and card payment calls. */
export class PaymentRepository {
  /**
   * The API comes from a factory called per request, so creating the shared instance builds no
   * `PaymentApi`. Tests pass their own factory and session.
   */
  constructor(
    private readonly api: () => PaymentApi = () => new PaymentApi(),
    private readonly session: PaymentSession = appSession,
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
  ) {}

  /**
   * For the methods that reject; those returning a `Result` go through `forUser` instead.
   */
  private requireMyId(): number {
    const id = this.session.myId();
    if (id === -1) throw guestError();
    return id;
  }

  // card and auto-charge calls answer a guest with a failure, without a request
  private forUser<T>(
    userId: number | undefined,
    call: (id: number) => Promise<T>,
  ): Promise<Result<T, Error>> {
    // Only a missing id falls back to the session. An explicit -1 is refused just like a guest.
    const id = userId ?? this.session.myId();
    if (id === -1) return Promise.resolve(new Failure(guestError()));
    return settle(() => call(id));
  }

  async getCashProductList(): Promise<CashProductList> {
    const userId = this.requireMyId();
    return mapCashProductList(await this.api().getCashProductList(userId));
  }

  async getCashStarterPack(): Promise<CashStarterPack> {
    const { type, expiredAt } = await this.getCashProductList();
    if (!isStarterPackType(type)) return { isEnabled: false };
    // `expiredAt` is in seconds and `Date` takes milliseconds, so 1700000000 becomes
    // 1700000000000.
    return { isEnabled: true, expiredAt: new Date((expiredAt ?? Number.NaN) * 1000) };
  }

  /** Customers only: any other role is refused, and reported, before a request. */
  async getCustomerCashProductList(): Promise<CustomerCashProductList> {
    const role = this.session.role();
    if (role !== UserRoleEnum.CUSTOMER) {
      // Reporting comes before the throw and uses its own error instance; the caller gets a second
      // one with the same content.
      CrashAnalyticsService.sendError({
        error: new AvailableAPIToCustomerError({ content: CUSTOMER_ONLY_PRODUCTS }),
        metadata: { title: CUSTOMER_ONLY_PRODUCTS },
        tag: ErrorTag.CustomerOnlyAvailable,
      });
      throw new AvailableAPIToCustomerError({ content: CUSTOMER_ONLY_PRODUCTS });
    }
    // Passes the role that was checked above, so a role change in between can't alter the request.
    return mapCustomerCashProductList(await this.api().getCustomerCashProductList(role));
  }

  async getPaymentCount(): Promise<number> {
    this.requireMyId();
    return mapPaymentCount(await this.api().getPaymentCount());
  }

  /** At most ten purchases counts as low paying. */
  async isLowPayingGosu(): Promise<boolean> {
    return (await this.getPaymentCount()) <= LOW_PAYING_PURCHASE_COUNT;
  }

  async getLastPurchasedProductAndBalance(): Promise<LastPurchase> {
    this.requireMyId();
    return mapLastPurchase(await this.api().getLastPurchasedProductAndBalance());
  }

  /** The gosu grant of one store purchase. */
  requestChargeCashIAP(request: CashGrantRequest): Promise<CashChargeResult> {
    // The guest check runs inside the callback, so `grant` turns it into a rejection and this
    // method doesn't throw synchronously.
    return this.grant(request, (body) => this.api().requestChargeCashIAP(this.requireMyId(), body));
  }

  /** The customer grant; the caller has checked the role. */
  requestCustomerChargeCashIAP(request: CashGrantRequest): Promise<CashChargeResult> {
    return this.grant(request, (body) => {
      this.requireMyId();
      return this.api().requestCustomerChargeCashIAP(this.session.role(), body);
    });
  }

  private async grant(
    request: CashGrantRequest,
    send: (body: {
      productId: string;
      platform: string;
      tid: string;
      receipt: string;
    }) => Promise<unknown>,
  ): Promise<CashChargeResult> {
    const { productId, tid, receipt } = request;
    try {
      // The body holds the store receipt, so the send runs under the guard that keeps request data
      // out of failures.
      const answer = await guardRequestData(() =>
        send({ productId, platform: IAP_PLATFORM, tid, receipt }),
      );
      return { type: 'newlyCharged', data: mapCashPurchaseResult(answer, request) };
    } catch (thrown) {
      // A repeated transaction is a normal outcome for the caller, so it becomes a result. Every
      // other error is rethrown, because it doesn't show that the cash was granted.
      if (thrown instanceof CashAlreadyChargedError) return { type: 'alreadyCharged' };
      throw thrown;
    }
  }

  /** Pays the customer cash of the quote's applicant chat; the answer as the server gives it. */
  async payCustomerCash(payment: CustomerCashPayment): Promise<unknown> {
    this.requireMyId();
    // `isSafeInteger` refuses NaN, fractions, strings and the undefined of a missing payment,
    // which is why the second test can read `quoteId` directly. 0 and negative ids are refused as
    // well.
    if (!Number.isSafeInteger(payment?.quoteId) || payment.quoteId <= 0) {
      throw new Error(INVALID_QUOTE);
    }
    return this.api().payCustomerCash(payment);
  }

  getPaymentInfo(userId?: number): Promise<Result<RegisteredCardInfo, Error>> {
    return this.forUser(userId, async (id) =>
      mapRegisteredCardInfo(await this.api().getPaymentInfo(id)),
    );
  }

  /**
   * Registers a card: kind "personal" or "corp", number, validity, the password's first two
   * digits, birth date or business number. They go to the server only, and failures leave
   * without the request that carried them.
   */
  savePaymentInfo(
    cardType: string,
    cardNumber: string,
    expiry: string,
    password: string,
    birth: string,
  ): Promise<Result<RegisteredCardInfo, Error>> {
    const card: CardRegistration = { cardType, cardNumber, expiry, password, birth };
    // Passing undefined ties the registration to the signed-in user; unlike the other card calls,
    // this one takes no user id.
    return this.forUser(undefined, async (id) =>
      mapRegisteredCardInfo(await this.api().savePaymentInfo(id, card)),
    );
  }

  deletePaymentInfo(userId?: number): Promise<Result<void, Error>> {
    // The block body drops the server's answer, so success carries no value.
    return this.forUser(userId, async (id) => {
      await this.api().deletePaymentInfo(id);
    });
  }

  getAutoChargeProductList(): Promise<Result<AutoChargeProduct[], Error>> {
    // Sends no user id, so it goes straight to `settle` and skips the guest check of `forUser`.
    return settle(async () =>
      mapAutoChargeProductList(await this.api().getAutoChargeProductList()),
    );
  }

  getAutoChargeConfig(userId?: number): Promise<Result<AutoChargeConfig | null, Error>> {
    // A success holding null means no auto charge is set up; a read that went wrong is a failure
    // instead.
    return this.forUser(userId, async (id) =>
      mapAutoChargeConfig(await this.api().getAutoChargeConfig(id)),
    );
  }

  registerAutoCharge(productId: number, userId?: number): Promise<Result<AutoChargeConfig, Error>> {
    return this.forUser(userId, async (id) =>
      mapRegisteredAutoChargeConfig(await this.api().registerAutoCharge(id, productId)),
    );
  }

  unregisterAutoCharge(userId?: number): Promise<Result<void, Error>> {
    return this.forUser(userId, async (id) => {
      await this.api().unregisterAutoCharge(id);
    });
  }

  async getIsAutoChargeRegistered(): Promise<boolean> {
    // `getOrThrow` makes a failed read reject, so it can't pass for "not registered".
    return (await this.getAutoChargeConfig()).getOrThrow() !== null;
  }

  async getRegisteredAutoChargeProduct(): Promise<AutoChargeProduct | null> {
    return (await this.getAutoChargeConfig()).getOrThrow()?.autoChargeProduct ?? null;
  }

  /**
   * Identifies a promotion by its end and rate, for example "2025-02-01 10". `isTarget` is left
   * out, so a change of target alone keeps the id.
   */
  getCashPromotionEventId(promotion: CashPromotion): string {
    return `${String(promotion.endAt)} ${String(promotion.rate)}`;
  }

  async setCashPromotionExposed(promotion: CashPromotion): Promise<void> {
    // One key holds only the latest id, so showing a second promotion makes the first count as not
    // shown again.
    await this.storage.set(
      AsyncStorageKey.LAST_EXPOSED_CASH_PROMOTION_EVENT_ID,
      this.getCashPromotionEventId(promotion),
    );
  }

  async isCashPromotionExposed(promotion: CashPromotion): Promise<boolean> {
    const stored = await this.storage.get(AsyncStorageKey.LAST_EXPOSED_CASH_PROMOTION_EVENT_ID);
    return stored === this.getCashPromotionEventId(promotion);
  }
}

/**
 * Holds no user data of its own, so it can stay in use across sign-ins.
 */
export const paymentRepository = new PaymentRepository();
