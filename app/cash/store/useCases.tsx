/*
 * Holds the store screen's behaviour as hooks, apart from its layout: loading the data, showing a
 * receipt, explaining a failed purchase, offering a cancelled one again and pointing to the web
 * store. The screen's own bus carries the reload, which the mount, the retry button and each
 * successful purchase emit. A cancelled purchase travels over the global bus instead, from the
 * failure hook to the exit modal hook, and the modal feeds the product back into `performPayment`.
 * Callbacks that outlive a render read their latest values through refs.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { metaDataRepository } from '#/core/metaData';
import { getImageHosts } from '#/core/number';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus, useSingleTask } from '#/core/task';
import { isIos } from '#/core/utils';
import { ConfirmableToastUtils, ToastService, useAlertModal } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { PurchaseErrorCode } from '#/platform/inAppPurchase';
import { getIsNewGosu } from '#/profile';
import { canShowAnnoyingNudge } from '#/tab-frame/nudges';
import { getWebToken } from '#/users';
import type { StorePurchaseError } from '../iap/model.ts';
import type { PerformPaymentArgs } from '../lackCash/usePaymentDomain.ts';
import type { CashProduct, CashPurchaseResult } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';
import {
  STORE_RELOAD,
  useCashStoreScreenEventBus,
  useCashStoreScreenStore,
} from './cashStoreScreenStore.ts';

export const STORE_LOAD_FAILED = '캐시 스토어 > 초기화 실패';
export const PURCHASE_CANCELLED_TOAST = '결제를 취소하였습니다.';
export const PURCHASE_FAILED_TEXT = '결제를 실패하였습니다.';
export const PURCHASE_CANCEL_NUDGE_KEY = 'GOSU_STORE_PURCHASE_CANCEL_HOOKING_MODAL';
export const PURCHASE_EXIT_EVENT = '고수_스토어_결제이탈함';
export const WEB_PURCHASE_NUDGE = 'Web에서 수수료 없이 30% 저렴하게 충전하세요!';
export const WEB_PURCHASE_NUDGE_MS = 60_000;
export const EXIT_MODAL_TITLE = '고용되기까지\n비용이 고민되나요?';
export const SUCCESS_LOCATION = 'mypage';

/**
 * These codes still show the alert to the gosu; they are only left out of the crash reports.
 */
const SILENT_FAILURE_CODES: readonly string[] = [
  PurchaseErrorCode.UNSPECIFIED,
  PurchaseErrorCode.NETWORK,
];

/** Loads balance, products, the new-gosu check and the purchase count on each reload event. */
export function useUseCase_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회() {
  const bus = useCashStoreScreenEventBus();
  const dispatch = useDispatch<AppDispatch>();
  const store = useCashStoreScreenStore();
  // The load takes several renders to finish, so it reaches the setters through a ref that each
  // render refreshes.
  const setters = useRef(store);
  setters.current = store;

  const { invoke, status } = useSingleTask(
    async () => {
      // All three answers are needed before anything is written. If one fails, the store keeps the
      // values of the last good load and the failure handler below runs.
      const [list, newGosu, isLowPayingGosu] = await Promise.all([
        paymentRepository.getCashProductList(),
        dispatch(getIsNewGosu()),
        paymentRepository.isLowPayingGosu(),
      ]);
      const set = setters.current;
      // A missing end becomes an empty text, which the banner choice takes as a promotion without
      // an end.
      const promotionData = {
        isTarget: newGosu.promotionData.isTarget,
        endAt: newGosu.promotionData.endAt ?? '',
        rate: newGosu.promotionData.rate,
      };
      set.setCurrentCash(list.balance.total);
      set.setProducts(list.products);
      set.setDpGroupId(list.dpGroupId ?? -1);
      set.setEventProductType(list.type);
      // The list gives seconds and the store keeps milliseconds: 1,700,000,000 becomes
      // 1,700,000,000,000. Null or 0 becomes 0, which hides the countdown.
      set.setExpiredAt(list.expiredAt ? list.expiredAt * 1000 : 0);
      set.setPromotionData(promotionData);
      set.setIsFirstPurchase(newGosu.new);
      set.setIsLowPayingGosu(isLowPayingGosu);
      // Only a target of the promotion is reported as having seen it. The error is swallowed
      // because the store is already filled, and a throw here would turn a good load into the
      // retry view. The call is awaited, so the load is not finished until it settles.
      if (promotionData.isTarget) {
        await paymentRepository.setCashPromotionExposed(promotionData).catch(() => undefined);
      }
    },
    (thrown) => {
      const error = mapToError(thrown);
      const { message } = error;
      ConfirmableToastUtils.show({ text: shownErrorText(error) });
      CrashAnalyticsService.sendDebug(STORE_LOAD_FAILED, { message });
    },
  );
  bus.useSubscribe(STORE_RELOAD, () => invoke());

  // Idle counts as loading: the first render comes before the reload event, and would otherwise
  // show an empty list for a moment.
  return {
    isLoading: status === TaskStatus.IDLE || status === TaskStatus.IN_PROGRESS,
    isFailed: status === TaskStatus.FAILURE,
    status,
  };
}

