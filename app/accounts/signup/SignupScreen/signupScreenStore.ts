import { createRecoilLocalStore } from '#/core/localStore';

export interface SignupScreenState {
  /** the login error under the password, when the e-mail already has an account */
  passwordValidMsg: string;
}

export const { useSignupScreenStore, withSignupScreenStore } =
  createRecoilLocalStore<SignupScreenState>({ passwordValidMsg: '' })('SignupScreen');
