import type { Coupon } from '../coupon/index.ts';

/** One page of the customer's pay coupons. */
export interface PayCouponPage {
  list: Coupon[];
  totalCount: number;
  nextCursor: string | null;
  hasNextPage: boolean;
}

export interface PayCouponQuery {
  cursor?: string | null;
  requestId?: number | null;
  gosuId?: number | null;
  role?: string;
}

/** What the pay asks of features above it (the cash's coupon box); the shell hands it over. */
export interface PayShellParts {
  getMyVelmixPayCouponList(query: PayCouponQuery): Promise<PayCouponPage>;
}

const none: PayShellParts = {
  getMyVelmixPayCouponList: () => Promise.reject(new Error('pay: shell parts not supplied')),
};

let parts: PayShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyPayShellParts(next: Partial<PayShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function payShellParts(): PayShellParts {
  return parts;
}