/** Opens the receipt of a granted purchase and reloads the store behind it. */
export function useUseCase_캐시충전_성공모달_표시() {
  const navigation = useRootStackNavigation();
  const bus = useCashStoreScreenEventBus();
  return useMemo(
    () => ({
      run_캐시충전_성공모달_표시(result: CashPurchaseResult) {
        // the balance behind the receipt is the new one, whatever the page does
        bus.emit(STORE_RELOAD);
        // `push` adds a new route even when a receipt is already on top, so two purchases
        // completed in a row each get their own receipt.
        navigation.push(ScreenKeyEnum.CashPurchaseSuccess, { result, location: SUCCESS_LOCATION });
      },
    }),
    [navigation, bus],
  );
}

/** Tells the gosu about a store purchase that failed or was cancelled. */
export function useUseCase_인앱결제_실패_안내() {
  const alert = useAlertModal();
  return useMemo(
    () => ({
      async run_인앱결제_실패_안내(error: Partial<StorePurchaseError>, product?: CashProduct) {
        // The error may be partial. Missing fields become empty texts, so the comparisons and the
        // fallback text below work without further checks.
        const code = error.code ?? '';
        const message = error.message ?? '';
        // A cancellation is the gosu's own choice, so this branch ends before the alert and the
        // crash report. It leads either to the exit modal or to a short toast, not to both.
        if (code === PurchaseErrorCode.USER_CANCELLED) {
          // asked, and counted, only when there is a product to offer again
          if (product && (await canShowAnnoyingNudge({ storageKey: PURCHASE_CANCEL_NUDGE_KEY }))) {
            GlobalEventBus.emit(PURCHASE_EXIT_EVENT, product);
            return;
          }
          ToastService.showToast(PURCHASE_CANCELLED_TOAST);
          return;
        }
        const title = `${isIos() ? 'AppStore' : 'Play 스토어'} 결제 실패`;
        void alert.show({
          title,
          content: message || PURCHASE_FAILED_TEXT,
          confirmBtn: { text: '확인' },
        });
        // An error without a code has an empty code, which is not in the silent list, so it is
        // reported.
        if (!SILENT_FAILURE_CODES.includes(code)) {
          CrashAnalyticsService.sendError({
            error: new Error(title),
            metadata: { error: { code, message } },
            tag: ErrorTag.Payment,
          });
        }
      },
    }),
    [alert],
  );
}

/**
 * The global bus hands over an untyped value. Only the two fields checked here are proven, the id
 * and the bonus the modal depends on; the rest of the product is taken on the sender's word.
 */
const isCashProduct = (value: unknown): value is CashProduct =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CashProduct).productId === 'string' &&
  typeof (value as CashProduct).bonus === 'number';

