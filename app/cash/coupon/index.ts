export { CouponRepository, couponRepository } from './couponRepository.ts';
