import { ActionTypes as T } from '#/core/store/actions';
import { registerSecret } from '#/platform/security/redact.ts';

/** Puts the app token in the store, its only home in memory; null signs requests out. */
export function setAppToken(appToken: string | null) {
  registerSecret(appToken);
  return { type: T.SET_APP_TOKEN, appToken };
}

export function registWebToken(payload: string) {
  registerSecret(payload);
  return { type: T.REGIST_WEB_TOKEN, payload };
}

export function logout() {
  return { type: T.LOGOUT_SUCCESS };
}
