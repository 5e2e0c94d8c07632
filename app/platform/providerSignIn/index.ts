import { closePendingSignIns, pendingSignInCount } from '../_support/pendingSignIns.ts';

/**
 * The providers' sign-in screens (Kakao, Naver, Facebook, Apple) that still wait for the
 * user. In the browser they are sheets in the page; on a phone the SDK's own screen.
 */
export { closePendingSignIns };

/** For tests: how many sign-ins wait (scripted with each SDK driver's `holdNext`). */
export const __driver = {
  pendingCount: (): number => pendingSignInCount(),
  reset: (): void => closePendingSignIns(),
};
