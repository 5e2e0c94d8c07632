/** Route parameters of `Login`, all optional. */
export interface LoginRouteParams {
  /** where the login was asked for ("Others", "coupon", …) */
  location?: string;
  /** in-app link path opened after the login when no `onSuccess` is given */
  destination?: string;
  /** names the opener's `onSuccess()`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
  preventGosuSignUp?: boolean;
  hideSignUpSuccessModal?: boolean;
  preventRequestAdConfirm?: boolean;
}

/** Route parameters of the sign-up chain: role choice, type sheet and `Signup`. */
export interface SignupChainParams {
  isCustomerSignup: boolean;
  fromLogin: boolean;
  fromMain: boolean;
  fromDeepLink?: boolean;
  location: string;
  /** the login's `handlerKey`, carried along the chain */
  handlerKey?: string;
  /** the login's pending link, opened once the new account has signed up */
  destination?: string;
  preventGosuSignUp?: boolean;
  hideSignUpSuccessModal?: boolean;
}

/** The sign-up that starts from the login screen carries the login's own callback and flags. */
export function signupRoleSelectParams(login: LoginRouteParams | undefined): SignupChainParams {
  return {
    isCustomerSignup: true,
    fromLogin: true,
    fromMain: false,
    handlerKey: login?.handlerKey,
    destination: login?.destination,
    preventGosuSignUp: login?.preventGosuSignUp,
    hideSignUpSuccessModal: login?.hideSignUpSuccessModal,
    location: login?.location || 'signup_cta',
  };
}
