import { routeHandlerOf } from '#/core/navigation';
import type { LoginType } from '../loginResults.ts';

/** What a login hands to the after-login sequence. */
export interface LoginOutcome {
  loginType: LoginType;
  /** the server created the account in this login */
  isNewUser?: boolean;
  /** whether a new social user agreed to marketing notifications */
  signupMktAgreeStatus?: boolean;
  /** true for a customer sign-up, false for a gosu sign-up, absent on plain login */
  isCustomerSignup?: boolean;
  /** where the login started; "signup" from the sign-up type sheet */
  location?: string;
}

/** The root route of the screen that hosts the login. */
export interface LoginHostRoute {
  name: string;
  params?: LoginHostParams | undefined;
}

export interface LoginHostParams {
  /** names the opener's `onSuccess()`, kept beside the route */
  handlerKey?: unknown;
  destination?: unknown;
  location?: unknown;
  preventRequestAdConfirm?: unknown;
}

export interface ContinuationArgument {
  loginType: LoginType;
  isNewUser: boolean;
  isCustomerSignup?: boolean;
  location?: string;
  route: LoginHostRoute;
}

export type LoginContinuation = (argument: ContinuationArgument) => Promise<unknown> | unknown;

/** The login opener's `onSuccess`, while the login screen that carried it is still open. */
export function loginSuccessOf(
  params: { handlerKey?: unknown } | undefined,
): (() => void) | undefined {
  const key = params?.handlerKey;
  const handler = typeof key === 'string' ? routeHandlerOf<unknown>(key) : undefined;
  return typeof handler === 'function' ? (handler as () => void) : undefined;
}
