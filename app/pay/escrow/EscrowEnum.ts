/** The server's state of an old escrow deal. */
export const EscrowEnum = Object.freeze({
  CUSTOMER_READY: 'customer_ready',
  READY: 'ready',
  VBANK_READY: 'vbank_ready',
  AGREED: 'agreed',
  REMIT_READY: 'remit_ready',
  REMIT_FAILED: 'remit_failed',
  REMIT_SUCCESS: 'remit_success',
  RELEASED: 'released',
  CANCELED: 'canceled',
  CANCELED_BY_VBANK: 'canceled_by_vbnk',
  EXPIRED: 'expired',
  VBANK_EXPIRED: 'vbank_expired',
  REFUND: 'refund',
} as const);
/**
 * Shares its name with the object above, so one import serves both as the values and as the union
 * of their strings.
 */
export type EscrowEnum = (typeof EscrowEnum)[keyof typeof EscrowEnum];

export const EscrowDetailBoxType = Object.freeze({
  TYPE_NORMAL: 'normal',
  TYPE_WARNING: 'warning',
  TYPE_ERROR: 'error',
} as const);
export type EscrowDetailBoxType = (typeof EscrowDetailBoxType)[keyof typeof EscrowDetailBoxType];

/**
 * Keyed by plain string, so a raw server state can be looked up without a cast. Some states share
 * a step: remit_ready and remit_failed both give 4. A state left out of the map has no active
 * step.
 */
const STEPS: ReadonlyMap<string, number> = new Map([
  [EscrowEnum.CUSTOMER_READY, 1],
  [EscrowEnum.READY, 1],
  [EscrowEnum.VBANK_READY, 2],
  [EscrowEnum.AGREED, 3],
  [EscrowEnum.REMIT_READY, 4],
  [EscrowEnum.REMIT_FAILED, 4],
  [EscrowEnum.REMIT_SUCCESS, 5],
  [EscrowEnum.RELEASED, 5],
]);

/** The active step of a state; 0 (none) for cancelled, expired, refunded or unknown deals. */
export function escrowStepOf(state: string): number {
  return STEPS.get(state) ?? 0;
}
