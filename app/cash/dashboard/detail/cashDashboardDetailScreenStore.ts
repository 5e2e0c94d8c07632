/*
 * Holds the load status and the loaded record of one detail screen, starting idle and empty;
 * components outside the wrapped screen have no such state.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';
import type { TransactionDetail } from '../model.ts';

export interface CashDashboardDetailScreenState {
  taskStatus: TaskStatus;
  transactionDetail: TransactionDetail | null;
}

export const { useCashDashboardDetailScreenStore, withCashDashboardDetailScreenStore } =
  createRecoilLocalStore<CashDashboardDetailScreenState>(() => ({
    taskStatus: TaskStatus.IDLE,
    transactionDetail: null,
  }))('CashDashboardDetailScreen');
