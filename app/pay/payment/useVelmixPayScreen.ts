/*
 * Holds the state and actions of the pay form, for the customer who pays and for the other side,
 * who can only ask for a payment. Opening it loads the policy and the room's latest pay, which
 * decide whether the form becomes ready, is filled from a pending request, or closes because a pay
 * is already under way. The customer's submit runs in a fixed order: validate, prepare an invoice,
 * charge through the payment module, then report the charge to the server. Failures before the
 * charge and after it take separate paths, because after it money has moved. Both submit actions
 * share one running flag, the back button lock and the loading overlay, and release them in a
 * finally block.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import {
  BusinessError,
  HttpStatusError,
  SoldOutPromotionEventCouponError,
  shownErrorText,
  VelmixPayAlreadyProceedingError,
  VelmixPayAlreadyRequestedError,
  VelmixPayNonExistentTransaction,
} from '#/core/errors';
import { useDisableBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { retryResultPromise } from '#/core/http';
import { readNumber, readRecord, readString } from '#/core/read';
import { mapToError, wrapToResult } from '#/core/result';
import { ChatSelector, UiSelector } from '#/core/store/selectors';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import type { Coupon } from '../coupon/index.ts';
import { useCallPaymentModule } from '../paymentModule/useCallPaymentModule.ts';
import { IamportPayMethodEnum } from '../status/iamport.ts';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { useRun_벨믹페이_유효성_검사 } from '../useCase/runVelmixPayValidation.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import {
  type CouponChoice,
  getMyCouponCount,
  useCouponSelectBottomSheet,
} from './couponSelect.tsx';
import { judgePrice, type PartnerInfo, type PricePolicy } from './formParts.tsx';
import { payAmountsOf } from './payAmounts.ts';
import type { VelmixPayCommonSuccessModalParams } from './VelmixPayCommonSuccessModalScreen.tsx';
import { openVelmixPayCalendar } from './velmixPayCalendarOpener.ts';

/**
 * serviceId finds the service's categories in the partner's profile, while serviceTitle goes to
 * the coupon sheet and to analytics. quoteInfo is not read by the hook, which hands it on inside
 * params.
 */
export interface VelmixPayParams {
  chatroomId: number;
  partnerInfo: PartnerInfo;
  serviceTitle: string;
  serviceId: number;
  quoteInfo: { price: number; unit: string; isInstantmatch: boolean };
}

/**
 * LOADING is 0 and therefore falsy, so compare against the members instead of testing for
 * truthiness.
 */
export const ScreenStatus = Object.freeze({ LOADING: 0, READY: 1, ERROR: 2 } as const);
export type ScreenStatus = (typeof ScreenStatus)[keyof typeof ScreenStatus];

export const ServiceDateMode = Object.freeze({
  NONE: 'NONE',
  SPECIFIC_DATE: 'SPECIFIC_DATE',
} as const);
export type ServiceDateMode = (typeof ServiceDateMode)[keyof typeof ServiceDateMode];

/**
 * The label is also what analytics receives as the payment method, so rewording one changes the
 * tracked value too.
 */
export const PAY_METHODS: readonly { method: IamportPayMethodEnum; label: string }[] = [
  { method: IamportPayMethodEnum.CARD, label: '신용/체크카드' },
  { method: IamportPayMethodEnum.KAKAO, label: '카카오페이' },
  { method: IamportPayMethodEnum.TOSS, label: '토스페이' },
  { method: IamportPayMethodEnum.NAVER, label: '네이버페이' },
];

export const ALREADY_PROCEEDING_TOAST = '거래가 이미 진행중입니다.';
export const AMOUNT_MISMATCH = '결제 금액이 일치하지 않습니다';
export const PAY_ERROR_TITLE = '결제 오류';
export const CONFIRMING_TITLE = '결제 확인 중';
export const CONFIRMING_CONTENT =
  '결제 결과를 확인하고 있어요. 잠시 후 거래 상세에서 확인해주세요.';
export const REQUEST_SENT_TOAST = '거래 요청을 완료했습니다.';
export const PAYING_TEXT = '결제를 진행중입니다.';
export const CHARGE_REFUSED_TITLE = '결제 취소';
/** The server keeps no payment it refused: the card's charge goes back. */
export const CHARGE_GIVEN_BACK = '결제하신 금액은 취소되었습니다.';
export const REQUESTING_TEXT = '거래를 요청하고있습니다.';

