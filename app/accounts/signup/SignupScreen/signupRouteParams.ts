import type { SignupChainParams } from '../../login/LoginScreen/loginRouteParams.ts';

/** Route parameters of `Signup`: the sign-up chain's, and the Kakao sign-up's flag. */
export interface SignupRouteParams extends Partial<SignupChainParams> {
  fromKakaoSignup?: boolean;
}