function ExitModalBody({ hasBonus }: { hasBonus: boolean }) {
  return (
    <View style={styles.exitBody}>
      <CommonText size={14} color={Color.Grey700} style={styles.center}>
        {'벨믹에서 고객을 만나는 비용은\n타사 보다 평균 20% 더 저렴해요.'}
      </CommonText>
      <Image
        source={{
          uri: `${getImageHosts().assetsCdn}/images/cashStore/img-store-cutomer-face@3x.png?webp=1`,
        }}
        style={styles.face}
        accessibilityLabel="웃는 고객들"
      />
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.center}>
        {hasBonus
          ? '더 많은 고객을 만날 수 있도록\n보너스캐시도 드려요!'
          : '지금 캐시 구매하고\n고용 기회를 잡아보세요!'}
      </CommonText>
    </View>
  );
}

/** After a cancelled purchase, offers to go on with it. */
export function useUseCase_결제이탈시_이탈방지모달_노출(
  performPayment: (args: PerformPaymentArgs) => Promise<void>,
) {
  const alert = useAlertModal();
  // The modal can stay open across renders of the store. Its button goes through this ref and so
  // uses the `performPayment` of the latest render, not the one from when the modal opened.
  const latest = useRef(performPayment);
  latest.current = performPayment;
  GlobalEventBus.useSubscribe(PURCHASE_EXIT_EVENT, (product) => {
    if (!isCashProduct(product)) return;
    // Decides both the tracked value and the closing sentence: a bonus of 1,000 promises bonus
    // cash, a bonus of 0 only invites to buy.
    const hasBonus = product.bonus > 0;
    SegmentAnalyticsService.trackProStoreExitModalOpen(hasBonus);
    void alert.show({
      title: EXIT_MODAL_TITLE,
      content: <ExitModalBody hasBonus={hasBonus} />,
      confirmBtn: {
        text: '계속 진행하기',
        // Takes up the same product that was cancelled, with `withAgreement` set to false for this
        // second try.
        onPress: () => void latest.current({ item: product, withAgreement: false }),
      },
      cancelBtn: { text: '다음에 할게요' },
      closeOnBackgroundTouch: false,
    });
  });
}

/** On entry, a nudge towards the web store where the policy allows it; it goes when the store does. */
export function useUseCase_마운트시_웹결제_유도_UI_띄우기() {
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<RootState>();
  const navigation = useRootStackNavigation();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the store opens
  useEffect(() => {
    // Cleared on unmount. The two awaits below can finish after the store has closed, and the
    // nudge would then appear over another screen.
    let live = true;
    // An effect may only return its cleanup, so the async work runs in a function of its own.
    void (async () => {
      if (!(await metaDataRepository.getIsDetourAppMarketPolicy())) return;
      // Fetched before the nudge shows, ahead of a tap that opens the web store. `Promise.resolve`
      // lets the catch work whether the dispatch returns a promise or a plain value, and a failed
      // fetch does not stop the nudge.
      await Promise.resolve(dispatch(getWebToken())).catch(() => undefined);
      if (!live) return;
      ConfirmableToastUtils.show({
        text: WEB_PURCHASE_NUDGE,
        config: { duration: WEB_PURCHASE_NUDGE_MS },
        button: {
          text: '충전하기',
          onPress: () => {
            SegmentAnalyticsService.trackProWebPurchaseFloatingClick();
            // The role is read when the button is pressed, not when the store opened, so a change
            // of role in between leads to the right page.
            const isCustomer =
              UiSelector.selectCurrentRole(appStore.getState()) === UserRoleEnum.CUSTOMER;
            navigation.navigate(ScreenKeyEnum.VelmixWebViewModal, {
              url: isCustomer ? '/customer-store' : '/store',
              title: '캐시 충전',
              forceBackCheck: true,
            });
          },
        },
      });
    })();
    return () => {
      live = false;
    };
  }, []);

  // The nudge lasts 60 seconds, longer than many visits, so it is taken down on losing focus. This
  // also covers a receipt pushed on top, where the store stays mounted and the cleanup above does
  // not run.
  useHandleScreenFocusChanged((focused) => {
    if (!focused) ConfirmableToastUtils.hide();
  });
}

const styles = StyleSheet.create({
  exitBody: { alignItems: 'center' },
  center: { textAlign: 'center' },
  face: { width: 97, height: 72, marginVertical: 16 },
});
