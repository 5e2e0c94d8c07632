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
  onSuccess?: unknown;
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
