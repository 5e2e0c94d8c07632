/*
 * Defines the choices of the pay list's filter: which statuses a role is offered and how they
 * read, and which period shortcuts exist and where each begins. The header chips and the filter
 * sheet both draw from these tables.
 */
import { UserRoleEnum } from '#/core/enums';
import { VelmixPayStatusFilterEnum } from '../status/index.ts';
import { ESCROW_LIST_SUPPORT_END_DATE, getMonthsBeforeDateByGivenDate } from './listDates.ts';

/** The chips' order; `ONGOING` comes only from the ongoing sheet. */
export const VELMIX_PAY_STATUS_FILTER_ORDER = [
  VelmixPayStatusFilterEnum.ALL,
  VelmixPayStatusFilterEnum.REQUEST,
  VelmixPayStatusFilterEnum.PAID,
  VelmixPayStatusFilterEnum.REMIT_CONFIRM,
  VelmixPayStatusFilterEnum.REMIT_COMPLETED,
  VelmixPayStatusFilterEnum.CANCEL,
  VelmixPayStatusFilterEnum.ONGOING,
] as const;

/**
 * Typed over the whole status enum, so a new status without a label fails to compile.
 */
export const VELMIX_PAY_STATUS_FILTER_TEXT: Readonly<Record<VelmixPayStatusFilterEnum, string>> =
  Object.freeze({
    ALL: '전체',
    REQUEST: '거래요청',
    PAID: '결제완료',
    REMIT_CONFIRM: '거래확정',
    REMIT_COMPLETED: '입금완료',
    CANCEL: '거래취소',
    ONGOING: '진행중',
  });

/** The statuses a role may pick: never `ONGOING`, and a customer never the payout. */
export function offeredStatusFilters(role: unknown): VelmixPayStatusFilterEnum[] {
  // Filtering keeps the declared order, so the chips follow the array above.
  return VELMIX_PAY_STATUS_FILTER_ORDER.filter(
    (member) =>
      member !== VelmixPayStatusFilterEnum.ONGOING &&
      !(role === UserRoleEnum.CUSTOMER && member === VelmixPayStatusFilterEnum.REMIT_COMPLETED),
  );
}

/**
 * The values double as button labels. `INACTIVE` stands for a hand-picked period and has no
 * button.
 */
export const VelmixPayListShortcutFilterEnum = Object.freeze({
  ALL: '전체',
  ONE_MONTH: '1개월',
  THREE_MONTHS: '3개월',
  SIX_MONTHS: '6개월',
  INACTIVE: '',
} as const);
export type VelmixPayListShortcutFilterEnum =
  (typeof VelmixPayListShortcutFilterEnum)[keyof typeof VelmixPayListShortcutFilterEnum];

export const SHORTCUT_BUTTONS = [
  VelmixPayListShortcutFilterEnum.ALL,
  VelmixPayListShortcutFilterEnum.ONE_MONTH,
  VelmixPayListShortcutFilterEnum.THREE_MONTHS,
  VelmixPayListShortcutFilterEnum.SIX_MONTHS,
] as const;

/**
 * ALL and `INACTIVE` are left out on purpose: a missing entry means no month count.
 */
const SHORTCUT_MONTHS = new Map<string, number>([
  [VelmixPayListShortcutFilterEnum.ONE_MONTH, 1],
  [VelmixPayListShortcutFilterEnum.THREE_MONTHS, 3],
  [VelmixPayListShortcutFilterEnum.SIX_MONTHS, 6],
]);

/** The first day of the shortcut's period that ends on `endDay`. */
export function calculateDateByShortcut(
  shortcut: VelmixPayListShortcutFilterEnum,
  endDay: string,
): string {
  // Three months before 2026-12-31 gives 2026-09-30, as September has no 31st. Shortcuts without a
  // count start at the first supported day.
  const months = SHORTCUT_MONTHS.get(shortcut);
  return months === undefined
    ? ESCROW_LIST_SUPPORT_END_DATE
    : getMonthsBeforeDateByGivenDate(endDay, months);
}

/**
 * Tells the chip handlers which filter a press concerns.
 */
export const VelmixPayListChipType = Object.freeze({
  DURATION: 'DURATION',
  VELMIXPAY_STATUS: 'VELMIXPAY_STATUS',
} as const);
export type VelmixPayListChipType =
  (typeof VelmixPayListChipType)[keyof typeof VelmixPayListChipType];
