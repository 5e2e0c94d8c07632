/*
 * Draws the customer's cash top-up screen and ties it to loading and payment. Opening it emits the
 * reload event, whose subscriber puts balance and products into the screen's store, from where
 * they are read here. A pressed product goes to performPayment; a granted purchase opens the
 * receipt and emits the reload again, so the balance behind it is fetched anew. The exported
 * screen is wrapped with the store, event bus and payment HOCs that belong to the hooks the
 * content calls.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { withPaymentDomain } from '../lackCash/paymentEventBus.ts';
import { usePaymentDomain } from '../lackCash/usePaymentDomain.ts';
import type { CustomerCashProduct } from '../payment/cashModel.ts';
import {
  useUseCase_마운트시_웹결제_유도_UI_띄우기,
  useUseCase_인앱결제_실패_안내,
} from '../store/useCases.tsx';
import { CashInfoBar } from '../store/views/CashInfoBar.tsx';
import {
  CUSTOMER_STORE_RELOAD,
  useCustomerCashStoreScreenEventBus,
  useCustomerCashStoreScreenStore,
  withCustomerCashStoreScreenEventBus,
  withCustomerCashStoreScreenStore,
} from './customerCashStoreScreenStore.ts';
import {
  useUseCase_고객_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회,
  useUseCase_고객_캐시충전_성공모달_표시,
} from './useCases.ts';
import { CustomerCashProductListView } from './views.tsx';

export const CUSTOMER_STORE_TITLE = '캐시 충전';

function CustomerCashStoreContent() {
  const navigation = useRootStackNavigation();
  const bus = useCustomerCashStoreScreenEventBus();
  const { currentCash, products } = useCustomerCashStoreScreenStore('currentCash', 'products');
  // Keep this call above the mount effect: React runs a component's effects in the order they are
  // declared, so a subscription made in an effect is in place before the first reload is emitted.
  const { isLoading, isFailed } =
    useUseCase_고객_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회();
  const { run_캐시충전_성공모달_표시 } = useUseCase_고객_캐시충전_성공모달_표시();
  const { run_인앱결제_실패_안내 } = useUseCase_인앱결제_실패_안내();
  // A fresh payment reports an object holding purchaseResult, an unfinished one reports the result
  // itself, so only the first callback has to unpack it.
  const { performPayment } = usePaymentDomain<CustomerCashProduct>({
    onSuccessPayment: ({ purchaseResult }) => run_캐시충전_성공모달_표시(purchaseResult),
    onSuccessCompleteUnfinishedPayment: run_캐시충전_성공모달_표시,
    // no product handed on: a cancel is only told, never answered with the gosu's exit offer
    onFailPayment: (error) => void run_인앱결제_실패_안내(error),
  });
  useUseCase_마운트시_웹결제_유도_UI_띄우기();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the store opens
  useEffect(() => {
    // Without this emit the load status would stay idle, which counts as loading, and the skeleton
    // would never give way to products.
    bus.emit(CUSTOMER_STORE_RELOAD);
  }, []);

  const closeStore = () => navigation.dispatch(StackActions.pop());

  // The header stands outside the branch, so the store can still be closed after a failed load. A
  // reload that fails after a purchase also swaps the list for the retry view.
  return (
    <>
      <ScreenHeader title={CUSTOMER_STORE_TITLE} onRequestClose={closeStore} />
      {isFailed ? (
        <ScreenInitializeErrorView
          type="retry"
          onPressRetry={() => bus.emit(CUSTOMER_STORE_RELOAD)}
        />
      ) : (
        <ScrollView style={styles.fill} testID="customer-cash-store-scroll">
          <CashInfoBar loading={isLoading} cash={currentCash} />
          <CustomerCashProductListView
            loading={isLoading}
            products={products}
            handlePressProduct={(item) => void performPayment({ item })}
          />
        </ScrollView>
      )}
    </>
  );
}

/**
 * The content is a component of its own because an error boundary catches only what is thrown
 * below it; hooks called here would escape it.
 */
export function CustomerCashStoreScreenWrapped() {
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.CustomerCashStore}
        fallbackHeader={<ScreenHeader title={CUSTOMER_STORE_TITLE} />}
      >
        <CustomerCashStoreContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The customer's cash store, under `CustomerCashStore` and, as a modal, `CustomerCashStoreModal`. */
export const CustomerCashStoreScreen = composeHOC(
  withCustomerCashStoreScreenStore,
  withCustomerCashStoreScreenEventBus,
  withPaymentDomain,
)(CustomerCashStoreScreenWrapped);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
