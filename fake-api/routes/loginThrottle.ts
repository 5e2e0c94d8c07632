import type { FakeState } from '../state.ts';

/** Failed e-mail logins within LOGIN_FAILURE_WINDOW_MS that lock the e-mail. */
export const LOGIN_FAILURES_BEFORE_LOCK = 5;
export const LOGIN_FAILURE_WINDOW_MS = 10 * 60 * 1000;
/** How long a locked e-mail is refused, whatever the password. */
export const LOGIN_LOCK_MS = 10 * 60 * 1000;
export const TOO_MANY_LOGINS = '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해 주세요.';

/** True while the e-mail (lower case) is locked after too many failures. */
export function isLoginLocked(state: FakeState, email: string): boolean {
  const entry = state.auth.loginFailures.get(email);
  return entry !== undefined && state.now() < entry.lockedUntil;
}

/** A wrong password (or an unknown e-mail) for the e-mail; the last allowed one locks it. */
export function noteLoginFailure(state: FakeState, email: string): void {
  const now = state.now();
  const entry = state.auth.loginFailures.get(email) ?? { times: [], lockedUntil: 0 };
  entry.times = [...entry.times.filter((at) => now - at < LOGIN_FAILURE_WINDOW_MS), now];
  if (entry.times.length >= LOGIN_FAILURES_BEFORE_LOCK) {
    entry.lockedUntil = now + LOGIN_LOCK_MS;
    entry.times = [];
  }
  state.auth.loginFailures.set(email, entry);
}

/** A successful login starts the count over. */
export function noteLoginSuccess(state: FakeState, email: string): void {
  state.auth.loginFailures.delete(email);
}
