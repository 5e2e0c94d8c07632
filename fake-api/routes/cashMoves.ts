import { seoulDisplayTime, seoulMonth } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import { balanceOf, type CashBalance } from './cashBalances.ts';
import type { CashBoardEntry } from './cashBoardSeed.ts';

export interface CashMove {
  type: number;
  summary: string;
  /** signed: what the move did to the cash and to the bonus */
  change: CashBalance;
  detail?: Record<string, unknown>;
  tid?: string;
}

/**
 * Files a move of this run at the head of the user's history, after the balance was moved: the
 * row's cash is the whole change, its detail the balance before and after.
 */
export function recordCashMove(
  state: FakeState,
  userId: number,
  move: CashMove,
  at: Date = new Date(),
): CashBoardEntry {
  const board = state.accounts.cash.board;
  const after = balanceOf(state, userId);
  const before = { cash: after.cash - move.change.cash, bonus: after.bonus - move.change.bonus };
  const createdAt = seoulDisplayTime(at);
  const cash = move.change.cash + move.change.bonus;
  const entry: CashBoardEntry = {
    logId: board.nextLogId++,
    type: move.type,
    summary: move.summary,
    cash,
    createdAt,
    month: seoulMonth(at),
    ...(move.tid ? { tid: move.tid } : {}),
    detail: {
      type: move.type,
      title: move.summary,
      titleCash: cash,
      createdAt,
      cash: {
        total: after.cash + after.bonus,
        purchase: { balance: before.cash, diff: move.change.cash, total: after.cash },
        bonus: { balance: before.bonus, diff: move.change.bonus, total: after.bonus },
      },
      ...(move.tid ? { tid: move.tid } : {}),
      ...move.detail,
    },
  };
  board.entries[userId] ??= [];
  board.entries[userId].unshift(entry);
  return entry;
}
