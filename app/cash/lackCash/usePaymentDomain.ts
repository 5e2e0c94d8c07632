import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { filter, firstValueFrom, map, merge, take, tap, timeout } from 'rxjs';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { UUIDUtil } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { MainSelector, MeSelector } from '#/core/store/selectors';
import { patchMeThunk } from '#/core/store/slices/me';
import { isIos } from '#/core/utils';
import { AlertResultType, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { PurchaseState } from '#/platform/inAppPurchase';
import { IapService } from '../iap/IapService.ts';
import { IapUtils, type IapUtilsType } from '../iap/IapUtils.ts';
import {
  AndroidBillingStateError,
  type StorePurchase,
  type StorePurchaseError,
} from '../iap/model.ts';
import type { CashChargeResult, CashProduct, CashPurchaseResult } from '../payment/cashModel.ts';
import { IapPolicyWebView } from './IapPolicyWebView.tsx';
import {
  isIapFailed,
  makeIapPaymentFailureKey,
  makeIapPaymentSuccessKey,
  makePaymentPerformKey,
  usePaymentEventBus,
} from './paymentEventBus.ts';

/** What a failed or cancelled store purchase hands its screen. */
export type PaymentFailure = StorePurchaseError;

/** What the flow reads of the product to buy. */
export interface PaymentItem {
  productId: string;
  productType: string;
}

export interface PaymentSuccess {
  purchase: StorePurchase;
  productType: string;
  chargeResult: CashChargeResult;
  purchaseResult: CashPurchaseResult;
}

export interface PaymentDomainCallbacks<T extends PaymentItem = CashProduct> {
  onSuccessPayment?: (success: PaymentSuccess) => void | Promise<void>;
  onFailPayment?: (error: PaymentFailure, item: T) => void;
  onSuccessCompleteUnfinishedPayment?: (result: CashPurchaseResult) => void;
}

export interface PerformPaymentArgs<T extends PaymentItem = CashProduct> {
  item: T;
  /** the terms question and the open-purchase check; true unless the screen asked already */
  withAgreement?: boolean;
  beforePerformPayment?: (item: T) => void | Promise<void>;
}

export interface PaymentDomainDeps {
  iap: IapUtilsType;
  service: () => Pick<IapService, 'chargeCashAndConsume' | 'requestChargeCashIAP'>;
  /** how long the flow waits for the store's answer */
  storeAnswerWaitMs: number;
}

export const STORE_ANSWER_WAIT_MS = 5 * 60 * 1000;

const defaultDeps: PaymentDomainDeps = {
  iap: IapUtils,
  service: () => new IapService(),
  storeAnswerWaitMs: STORE_ANSWER_WAIT_MS,
};

export const PAYMENT_PROGRESS_TEXT = '결제를 진행중입니다.';
export const UNFINISHED_CHECK_TEXT = 'In-App 결제 내역을 확인하고 있습니다.';
export const PURCHASE_WAIT_TEXT = '결제가 진행중입니다';
export const IAP_TERMS_TITLE = '앱 내 구입 이용약관';
export const CHARGE_FAILED_TITLE = '캐시 충전 실패';
export const UNFINISHED_FAILED_TITLE = '인앱결제 내역 처리 실패';
export const NO_TRANSACTION_ID = '인앱 결제건의 주문번호가 유효하지 않습니다.';
export const ALREADY_CHARGED = '캐시가 이미 충전됐습니다. 충전 내역을 확인해주세요.';
export const STORE_ANSWER_LATE_TITLE = '결제 확인 중';
export const STORE_ANSWER_LATE_TEXT =
  '스토어의 결제 확인이 늦어지고 있어요. 결제가 확인되면 캐시가 자동으로 충전됩니다.';
export const PERFORM_FAILED = '인앱 결제 프로세스 진행 중 에러 발생';
export const PREPARE_FAILED = 'usePaymentDomain 인앱 결제 프로세스 진행 중 에러 발생';
export const GRANT_FAILED = '캐시지급 요청 실패';
export const SUCCESS_HANDLER_FAILED = '캐시지급 이후 처리 실패';

type TermsAnswer = 'agreed' | undefined;
type StoreAnswer =
  { name: string; payload: StorePurchase } | { name: string; payload: StorePurchaseError };

class StoreAnswerLateError extends Error {
  override name = 'StoreAnswerLateError';
}

// Every mounted flow hears every purchase the store reports. A paid purchase belongs to the
// flow waiting for its product; any other (paid outside the app's request, or answered after
// its flow stopped waiting) to the flow mounted last, the screen on top, and each is taken once.
const mountedFlows: string[] = [];
const waitingFor = new Map<string, string>();
const taken = new Set<string>();

const isPaid = (purchase: StorePurchase) => purchase.purchaseStateAndroid === PurchaseState.PAID;

/** Registers the store's listeners for this screen's key; they go with the screen. */
export function useUseCase_인앱결제_이벤트_리스너_등록(
  key: string,
  iap: IapUtilsType = defaultDeps.iap,
): void {
  const bus = usePaymentEventBus();
  useEffect(
    () =>
      iap.setIapListeners(
        (purchase) => bus.emit(makeIapPaymentSuccessKey(key), purchase),
        (error) => bus.emit(makeIapPaymentFailureKey(key), error),
      ),
    [bus, key, iap],
  );
}

/**
 * Grants a paid purchase that no flow asked for, once, on the screen on top, and hands its
 * result to `onGranted`; one whose grant fails stays open for a later settlement.
 */
export function useUseCase_요청하지_않은_인앱결제_지급(
  key: string,
  onGranted?: (result: CashPurchaseResult) => void,
  deps: PaymentDomainDeps = defaultDeps,
): void {
  const bus = usePaymentEventBus();
  const alert = useAlertModal();
  const latest = useRef(onGranted);
  latest.current = onGranted;
  const { service } = deps;

  useEffect(() => {
    mountedFlows.push(key);
    return () => {
      const at = mountedFlows.lastIndexOf(key);
      if (at !== -1) mountedFlows.splice(at, 1);
    };
  }, [key]);

  bus.useSubscribe(makeIapPaymentSuccessKey(key), (payload) => {
    const purchase = payload as StorePurchase;
    if (!isPaid(purchase) || taken.has(purchase.purchaseToken)) return;
    if ([...waitingFor.values()].includes(purchase.productId)) return;
    if (mountedFlows[mountedFlows.length - 1] !== key) return;
    taken.add(purchase.purchaseToken);
    void (async () => {
      try {
        const result = await service().chargeCashAndConsume(purchase);
        if (result.type === 'newlyCharged') latest.current?.(result.data);
      } catch (thrown) {
        // reported by the grant; the settlement tries it again
        taken.delete(purchase.purchaseToken);
        const error = mapToError(thrown);
        void alert.show({
          title: error instanceof AndroidBillingStateError ? '안내' : CHARGE_FAILED_TITLE,
          content: shownErrorText(error),
          confirmBtn: { text: '확인' },
        });
      }
    })();
  });
}

/** Asks for the store's terms once; only the platform's own agreement field is saved. */
export function useUseCase_인앱결제_첫결제시_약관동의_안내() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const alert = useAlertModal();
  return useMemo(
    () => ({
      async run_인앱결제_첫결제시_약관동의_안내(): Promise<TermsAnswer> {
        const state = store.getState();
        const agreed = isIos()
          ? MeSelector.selectAllowAppstoreTerms(state)
          : MeSelector.selectAllowPlayStoreTerms(state);
        if (agreed) return 'agreed';
        const answer = await alert.show({
          title: IAP_TERMS_TITLE,
          content: createElement(IapPolicyWebView),
          confirmBtn: { text: '동의하기' },
          cancelBtn: { text: '취소' },
        });
        if (answer !== AlertResultType.CONFIRM) return undefined;
        await dispatch(
          patchMeThunk(
            isIos() ? { allow_appstore_terms: true } : { allow_googleplaystore_terms: true },
          ),
        );
        return 'agreed';
      },
    }),
    [store, dispatch, alert],
  );
}

