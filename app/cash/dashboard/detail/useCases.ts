/*
 * Loads one cash record into the detail screen's store and reports its opening to analytics. The
 * route's type and log id choose the record; the load moves the task status from in progress to
 * success or failure, and the screen's store carries the result. The tracking function is also
 * offered as a hook of its own, which works on the record already stored.
 */
import { useCallback, useRef } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootRoute } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { TaskStatus } from '#/core/task';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import {
  CashBillMethod,
  TRANSACTION_TYPE,
  type TransactionDetail,
  type TransactionType,
} from '../model.ts';
import { useCashDashboardDetailScreenStore } from './cashDashboardDetailScreenStore.ts';

export interface CashDashboardDetailParams {
  type: TransactionType;
  logId: number | string;
  /** names the list's reload, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

export const DETAIL_LOAD_FAILED = '캐시 충전/사용 상세내역 조회 실패';

/** The analytics event of an opened record, by its type. */
export function trackDetailOpened(type: TransactionType, detail: TransactionDetail | null) {
  const S = SegmentAnalyticsService;
  switch (type) {
    case TRANSACTION_TYPE.PURCHASE:
      // A purchase is reported only when the record has both keys. Before the load, with a null
      // record, nothing is sent, whereas the other types below don't look at the record at all.
      if (detail && 'billInfo' in detail && 'refunded' in detail) {
        void S.trackOpenCashChargeRecord(
          detail.billInfo?.method ?? CashBillMethod.ADMIN,
          detail.refunded,
          true,
        );
      }
      return;
    case TRANSACTION_TYPE.REFUND:
      return void S.trackClickRefundRecord();
    case TRANSACTION_TYPE.ANNUL:
      return void S.trackClickExtinctionRecord();
    case TRANSACTION_TYPE.SEND_QUOTE:
      return void S.trackClickQuoteRecord();
    case TRANSACTION_TYPE.REWARD:
      return void S.trackClickCashCompensationRecord();
    case TRANSACTION_TYPE.ADMIN_REWARD:
      return void S.trackClickManagerRewardRecord();
    case TRANSACTION_TYPE.ADMIN_SUBTRACT:
    case TRANSACTION_TYPE.SYSTEM_SUBTRACT:
      return void S.trackClickManagerDeductionRecord();
    case TRANSACTION_TYPE.EVENT_REWARD:
      return void S.trackProReferralRewardRecordClick();
    default:
      return;
  }
}

/**
 * Takes the record from the store as of the last render, so the returned function must come from a
 * render after the load to see a purchase's details.
 */
export function useRun_캐시_상세_타입에따른_트래커전송() {
  const { params } = useRootRoute<CashDashboardDetailParams>();
  const { transactionDetail } = useCashDashboardDetailScreenStore('transactionDetail');
  return {
    run_캐시_상세_타입에따른_트래커전송: () => trackDetailOpened(params.type, transactionDetail),
  };
}

export function useRun_캐시_충전_사용_상세내역_조회() {
  const { params } = useRootRoute<CashDashboardDetailParams>();
  const store = useCashDashboardDetailScreenStore();
  // The ref lets the async function reach the newest store without depending on it. The callback's
  // identity then changes only with the type or the log id, so an effect that depends on it
  // doesn't reload on each store update.
  const latest = useRef(store);
  latest.current = store;
  const run_캐시_충전_사용_상세내역_조회 = useCallback(async () => {
    latest.current.setTaskStatus(TaskStatus.IN_PROGRESS);
    try {
      const detail = await cashDashboardRepository.getTransactionDetail(params.type, params.logId);
      // The record is stored before the status turns to SUCCESS, so whoever reacts to that status
      // finds it in place.
      latest.current.setTransactionDetail(detail);
      latest.current.setTaskStatus(TaskStatus.SUCCESS);
      trackDetailOpened(params.type, detail);
    } catch (thrown) {
      // The warning carries a fixed message, with the thrown value converted and attached as the
      // original error. The failure ends here: callers see it through the task status, not as a
      // rejection.
      CrashAnalyticsService.sendWarning({
        error: new Error(DETAIL_LOAD_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.MyPage,
      });
      latest.current.setTaskStatus(TaskStatus.FAILURE);
    }
  }, [params.type, params.logId]);
  return { run_캐시_충전_사용_상세내역_조회 };
}
