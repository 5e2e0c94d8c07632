import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';

export const DetailScreenStatus = Object.freeze({ LOADING: 0, READY: 1, ERROR: 2 } as const);
export type DetailScreenStatus = (typeof DetailScreenStatus)[keyof typeof DetailScreenStatus];

export const SAFE_PAY_DETAIL_SCREEN_PADDING = 20;

// Only the order matters: a pay moves up this table, never down.
const STATUS_RANK: Partial<Record<VelmixPayStatusEnum, number>> = {
  [VelmixPayStatusEnum.REQUEST]: 100,
  [VelmixPayStatusEnum.REQUEST_CANCELLED]: 102,
  [VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED]: 103,
  [VelmixPayStatusEnum.PAID]: 200,
  [VelmixPayStatusEnum.PAID_REFUND]: 201,
  [VelmixPayStatusEnum.PAID_GOSU_REFUND]: 202,
  [VelmixPayStatusEnum.REMIT_CONFIRM]: 203,
  [VelmixPayStatusEnum.REMIT_COMPLETED]: 300,
  [VelmixPayStatusEnum.ADMIN_PAID_REFUND]: 400,
  [VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST]: 401,
  [VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND]: 402,
};

export function statusRankOf(status: VelmixPayStatusEnum): number {
  return STATUS_RANK[status] ?? 0;
}

/** The held status ranks at or above the update's. */
export function isNotNewerStatus(held: VelmixPayStatusEnum, update: VelmixPayStatusEnum): boolean {
  return statusRankOf(held) >= statusRankOf(update);
}

interface HeldPay {
  velmixPayId: number;
  velmixPayStatus: VelmixPayStatusEnum;
}

/** The detail a screen holds after a live update; anything that does not fit is dropped. */
export function mergeWebSocketDataToState<D extends HeldPay>(
  held: D | null,
  update: Partial<D> | null | undefined,
): D | null {
  if (!held) return null;
  if (!update?.velmixPayId || !update.velmixPayStatus) return held;
  if (update.velmixPayId !== held.velmixPayId) return held;
  if (isNotNewerStatus(held.velmixPayStatus, update.velmixPayStatus)) return held;
  const present = Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined),
  ) as Partial<D>;
  return { ...held, ...present };
}

/**
 * Whether a load's answer may replace the held detail: a live event that arrived while the
 * load ran may have moved the pay further than the answer knew.
 */
export function loadedDetailWins<D extends HeldPay>(held: D | null, loaded: D): boolean {
  if (!held || held.velmixPayId !== loaded.velmixPayId) return true;
  return statusRankOf(loaded.velmixPayStatus) >= statusRankOf(held.velmixPayStatus);
}

/** True when the detail was opened from the transaction list rather than a chat room. */
export function checkVelmixPayListEntryPoint(): boolean {
  return (
    new NavigationService().findTopInRouteStack(
      ScreenKeyEnum.VelmixPayList,
      ScreenKeyEnum.Chatroom,
    ) === ScreenKeyEnum.VelmixPayList
  );
}

/** A route's pay id, only as a positive whole number. */
export function velmixPayIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}