/**
 * Statuses that leave the room free for a new pay. One that is neither listed here nor REQUEST
 * counts as under way and closes the screen, so a newly added status blocks paying until it is
 * listed.
 */
const OVER_STATUSES: readonly VelmixPayStatusEnum[] = [
  VelmixPayStatusEnum.REMIT_COMPLETED,
  VelmixPayStatusEnum.REQUEST_CANCELLED,
  VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED,
  VelmixPayStatusEnum.PAID_REFUND,
  VelmixPayStatusEnum.PAID_GOSU_REFUND,
  VelmixPayStatusEnum.ADMIN_PAID_REFUND,
  VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND,
];

// statuses in which the gateway's money has reached the pay
const PAID_STATUSES: readonly VelmixPayStatusEnum[] = [
  VelmixPayStatusEnum.PAID,
  VelmixPayStatusEnum.REMIT_CONFIRM,
  VelmixPayStatusEnum.REMIT_COMPLETED,
];

/** The day picked on the calendar ("YYYY-MM-DD", the app's zone) as the moment it starts. */
export function serviceDateOf(day: string | null): Date | null {
  // The string must be read in the app's zone: new Date('2027-01-05') would mean midnight UTC,
  // nine hours after the day starts in Korea.
  return day === null ? null : toAppTime(day).startOf('day').toDate();
}

/** A refusal the server answered; anything else (no answer, a timeout, a 5xx) may be retried. */
function isRefusal(error: unknown): boolean {
  // pay asks this once the card is charged. True tells the customer that the charge goes back,
  // false leads to confirmCharged, so an unclear failure has to stay false.
  if (error instanceof BusinessError) return true;
  return error instanceof HttpStatusError && error.status >= 400 && error.status < 500;
}

function messageOf(error: unknown, fallback: string): string {
  // Uses || and not ??, so an empty text also gives way to the fallback.
  return shownErrorText(mapToError(error)) || fallback;
}

export { type PayAmounts, payAmountsOf } from './payAmounts.ts';

/**
 * The room id comes from the route, but the partner, request and pay ids come from the store's
 * current room, so both must point to the same room when the screen opens.
 */
