import type { PayShellParts } from '#/pay/shellParts';

// the cash comes with its first coupon read, so the start-up chunk stays small
export const payShellParts: PayShellParts = {
  getMyVelmixPayCouponList: async (query) => {
    const { couponRepository } = await import('#/cash/coupon/couponRepository.ts');
    return couponRepository.getMyVelmixPayCouponList(query);
  },
};
