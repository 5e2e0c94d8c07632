import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import {
  AlreadyReceivedCouponBySamePhoneNumError,
  BusinessError,
  NotFoundError,
  shownErrorText,
} from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { checkIsLogin, MeSelector } from '#/core/store/selectors';
import { TaskStatus, useSingleTask, useTask } from '#/core/task';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { couponRepository } from '../coupon/couponRepository.ts';
import type { Coupon } from '../coupon/model.ts';
import { useCouponListScreenEventBus, useCouponListScreenStore } from './couponListScreenStore.ts';
import { AlreadyCouponReceivedAlertView } from './views/AlreadyCouponReceivedAlertView.tsx';

export const COUPON_LIST_LOAD_FAILED = '쿠폰 목록 조회 실패';
export const COUPON_ISSUED_TOAST = '쿠폰이 발급되었습니다.';
export const COUPON_TRY_LATER_TOAST =
  '일시적 오류로 쿠폰 발급이 불가합니다.\n잠시 후에 다시 시도해주세요.';
export const PHONE_NEEDED_ALERT = {
  title: '휴대전화 번호 설정 필요',
  content: '휴대전화 번호 설정 후\n쿠폰을 받을 수 있습니다.',
  confirmBtn: { text: '휴대전화 번호 인증' },
  cancelBtn: { text: '닫기' },
};
export const DEEPLINK_LOCATION = 'deeplink';

export interface CouponListParams {
  location?: string;
}

export type CouponListLoad = (reset: boolean) => Promise<void>;

const reportLoadFailure = (originalError: unknown, at: string) =>
  CrashAnalyticsService.sendWarning({
    error: new Error(COUPON_LIST_LOAD_FAILED),
    originalError,
    metadata: { at },
    tag: ErrorTag.MyPage,
  });

/** The screen's store, read at call time rather than at the render that made the callback. */
function useLatestStore(): { current: ReturnType<typeof useCouponListScreenStore> } {
  const store = useCouponListScreenStore();
  const latest = useRef(store);
  latest.current = store;
  return latest;
}

/** One page of the box: the first (reset) or the next after the stored cursor. */
export function useUseCase_쿠폰_리스트_조회(): CouponListLoad {
  const latest = useLatestStore();
  // every reset starts a new generation; a page of an older one that lands late is dropped,
  // so the list never mixes a refresh with a page that was asked for before it
  const generation = useRef(0);
  return useCallback(
    async (reset: boolean) => {
      if (!checkIsLogin()) return;
      if (reset) generation.current += 1;
      const asked = generation.current;
      const cursor = reset ? null : latest.current.nextCursor || null;
      const page = await couponRepository.getMyCouponList(cursor);
      if (asked !== generation.current) return;
      const store = latest.current;
      store.setHasNextPage(page.hasNextPage);
      store.setNextCursor(page.nextCursor ?? '');
      if (reset) store.setCouponList(page.list);
      else store.setCouponList((list: Coupon[]) => [...list, ...page.list]);
    },
    [latest],
  );
}

/** Asks a user without a number to set one; resolves once answered (and the phone screen opened). */
function useAskForPhone() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  return useCallback(
    async (phoneParams?: { from: string; onSuccessSetPhoneNum: () => void }) => {
      const answer = await alert.show(PHONE_NEEDED_ALERT);
      if (answer !== AlertResultType.CONFIRM) return;
      navigation.push(
        ScreenKeyEnum.ModalUpdatePhone,
        phoneParams && {
          from: phoneParams.from,
          handlerKey: keepRouteHandler('phone-set', phoneParams.onSuccessSetPhoneNum),
        },
      );
    },
    [alert, navigation],
  );
}

export function useUseCase_화면_최초_진입시_데이터_조회_및_딥링크_점유인증_체크(
  load: CouponListLoad,
) {
  const bus = useCouponListScreenEventBus();
  const latest = useLatestStore();
  const { params } = useRootRoute<CouponListParams | undefined>();
  const reduxStore = useStore<RootState>();
  const askForPhone = useAskForPhone();
  const { invoke } = useSingleTask(
    async () => {
      const hasPhone = MeSelector.hasMyPhoneNum(reduxStore.getState());
      if (!hasPhone && params?.location === DEEPLINK_LOCATION) await askForPhone();
      await load(true);
      latest.current.setInitStatus(TaskStatus.SUCCESS);
    },
    (thrown) => {
      reportLoadFailure(thrown, 'useUseCase_화면_최초_진입시_데이터_조회_및_딥링크_점유인증_체크');
      latest.current.setInitStatus(TaskStatus.FAILURE);
    },
  );
  bus.useSubscribe('화면_최초_진입함', () => invoke());
}