/** Grants an open, paid purchase of the same product instead of buying it again. */
export function useUseCase_인앱결제_미완료_내역_존재시_완료처리(
  deps: PaymentDomainDeps = defaultDeps,
) {
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const { iap, service } = deps;
  return useMemo(
    () => ({
      async run_인앱결제_미완료_내역_존재시_완료처리(
        item: PaymentItem,
      ): Promise<CashChargeResult | { type: 'clear' }> {
        showLoading(true, UNFINISHED_CHECK_TEXT);
        try {
          const open = await iap.getNotConsumedPurchaseList();
          const same = open.find((purchase) => purchase.productId === item.productId);
          if (!same) return { type: 'clear' };
          return await service().chargeCashAndConsume(same);
        } catch (thrown) {
          const error = mapToError(thrown);
          showLoading(false);
          void alert.show({
            title: error instanceof AndroidBillingStateError ? '안내' : UNFINISHED_FAILED_TITLE,
            content: shownErrorText(error),
            confirmBtn: { text: '확인' },
          });
          throw error;
        } finally {
          showLoading(false);
        }
      },
    }),
    [showLoading, alert, iap, service],
  );
}

/** The grant of a paid purchase, its consumption and the screen's success callback. */
export function useUseCase_인앱결제_성공시_캐시지급_요청_및_컨슘(
  deps: PaymentDomainDeps = defaultDeps,
) {
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  const { iap, service } = deps;
  return useMemo(
    () => ({
      async handle_인앱결제_성공(
        purchase: StorePurchase,
        productType: string,
        onSuccess?: (success: PaymentSuccess) => void | Promise<void>,
      ): Promise<CashPurchaseResult> {
        try {
          iap.checkAndroidBillingState(purchase);
        } catch (thrown) {
          if (thrown instanceof AndroidBillingStateError) {
            // an alert under the overlay would lose its first tap
            showLoading(false);
            void alert.show({
              title: '안내',
              content: thrown.message,
              confirmBtn: { text: '확인' },
            });
            throw thrown;
          }
        }
        const report = (error: Error) =>
          CrashAnalyticsService.sendError({
            error: new Error(GRANT_FAILED),
            metadata: {
              platform: IapService.PLATFORM,
              tid: purchase.transactionId ?? null,
              error: { name: error.name, message: error.message },
            },
            tag: ErrorTag.Iap,
          });
        let data: CashPurchaseResult;
        let chargeResult: CashChargeResult;
        try {
          if (!purchase.transactionId) throw new Error(NO_TRANSACTION_ID);
          chargeResult = await service().requestChargeCashIAP(purchase);
          // consumed only after the server answered the grant
          iap.consume(purchase).catch((thrown: unknown) => report(mapToError(thrown)));
          if (chargeResult.type === 'alreadyCharged') throw new Error(ALREADY_CHARGED);
          data = chargeResult.data;
        } catch (thrown) {
          const error = mapToError(thrown);
          showLoading(false);
          void alert.show({
            title: CHARGE_FAILED_TITLE,
            content: shownErrorText(error),
            confirmBtn: { text: '확인' },
          });
          report(error);
          throw error;
        }
        // the cash is granted: a failing screen step is reported, never shown as a failed charge
        try {
          await onSuccess?.({ purchase, productType, chargeResult, purchaseResult: data });
        } catch (thrown) {
          CrashAnalyticsService.sendError({
            error: new Error(SUCCESS_HANDLER_FAILED),
            originalError: mapToError(thrown),
            metadata: { platform: IapService.PLATFORM, tid: purchase.transactionId },
            tag: ErrorTag.Iap,
          });
        }
        return data;
      },
    }),
    [alert, showLoading, iap, service],
  );
}

