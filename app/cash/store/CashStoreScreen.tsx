/*
 * Draws the cash store screen and ties loading, buying and the outcome of a purchase together. On
 * mount the content emits `STORE_RELOAD`; the loading hook in the same component answers it, fills
 * the screen store and reports a status that picks skeleton, products or retry view. A tapped
 * product and one named by the route both go through `selectProduct` into `performPayment`, whose
 * callbacks open the receipt or explain the failure. The content reads its store and bus from the
 * wrappers composed around the screen, so it has to be rendered inside them.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { trackPurchase } from '../iap/trackPurchase.ts';
import { withPaymentDomain } from '../lackCash/paymentEventBus.ts';
import { usePaymentDomain } from '../lackCash/usePaymentDomain.ts';
import type { CashProduct } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';
import { StoreEventBanner } from './banners/StoreEventBanner.tsx';
import {
  STORE_RELOAD,
  useCashStoreScreenEventBus,
  useCashStoreScreenStore,
  withCashStoreScreenEventBus,
  withCashStoreScreenStore,
} from './cashStoreScreenStore.ts';
import {
  useUseCase_결제이탈시_이탈방지모달_노출,
  useUseCase_마운트시_웹결제_유도_UI_띄우기,
  useUseCase_인앱결제_실패_안내,
  useUseCase_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회,
  useUseCase_캐시충전_성공모달_표시,
} from './useCases.tsx';
import { CashInfoBar } from './views/CashInfoBar.tsx';
import { CashProductListView } from './views/ProductList.tsx';
import { SkeletonView } from './views/SkeletonView.tsx';
import { StoreInformationUse } from './views/StoreInformationUse.tsx';

export const STORE_TITLE = '캐시 충전';
/** A route's product waits this long after the first load before it is bought. */
export const ROUTE_ITEM_DELAY_MS = 500;
// a link may name a product, but only the user's own tap buys from a link
const LINK_LOCATION = 'deeplink';

/**
 * Both fields may be missing, and so may the params as a whole. Of `item` only `productId` is read
 * here; the product that is bought comes from the loaded list, never from the route.
 */
export interface StoreParams {
  location?: string;
  item?: Partial<CashProduct>;
}

/**
 * A failed read becomes undefined, so the open event is still sent, just without a count.
 */
async function paymentCount(): Promise<number | undefined> {
  return paymentRepository.getPaymentCount().catch(() => undefined);
}

