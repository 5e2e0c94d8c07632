import type { VerifiedPhone } from './pages.ts';

/** How the request form opens the auth screen. */
export interface RequestFormAuthParams {
  requestFormServiceId?: number | string | null;
  requestFormTitle?: string;
  /** called once, with the certification when a number was certified on the screen */
  onUserVerified?: (phone?: VerifiedPhone) => unknown;
}