export function useVelmixPayScreen() {
  const { params } = useRootRoute<VelmixPayParams>();
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const room = readRecord(chatroom);
  const partnerId = readNumber(readRecord(room.user).id, 0);
  const requestId = readNumber(readRecord(room.request).id, 0);
  // Used for analytics alone. The request being answered is gosuRequestVelmixPayId, which load
  // sets from the server.
  const roomPayId = readNumber(readRecord(room.velmixPay).velmixPayId, null);
  const isCustomer = role === UserRoleEnum.CUSTOMER;
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  const backButton = useDisableBackButton();
  const callPaymentModule = useCallPaymentModule('safePay');
  const couponSheet = useCouponSelectBottomSheet();
  const { run_벨믹페이_유효성_검사 } = useRun_벨믹페이_유효성_검사();

  const [status, setStatus] = useState<ScreenStatus>(ScreenStatus.LOADING);
  // Both rates are zero until load fills them, so amounts shows no fee before then. canSubmit
  // waits for READY, which load sets after the policies.
  const [commissionPolicy, setCommissionPolicy] = useState({ rate: 0, normalRate: 0 });
  const [pricePolicy, setPricePolicy] = useState<PricePolicy>({ min: 0, max: 0 });
  const [categories, setCategories] = useState({ cat1Name: '', cat2Name: '' });
  const [latestStatus, setLatestStatus] = useState<VelmixPayStatusEnum | null>(null);
  const [gosuRequestVelmixPayId, setGosuRequestVelmixPayId] = useState<number | null>(null);
  // Null means no price is entered, which judgePrice reports differently from a price that is too
  // low.
  const [servicePrice, setServicePrice] = useState<number | null>(null);
  const [dateMode, setDateMode] = useState<ServiceDateMode>(ServiceDateMode.NONE);
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [payMethod, setPayMethod] = useState<IamportPayMethodEnum | null>(null);
  // Undefined means no choice has been made and null means the customer chose to use none. The
  // coupon row words them differently, but pay treats them alike.
  const [coupon, setCoupon] = useState<CouponChoice>(undefined);
  const [couponCount, setCouponCount] = useState(0);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading changes with the next render. A second tap in between
  // would otherwise start a second payment.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const chatroomId = params.chatroomId;
  const price = servicePrice ?? 0;
  // The discount is worked out again whenever the price changes, not fixed when the coupon is
  // picked. A 3,000 coupon on 20,000 at a 5% rate gives a fee of 850 and a total of 17,850.
  const amounts = useMemo(
    () => payAmountsOf(price, coupon, commissionPolicy.rate),
    [price, coupon, commissionPolicy.rate],
  );
  // The picked day stays in state while the mode is NONE, so switching back restores it, but it is
  // not sent.
  const serviceDay = dateMode === ServiceDateMode.SPECIFIC_DATE ? pickedDay : null;
  const isRequestAnswer = gosuRequestVelmixPayId !== null;

  // the popped screen must not be popped twice, nor another screen in its place
  const popIfOnTop = useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.pop();
  }, [navigation]);

  const fillFromRequest = useCallback(async (velmixPayId: number) => {
    const detail = await velmixPayRepository.getVelmixPayDetailCustomer(velmixPayId);
    // A price of 0 becomes null, so the field counts as empty.
    setServicePrice(detail.velmixPayInfo.servicePrice || null);
    if (detail.serviceDate) {
      setDateMode(ServiceDateMode.SPECIFIC_DATE);
      // The reverse of serviceDateOf: 2027-01-04T15:00Z becomes "2027-01-05".
      setPickedDay(toAppTime(detail.serviceDate).format('YYYY-MM-DD'));
    }
  }, []);

  // Also serves as the retry action. Going back to LOADING first keeps canSubmit false while the
  // reads run.
  const load = useCallback(async () => {
    setStatus(ScreenStatus.LOADING);
    try {
      // The reads run side by side, and one failure sends the whole load to the catch. The null
      // entry keeps the profile's place in the result when the user is not the customer.
      const [policy, latest, profile] = await Promise.all([
        velmixPayRepository.getPolicy(),
        velmixPayRepository.getLatestVelmixPay(chatroomId),
        isCustomer ? suppliedStoreServices.users.getGosuInfo(partnerId, false) : null,
      ]);
      // The categories serve only the click event in pay, so a service not found in the profile
      // leaves them blank without blocking the payment.
      const service = profile?.services.find((each) => each.id === params.serviceId);
      setCategories({
        cat1Name: readString(readRecord(service?.category1).name, ''),
        cat2Name: readString(readRecord(service?.category2).name, ''),
      });
      setCommissionPolicy({ rate: policy.commissionRate, normalRate: policy.commissionNormalRate });
      setPricePolicy({ min: policy.minPaymentAmount, max: policy.maxPaymentAmount });
      if (isCustomer) {
        // Not awaited, so a slow or failed count does not hold up the form. On failure the count
        // keeps its earlier value.
        getMyCouponCount({ requestId, gosuId: partnerId, role: 'customer' }).then(
          (count) => mounted.current && setCouponCount(count),
          () => undefined,
        );
      }
      if (latest === null) {
        setStatus(ScreenStatus.READY);
        return;
      }
      setLatestStatus(latest.status);
      if (latest.status === VelmixPayStatusEnum.REQUEST) {
        // Awaited before READY, so the form does not open empty and then change under the
        // customer. If the detail cannot be read, the catch sets ERROR and the request id stays
        // unset.
        if (isCustomer) await fillFromRequest(latest.id);
        setGosuRequestVelmixPayId(latest.id);
        setStatus(ScreenStatus.READY);
      } else if (OVER_STATUSES.includes(latest.status)) {
        setStatus(ScreenStatus.READY);
      } else {
        // The status stays LOADING on this path, so nothing can be submitted while the screen
        // closes.
        ToastService.showToast(ALREADY_PROCEEDING_TOAST);
        popIfOnTop();
      }
    } catch (error) {
      ToastService.showToast(messageOf(error, '벨믹페이 정보를 불러오지 못했습니다.'));
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹페이 결제 화면 초기화 오류'),
        originalError: error,
        tag: ErrorTag.VelmixPay,
      });
      setStatus(ScreenStatus.ERROR);
    }
  }, [chatroomId, isCustomer, partnerId, params.serviceId, requestId, fillFromRequest, popIfOnTop]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    void load();
  }, []);

  // Replaces the screen instead of pushing on top of it, so going back from the success modal does
  // not return to a form that has been paid.
  const showSuccess = useCallback(
    (result: { totalAmount: number; service: string; serviceDate: Date | null }, id: number) => {
      // The date travels as an ISO string because React Navigation expects route params to be
      // serializable.
      const modal: VelmixPayCommonSuccessModalParams = {
        type: isRequestAnswer ? 'paymentByRequest' : 'payment',
        totalAmount: result.totalAmount,
        service: result.service,
        serviceDate: result.serviceDate ? result.serviceDate.toISOString() : null,
        velmixPayId: id,
      };
      navigation.replace(ScreenKeyEnum.VelmixPayCommonSuccessModal, modal);
    },
    [isRequestAnswer, navigation],
  );

  /**
   * The gateway has taken the money but the server has not said so: ask again with the same
   * ids, then read the room's latest pay. Never a second gateway payment for this invoice.
   */
  const confirmCharged = useCallback(
    async (
      prepared: {
        velmixPayId: number;
        invoiceTid: string;
        invoicePrice: number;
        serviceName: string;
      },
      iamportTid: string,
    ) => {
      // wrapToResult turns a throw into a failed result, so a failure here falls through to the
      // check below instead of leaving the function.
      const retried = await retryResultPromise(() =>
        wrapToResult(
          velmixPayRepository.callbackPaymentResult(
            prepared.velmixPayId,
            iamportTid,
            prepared.invoiceTid,
          ),
        ),
      );
      if (retried.isSucceed()) {
        showSuccess(retried.value, prepared.velmixPayId);
        return;
      }
      // The server may have recorded the payment although its answer was lost. The id must match
      // as well as the status, or another pay in the same room could pass for this one.
      const latest = await wrapToResult(velmixPayRepository.getLatestVelmixPay(chatroomId));
      if (
        latest.isSucceed() &&
        latest.value?.id === prepared.velmixPayId &&
        PAID_STATUSES.includes(latest.value.status)
      ) {
        // There is no callback result to show here, so the modal is filled from the prepared
        // invoice and the form's day.
        showSuccess(
          {
            totalAmount: prepared.invoicePrice,
            service: prepared.serviceName,
            serviceDate: serviceDateOf(serviceDay),
          },
          prepared.velmixPayId,
        );
        return;
      }
      // The finally block in pay runs only once the alert is closed, so the overlay has to come
      // down here first.
      showLoading(false);
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹페이 결제 결과 확인 실패'),
        originalError: retried.isFailed() ? retried.error : null,
        tag: ErrorTag.VelmixPay,
      });
      await alert.show({
        title: CONFIRMING_TITLE,
        content: CONFIRMING_CONTENT,
        confirmBtn: { text: '확인' },
      });
      // Leaves the form, so that the customer cannot start another payment from it while this one
      // is unconfirmed.
      popIfOnTop();
    },
    [alert, chatroomId, popIfOnTop, serviceDay, showLoading, showSuccess],
  );

  const pay = useCallback(async () => {
    if (!isCustomer || running.current || payMethod === null) return;
    running.current = true;
    setIsLoading(true);
    backButton.disable();
    try {
      // A false result returns quietly here, and the finally block still releases the flag, the
      // overlay and the back button.
      if (!(await run_벨믹페이_유효성_검사(chatroomId))) return;
      const serviceDate = serviceDateOf(serviceDay);
      const chosen: Coupon | null = coupon ?? null;
      // Sent after validation but before the invoice exists, so the event counts attempts,
      // including those that later fail or are cancelled.
      SegmentAnalyticsService.trackCustomerVelmixPayClick({
        chatroomId,
        velmixPayId: roomPayId,
        requestedByGosu: latestStatus === VelmixPayStatusEnum.REQUEST,
        servicePrice: price,
        serviceDate,
        payMethod: PAY_METHODS.find((each) => each.method === payMethod)?.label ?? payMethod,
        commission: amounts.commission,
        totalPrice: amounts.totalPrice,
        serviceName: params.serviceTitle,
        cat1Name: categories.cat1Name,
        cat2Name: categories.cat2Name,
      });
      let prepared: Awaited<ReturnType<typeof velmixPayRepository.preparePayment>>;
      let iamportTid: string;
      // This inner try ends where the payment module returns its id. A failure inside it has no id
      // to report to the server, so it gets a plain failure message instead of a confirmation
      // attempt.
      try {
        prepared = await velmixPayRepository.preparePayment({
          chatroomId,
          serviceDate,
          servicePrice: price,
          commission: amounts.commission,
          coupon: chosen,
          gosuRequestVelmixPayId,
        });
        // a check for the person paying: the server's invoice is what is charged
        if (prepared.invoicePrice !== amounts.totalPrice) throw new Error(AMOUNT_MISMATCH);
        const paid = await callPaymentModule({
          payMethod,
          price: prepared.invoicePrice,
          tid: prepared.invoiceTid,
          title: prepared.serviceName,
        });
        // From here on the charge exists, so later errors must not reach showPayFailure, which
        // would let the customer pay again from the same form.
        iamportTid = paid.iamportTid;
      } catch (error) {
        // Awaited so that the finally block keeps the form locked until the alert is closed. The
        // function is declared further down and is hoisted.
        await showPayFailure(error);
        return;
      }
      showLoading(true, PAYING_TEXT);
      try {
        const result = await velmixPayRepository.callbackPaymentResult(
          prepared.velmixPayId,
          iamportTid,
          prepared.invoiceTid,
        );
        showSuccess(result, prepared.velmixPayId);
      } catch (error) {
        if (isRefusal(error)) await showChargeRefused(error);
        else await confirmCharged(prepared, iamportTid);
      }
    } finally {
      // Runs on each way out, including the early returns. After a success the screen has been
      // replaced, hence the mounted check before setting state.
      running.current = false;
      showLoading(false);
      backButton.enable();
      if (mounted.current) setIsLoading(false);
    }

    // the gateway took the card but the server refused the payment, which it gives back
    async function showChargeRefused(error: unknown) {
      showLoading(false);
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹페이 결제 거절'),
        originalError: error,
        tag: ErrorTag.VelmixPay,
      });
      await alert.show({
        title: CHARGE_REFUSED_TITLE,
        content: `${messageOf(error, '결제를 완료하지 못했습니다.')}\n${CHARGE_GIVEN_BACK}`,
        confirmBtn: { text: '확인' },
        closeOnBackgroundTouch: true,
      });
      popIfOnTop();
    }

    async function showPayFailure(error: unknown) {
      showLoading(false);
      // With no transaction left to pay, staying on the form has no use, so this case closes the
      // screen. The other failures below leave it open.
      if (error instanceof VelmixPayNonExistentTransaction) {
        await alert.show({
          title: '결제 취소',
          content: messageOf(error, '결제할 거래가 없습니다.'),
          confirmBtn: { text: '확인' },
          closeOnBackgroundTouch: true,
        });
        popIfOnTop();
        return;
      }
      // The form stays open so that the customer can pick another coupon or none. This is an
      // expected outcome and is not reported as an error.
      if (error instanceof SoldOutPromotionEventCouponError) {
        await alert.show({
          title: '선택한 쿠폰은\n사용할 수 없습니다',
          content: '해당 이벤트의 쿠폰이\n모두 소진되었습니다.',
          confirmBtn: { text: '확인' },
        });
        return;
      }
      // Everything else lands here, including the amount mismatch thrown in pay, which stops the
      // payment before the module is called.
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹페이 결제 실패'),
        originalError: error,
        tag: ErrorTag.VelmixPay,
      });
      await alert.show({
        title: PAY_ERROR_TITLE,
        content: messageOf(error, '결제를 완료하지 못했습니다.'),
        confirmBtn: { text: '확인' },
      });
    }
  }, [
    alert,
    amounts,
    backButton,
    callPaymentModule,
    categories,
    chatroomId,
    confirmCharged,
    coupon,
    gosuRequestVelmixPayId,
    isCustomer,
    latestStatus,
    params.serviceTitle,
    payMethod,
    popIfOnTop,
    price,
    roomPayId,
    run_벨믹페이_유효성_검사,
    serviceDay,
    showLoading,
    showSuccess,
  ]);

  // The counterpart of pay for the side that is not the customer. It sends just the room, day and
  // price: coupon, fee and payment method are left to the customer who answers the request.
  const requestPay = useCallback(async () => {
    if (role === UserRoleEnum.CUSTOMER || running.current) return;
    running.current = true;
    setIsLoading(true);
    backButton.disable();
    showLoading(true, REQUESTING_TEXT);
    try {
      if (!(await run_벨믹페이_유효성_검사(chatroomId))) return;
      SegmentAnalyticsService.trackGosuVelmixPayPayRequestClick({ chatroomId });
      await velmixPayRepository.requestVelmixPayToCustomer(
        chatroomId,
        serviceDateOf(serviceDay),
        price,
      );
      popIfOnTop();
      ToastService.showToast(REQUEST_SENT_TOAST);
    } catch (error) {
      // Taken down before the alert is awaited, since the finally block would do it only after the
      // alert closes.
      showLoading(false);
      if (error instanceof VelmixPayAlreadyProceedingError) {
        await alert.show({
          title: '거래 요청 불가',
          content: messageOf(error, ALREADY_PROCEEDING_TOAST),
          confirmBtn: { text: ' 확인' },
        });
      } else if (error instanceof VelmixPayAlreadyRequestedError) {
        // Like the case above, this is an ordinary refusal, so only the last branch reports to
        // crash analytics.
        ToastService.showToast(messageOf(error, '이미 요청한 거래가 있습니다.'));
      } else {
        ToastService.showToast(messageOf(error, '거래를 요청하지 못했습니다.'));
        CrashAnalyticsService.sendInfo({
          error: new Error('벨믹페이 고수 거래 요청 실패'),
          originalError: error,
          tag: ErrorTag.VelmixPay,
        });
      }
    } finally {
      running.current = false;
      showLoading(false);
      backButton.enable();
      if (mounted.current) setIsLoading(false);
    }
  }, [
    alert,
    backButton,
    chatroomId,
    popIfOnTop,
    price,
    role,
    run_벨믹페이_유효성_검사,
    serviceDay,
    showLoading,
  ]);

  const openCalendar = useCallback(() => {
    // Picking a day also switches the mode, because serviceDay ignores the day while the mode is
    // NONE.
    openVelmixPayCalendar(navigation, pickedDay, (day) => {
      setPickedDay(day);
      setDateMode(ServiceDateMode.SPECIFIC_DATE);
    });
  }, [navigation, pickedDay]);

  const openCouponSheet = useCallback(async () => {
    const result = await couponSheet.show({
      currentCoupon: coupon,
      role,
      serviceTitle: params.serviceTitle,
      servicePrice,
      commissionRate: commissionPolicy.rate,
      requestId,
      gosuId: partnerId,
    });
    // Any other result keeps the current coupon. A confirmed null is a real choice and clears it.
    if (result.type === 'CONFIRM') setCoupon(result.data.selected);
  }, [
    coupon,
    couponSheet,
    params.serviceTitle,
    partnerId,
    requestId,
    role,
    servicePrice,
    commissionPolicy.rate,
  ]);

  // Judges the raw servicePrice and not price, which turns null into 0 and would make an empty
  // field look like an amount that is too low.
  const priceFault = judgePrice(servicePrice, pricePolicy);
  // The payment method and the terms concern only the customer. The other side needs just a loaded
  // form and a price within the policy.
  const canSubmit =
    status === ScreenStatus.READY &&
    !isLoading &&
    priceFault === null &&
    (!isCustomer || (payMethod !== null && termsAgreed));

  // serviceDate is the value that would be submitted and is null in NONE mode, while pickedDay
  // still holds the last day picked.
  return {
    params,
    role,
    isCustomer,
    status,
    retry: load,
    commissionPolicy,
    pricePolicy,
    servicePrice,
    setServicePrice,
    dateMode,
    setDateMode,
    pickedDay,
    serviceDate: serviceDateOf(serviceDay),
    openCalendar,
    payMethod,
    setPayMethod,
    coupon,
    couponCount,
    openCouponSheet,
    termsAgreed,
    setTermsAgreed,
    amounts,
    isRequestAnswer,
    isLoading,
    canSubmit,
    submit: isCustomer ? pay : requestPay,
  };
}
