import { useMemo, useRef } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ConfirmableToastUtils } from '#/design-system/feedback';
import type { CashPurchaseResult } from '../payment/cashModel.ts';
import { paymentRepository } from '../payment/paymentRepository.ts';
import {
  CUSTOMER_STORE_RELOAD,
  useCustomerCashStoreScreenEventBus,
  useCustomerCashStoreScreenStore,
} from './customerCashStoreScreenStore.ts';

export const CUSTOMER_STORE_LOAD_FAILED = '캐시 스토어 > 초기화 실패';

export interface CustomerCashStoreParams {
  /** "mypage" from the customer's my page, "chargeModal" from the applicant chat's cash prompt */
  location?: string;
}

/** Where the store was opened from, as the open event names it. */
export function customerStoreOpenLocation(
  navigation: Pick<NavigationService, 'isInRouteStack'> = new NavigationService(),
): 'mypage' | 'lack_modal' {
  return navigation.isInRouteStack(ScreenKeyEnum.MyPageCustomer) ? 'mypage' : 'lack_modal';
}

/** Loads the balance and the products on each reload event; one load at a time. */
export function useUseCase_고객_캐시스토어_화면조회_이벤트_발생시_화면데이터_조회() {
  const bus = useCustomerCashStoreScreenEventBus();
  const store = useCustomerCashStoreScreenStore();
  const setters = useRef(store);
  setters.current = store;

  const { invoke, status } = useSingleTask(
    async () => {
      const list = await paymentRepository.getCustomerCashProductList();
      setters.current.setCurrentCash(list.balance.total);
      setters.current.setProducts(list.products);
      await SegmentAnalyticsService.trackOpenCustomerCashStore(customerStoreOpenLocation());
    },
    (thrown) => {
      const error = mapToError(thrown);
      const { message } = error;
      ConfirmableToastUtils.show({ text: shownErrorText(error) });
      CrashAnalyticsService.sendDebug(CUSTOMER_STORE_LOAD_FAILED, { message });
    },
  );
  bus.useSubscribe(CUSTOMER_STORE_RELOAD, () => invoke());

  return {
    isLoading: status === TaskStatus.IDLE || status === TaskStatus.IN_PROGRESS,
    isFailed: status === TaskStatus.FAILURE,
  };
}

/** Opens the receipt of a granted purchase, passing the store's own location, and reloads behind it. */
export function useUseCase_고객_캐시충전_성공모달_표시() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<CustomerCashStoreParams | undefined>();
  const location = params?.location;
  const bus = useCustomerCashStoreScreenEventBus();
  return useMemo(
    () => ({
      run_캐시충전_성공모달_표시(result: CashPurchaseResult) {
        navigation.push(ScreenKeyEnum.CashPurchaseSuccess, { result, location });
        bus.emit(CUSTOMER_STORE_RELOAD);
      },
    }),
    [navigation, bus, location],
  );
}