function CashStoreContent() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<StoreParams | undefined>();
  const location = params?.location;
  const bus = useCashStoreScreenEventBus();
  const { currentCash, products, dpGroupId, isFirstPurchase } = useCashStoreScreenStore(
    'currentCash',
    'products',
    'dpGroupId',
    'isFirstPurchase',
  );
  // Keep this hook above the mount effect that emits `STORE_RELOAD`. Effects of one component run
  // in the order they are declared, so a subscription made in an effect is in place before the
  // first event.
  const { isLoading, isFailed, status } =
    useUseCase_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회();
  const { run_캐시충전_성공모달_표시 } = useUseCase_캐시충전_성공모달_표시();
  const { run_인앱결제_실패_안내 } = useUseCase_인앱결제_실패_안내();
  const { performPayment } = usePaymentDomain({
    onSuccessPayment: ({ purchase, productType, purchaseResult }) => {
      // Not awaited, and its failure is swallowed: the receipt below opens whether or not the
      // purchase could be tracked.
      void trackPurchase({
        productId: purchase.productId,
        productType,
        purchaseResult,
        location: location ?? null,
      }).catch(() => undefined);
      run_캐시충전_성공모달_표시(purchaseResult);
    },
    onSuccessCompleteUnfinishedPayment: run_캐시충전_성공모달_표시,
    onFailPayment: (error, item) => void run_인앱결제_실패_안내(error, item),
  });
  useUseCase_결제이탈시_이탈방지모달_노출(performPayment);
  useUseCase_마운트시_웹결제_유도_UI_띄우기();

  // Rewritten on every render, so the tracking callback reads the values of the latest render even
  // if the payment calls it some time after the tap.
  const selection = useRef({ isFirstPurchase, dpGroupId, location });
  selection.current = { isFirstPurchase, dpGroupId, location };
  const selectProduct = (item: CashProduct) =>
    performPayment({
      item,
      beforePerformPayment: (product) => {
        const now = selection.current;
        SegmentAnalyticsService.trackSelectCashProduct({
          isFirstPurchase: now.isFirstPurchase,
          productId: product.productId,
          dpGroupId: now.dpGroupId,
          amount: product.amount,
          location: now.location,
          isBonus: product.bonus > 0,
        });
      },
    });
  // The timer below outlives the render that set it. Through this ref it calls the `selectProduct`
  // of the latest render, and with it the latest `performPayment`.
  const selectRef = useRef(selectProduct);
  selectRef.current = selectProduct;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the store opens
  useEffect(() => {
    void paymentCount().then((numPayments) =>
      SegmentAnalyticsService.trackOpenCashStore({ location, numPayments }),
    );
    // Sent without waiting for the purchase count above, so slow analytics do not hold back the
    // products.
    bus.emit(STORE_RELOAD);
  }, []);

  // the route's product, once per entry, after the first load and only when the list has it
  const routeItemDone = useRef(false);
  const latestProducts = useRef(products);
  latestProducts.current = products;
  useEffect(() => {
    if (routeItemDone.current) return;
    // Idle and in-progress leave the flag alone, and the effect waits for the next status.
    if (status !== TaskStatus.SUCCESS && status !== TaskStatus.FAILURE) return;
    // The first settled load uses up the chance, even a failed one. If that load fails and a retry
    // succeeds, the route's product is not bought by itself.
    routeItemDone.current = true;
    const wanted = params?.item?.productId;
    if (status !== TaskStatus.SUCCESS || !wanted || location === LINK_LOCATION) return;
    // With item `velmix.cash.55000` and location `mypage`, the purchase starts 500 ms after the
    // load succeeds. With location `deeplink`, or an id the list lacks, the store just stays open.
    const timer = setTimeout(() => {
      const product = latestProducts.current.find((item) => item.productId === wanted);
      if (product) void selectRef.current(product);
    }, ROUTE_ITEM_DELAY_MS);
    // Leaving the store within the delay cancels the purchase. A change of status does too, and as
    // the flag is already set no new timer follows.
    return () => clearTimeout(timer);
  }, [status, params?.item?.productId, location]);

  const closeStore = () => navigation.dispatch(StackActions.pop());

  // A failed load replaces the whole body but keeps the header, so the store can still be closed.
  // Retry emits the same event as the mount, which makes it a full reload.
  return (
    <>
      <ScreenHeader title={STORE_TITLE} onRequestClose={closeStore} />
      {isFailed ? (
        <ScreenInitializeErrorView type="retry" onPressRetry={() => bus.emit(STORE_RELOAD)} />
      ) : (
        <ScrollView style={styles.fill} testID="cash-store-scroll">
          <CashInfoBar loading={isLoading} cash={currentCash} />
          {isLoading ? (
            <SkeletonView />
          ) : (
            <>
              <StoreEventBanner />
              <CashProductListView onPressProduct={(item) => void selectProduct(item)} />
              <StoreInformationUse style={styles.information} />
            </>
          )}
        </ScrollView>
      )}
    </>
  );
}

/**
 * The boundary has to sit above `CashStoreContent`, because a React error boundary only catches
 * render errors of its children. It brings its own header, since the content's header is gone once
 * the content has failed.
 */
export function CashStoreScreenWrapped() {
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.Store}
        fallbackHeader={<ScreenHeader title={STORE_TITLE} />}
      >
        <CashStoreContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The gosu's cash store: balance, banner, products and their purchase through the app store. */
export const CashStoreScreen = composeHOC(
  withCashStoreScreenStore,
  withCashStoreScreenEventBus,
  withPaymentDomain,
)(CashStoreScreenWrapped);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  information: { marginTop: 35, marginBottom: 60 },
});