/** Buys each item emitted on the perform key: the store's sheet, its answer, then the grant. */
export function useUseCase_인앱결제_프로세스_진행_이벤트_리스너_등록<T extends PaymentItem>(
  {
    key,
    onSuccess,
    onFail,
  }: {
    key: string;
    onSuccess?: PaymentDomainCallbacks<T>['onSuccessPayment'];
    onFail?: PaymentDomainCallbacks<T>['onFailPayment'];
  },
  deps: PaymentDomainDeps = defaultDeps,
): void {
  const bus = usePaymentEventBus();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const { handle_인앱결제_성공 } = useUseCase_인앱결제_성공시_캐시지급_요청_및_컨슘(deps);
  const latest = useRef({ onSuccess, onFail });
  latest.current = { onSuccess, onFail };

  bus.useSubscribe(makePaymentPerformKey(key), (payload) => {
    const item = payload as T;
    void (async () => {
      showLoading(true, PURCHASE_WAIT_TEXT);
      try {
        // listening before the store can answer
        const answer = firstValueFrom(
          merge(
            bus.getObservable(makeIapPaymentSuccessKey(key)),
            bus.getObservable(makeIapPaymentFailureKey(key)),
          ).pipe(
            map((event) => event as StoreAnswer),
            // another product's purchase is no answer to this request: it is granted apart
            filter(
              (event) =>
                isIapFailed(event, key) ||
                (event.payload as StorePurchase).productId === item.productId,
            ),
            take(1),
            tap((event) => {
              const purchase = event.payload as StorePurchase;
              if (!isIapFailed(event, key) && isPaid(purchase)) taken.add(purchase.purchaseToken);
            }),
            timeout({
              first: deps.storeAnswerWaitMs,
              with: () => {
                throw new StoreAnswerLateError(STORE_ANSWER_LATE_TEXT);
              },
            }),
          ),
        );
        waitingFor.set(key, item.productId);
        // the store's own refusal also reaches the error listener
        deps.iap.requestPurchase(item.productId).catch(() => undefined);
        const event = await answer.finally(() => waitingFor.delete(key));
        if (isIapFailed(event, key)) {
          latest.current.onFail?.(event.payload as StorePurchaseError, item);
        } else {
          await handle_인앱결제_성공(
            event.payload as StorePurchase,
            item.productType,
            latest.current.onSuccess,
          );
        }
      } catch (thrown) {
        const error = mapToError(thrown);
        if (error instanceof StoreAnswerLateError) {
          // the purchase, once the store confirms it, is left to the settlement
          showLoading(false);
          void alert.show({
            title: STORE_ANSWER_LATE_TITLE,
            content: STORE_ANSWER_LATE_TEXT,
            confirmBtn: { text: '확인' },
          });
        }
        CrashAnalyticsService.sendError({
          error: new Error(PERFORM_FAILED),
          metadata: { data: { name: error.name, message: error.message } },
          tag: ErrorTag.Iap,
        });
      } finally {
        showLoading(false);
      }
    })();
  });
}

