import { UserRoleEnum } from '#/core/enums';
import { setRunOnceGlobal } from '../actions';
import { getStore } from '../storeAccess.ts';
import { MainSelector, MeSelector, UiSelector } from './sliceSelectors.ts';

export const LOGIN_REQUIRED_MESSAGE = '로그인이 필요합니다.';

export const selectCurrentRole = UiSelector.selectCurrentRole;

export function checkIsLogin(): boolean {
  return MeSelector.selectIsLogin(getStore().getState());
}

export function getCurrentRole({ assertLoggedIn = false }: { assertLoggedIn?: boolean } = {}) {
  const state = getStore().getState();
  if (assertLoggedIn && !MeSelector.selectIsLogin(state)) throw new Error(LOGIN_REQUIRED_MESSAGE);
  return UiSelector.selectCurrentRole(state);
}

export const isGosu = () => getCurrentRole() === UserRoleEnum.GOSU;
export const isCustomer = () => getCurrentRole() === UserRoleEnum.CUSTOMER;
export const isGuest = () => getCurrentRole() === UserRoleEnum.GUEST;

export interface MemberTypeLabels<G = UserRoleEnum, P = UserRoleEnum, C = UserRoleEnum> {
  guest?: G;
  gosu?: P;
  customer?: C;
}

/** By the account: a user with a gosu profile counts as gosu in either mode. */
export function memberTypeByAccountType<G = UserRoleEnum, P = UserRoleEnum, C = UserRoleEnum>(
  labels: MemberTypeLabels<G, P, C> = {},
): G | P | C | UserRoleEnum {
  const state = getStore().getState();
  if (!MeSelector.selectIsLogin(state)) return labels.guest ?? UserRoleEnum.GUEST;
  if (MeSelector.selectIsGosu(state)) return labels.gosu ?? UserRoleEnum.GOSU;
  return labels.customer ?? UserRoleEnum.CUSTOMER;
}

/** By the current role, which follows the mode. */
export function memberTypeByCurrentRole<G = UserRoleEnum, P = UserRoleEnum, C = UserRoleEnum>(
  labels: MemberTypeLabels<G, P, C> = {},
): G | P | C | UserRoleEnum | undefined {
  switch (UiSelector.selectCurrentRole(getStore().getState())) {
    case UserRoleEnum.GUEST:
      return labels.guest ?? UserRoleEnum.GUEST;
    case UserRoleEnum.GOSU:
      return labels.gosu ?? UserRoleEnum.GOSU;
    case UserRoleEnum.CUSTOMER:
      return labels.customer ?? UserRoleEnum.CUSTOMER;
    default:
      return undefined;
  }
}

/**
 * A function that runs `fn` once per process (and once more after each logout).
 * The flag is set only after `fn` returns, so a throwing `fn` is tried again.
 */
export function runOnceGlobal(identifier: string, fn: () => unknown): () => void {
  return () => {
    if (MainSelector.selectRunOnceFlag(identifier)(getStore().getState())) return;
    fn();
    getStore().dispatch(setRunOnceGlobal({ identifier }));
  };
}