export function useUseCase_새로고침_요청시_데이터_갱신(load: CouponListLoad) {
  const bus = useCouponListScreenEventBus();
  const latest = useLatestStore();
  // one refresh at a time, but one asked meanwhile (a code registered while the return's
  // refresh ran) runs after it: dropped, the list would miss the coupon just issued
  const { invoke } = useTask(
    async () => {
      latest.current.setRefresh(true);
      await load(true);
      latest.current.setRefresh(false);
      latest.current.setInitStatus(TaskStatus.SUCCESS);
    },
    (thrown) => {
      reportLoadFailure(thrown, 'useUseCase_새로고침_요청시_데이터_갱신');
      // the pull spinner stops with the error view
      latest.current.setRefresh(false);
      latest.current.setInitStatus(TaskStatus.FAILURE);
    },
    { backpressureStrategy: 'LATEST' },
  );
  bus.useSubscribe('리스트_새로고침_요청함', () => void invoke());
}

export function useUseCase_하단까지_스크롤하면_다음_리스트를_조회(load: CouponListLoad) {
  const bus = useCouponListScreenEventBus();
  const latest = useLatestStore();
  const { invoke } = useSingleTask(
    async () => {
      latest.current.setLoadStatus(TaskStatus.IN_PROGRESS);
      await load(false);
      latest.current.setLoadStatus(TaskStatus.SUCCESS);
    },
    (thrown) => {
      reportLoadFailure(thrown, 'useUseCase_하단까지_스크롤하면_다음_리스트를_조회');
      latest.current.setLoadStatus(TaskStatus.FAILURE);
    },
  );
  bus.useSubscribe('리스트_최하단까지_스크롤함', () => invoke());
}

export const ALREADY_RECEIVED_TITLE = '쿠폰이 지급된\n휴대전화 번호';

/** Registers a typed code; the field keeps its text after a refusal. */
export function useUseCase_쿠폰_코드형_등록() {
  const bus = useCouponListScreenEventBus();
  const latest = useLatestStore();
  const alert = useAlertModal();
  return useCallback(
    async (code: string = latest.current.searchText) => {
      try {
        await couponRepository.generateCouponCode(code.toUpperCase());
      } catch (thrown) {
        if (thrown instanceof AlreadyReceivedCouponBySamePhoneNumError) {
          void alert.show({
            title: ALREADY_RECEIVED_TITLE,
            content: <AlreadyCouponReceivedAlertView userInfo={thrown.getUserInfo()} />,
            confirmBtn: { text: '확인' },
          });
        } else if (thrown instanceof BusinessError || thrown instanceof NotFoundError) {
          ToastService.showToast(shownErrorText(thrown) || COUPON_TRY_LATER_TOAST);
        } else {
          ToastService.showToast(COUPON_TRY_LATER_TOAST);
        }
        return;
      }
      ToastService.showToast(COUPON_ISSUED_TOAST);
      latest.current.setSearchText('');
      bus.emit('리스트_새로고침_요청함');
    },
    [alert, bus, latest],
  );
}

/** "등록": registers at once with a number set, else asks for one and registers after it is set. */
export function useRegisterCouponCodeWithPhoneCheck() {
  const register = useUseCase_쿠폰_코드형_등록();
  const latest = useLatestStore();
  const reduxStore = useStore<RootState>();
  const askForPhone = useAskForPhone();
  return useCallback(() => {
    const code = latest.current.searchText;
    if (MeSelector.hasMyPhoneNum(reduxStore.getState())) {
      void register(code);
      return;
    }
    void askForPhone({
      from: 'couponList',
      onSuccessSetPhoneNum: () => void register(code),
    });
  }, [askForPhone, latest, reduxStore, register]);
}