/**
 * The purchase of one cash product through the app store, for a screen wrapped in
 * `withPaymentDomain`: connect, load the product, the terms, an open purchase of the same
 * product, then the store's sheet, the grant and the consumption.
 */
export function usePaymentDomain<T extends PaymentItem = CashProduct>(
  {
    onSuccessPayment,
    onFailPayment,
    onSuccessCompleteUnfinishedPayment,
  }: PaymentDomainCallbacks<T> = {},
  deps: PaymentDomainDeps = defaultDeps,
): { performPayment: (args: PerformPaymentArgs<T>) => Promise<void> } {
  const [key] = useState(() => UUIDUtil.create());
  const bus = usePaymentEventBus();
  const store = useStore<RootState>();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const { iap } = deps;
  const unfinished = useRef(onSuccessCompleteUnfinishedPayment);
  unfinished.current = onSuccessCompleteUnfinishedPayment;
  useUseCase_인앱결제_이벤트_리스너_등록(key, iap);
  useUseCase_요청하지_않은_인앱결제_지급(key, (result) => unfinished.current?.(result), deps);
  useUseCase_인앱결제_프로세스_진행_이벤트_리스너_등록<T>(
    { key, onSuccess: onSuccessPayment, onFail: onFailPayment },
    deps,
  );
  const { run_인앱결제_첫결제시_약관동의_안내 } = useUseCase_인앱결제_첫결제시_약관동의_안내();
  const { run_인앱결제_미완료_내역_존재시_완료처리 } =
    useUseCase_인앱결제_미완료_내역_존재시_완료처리(deps);
  // connected ahead of the first tap; a failure here is reported and the tap tries again
  useEffect(() => {
    if (!MainSelector.selectIsSucceedConnectIAP(store.getState())) {
      iap.initIap().catch(() => undefined);
    }
  }, [store, iap]);

  return useMemo(
    () => ({
      async performPayment({
        item,
        withAgreement = true,
        beforePerformPayment,
      }: PerformPaymentArgs<T>) {
        if (!MainSelector.selectIsSucceedConnectIAP(store.getState())) {
          try {
            await iap.initIap();
          } catch {
            void alert.show({
              title: '알림',
              content: iap.getErrorMessageDeviceNotLoggedIn(),
              confirmBtn: {
                text: '확인',
                onPress: () => void iap.initIap().catch(() => undefined),
              },
            });
          }
          // the next tap buys
          return;
        }
        showLoading(true, PAYMENT_PROGRESS_TEXT);
        try {
          await iap.getIapProductList([item]);
          await beforePerformPayment?.(item);
        } catch (thrown) {
          CrashAnalyticsService.sendError({
            error: new Error(PREPARE_FAILED),
            originalError: mapToError(thrown),
            tag: ErrorTag.Iap,
          });
        }
        showLoading(false);
        if (withAgreement) {
          let terms: TermsAnswer;
          try {
            terms = await run_인앱결제_첫결제시_약관동의_안내();
          } catch (thrown) {
            // an agreement the server did not keep is asked again at the next tap
            void alert.show({
              title: '알림',
              content: shownErrorText(mapToError(thrown)),
              confirmBtn: { text: '확인' },
            });
            return;
          }
          if (terms !== 'agreed') return;
          const open = await run_인앱결제_미완료_내역_존재시_완료처리(item);
          if (open.type === 'newlyCharged') {
            unfinished.current?.(open.data);
            return;
          }
        }
        bus.emit(makePaymentPerformKey(key), item);
      },
    }),
    [
      store,
      iap,
      alert,
      showLoading,
      bus,
      key,
      run_인앱결제_첫결제시_약관동의_안내,
      run_인앱결제_미완료_내역_존재시_완료처리,
    ],
  );
}
