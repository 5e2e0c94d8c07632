import { waitUntilClosed } from '../_support/pendingSignIns.ts';
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { naverCancelCode, naverProfileFor } from './browserNaverLogin.ts';
import type {
  NaverLoginAnswer,
  NaverLoginSdk,
  NaverLoginSettings,
  NaverProfileAnswer,
} from './types.ts';

export interface NaverLoginDriver {
  /** The next login answers this access token (or this whole answer). */
  answerNext(answer: string | NaverLoginAnswer): void;
  /** The next login is cancelled, with the platform's code unless one is given. */
  cancelNext(code?: string | number): void;
  /** The next login answers an SDK error. */
  errorNext(code: string | number, message: string): void;
  /** The next profile query answers this. */
  profileNext(answer: NaverProfileAnswer): void;
  failNext(operation: 'login' | 'logout' | 'getProfile', error: Error): void;
  /** The next login waits for the user, who never answers: it is a cancel once closed (the system back, `closePendingSignIns`). */
  holdNext(): void;
  /** The settings of each login, oldest first. */
  logins(): NaverLoginSettings[];
  logoutCount(): number;
  reset(): void;
}

export interface NaverLoginForTest extends NaverLoginSdk {
  driver: NaverLoginDriver;
}

/** A scripted Naver SDK; an unscripted login is a cancel, as when nobody answers. */
export function createNaverLoginForTest(): NaverLoginForTest {
  let answers: (NaverLoginAnswer | 'hold')[] = [];
  let profiles: NaverProfileAnswer[] = [];
  let logins: NaverLoginSettings[] = [];
  let logouts = 0;
  const failures = createScriptedFailures<'login' | 'logout' | 'getProfile'>();
  return {
    async login(settings) {
      logins.push({ ...settings });
      failures.throwIfScripted('login');
      const answer = answers.shift();
      if (answer === 'hold') await waitUntilClosed();
      if (answer && answer !== 'hold') return answer;
      return { error: { code: naverCancelCode(), message: 'user cancelled' } };
    },
    async logout() {
      logouts += 1;
      failures.throwIfScripted('logout');
    },
    async getProfile(accessToken) {
      failures.throwIfScripted('getProfile');
      return profiles.shift() ?? naverProfileFor(accessToken);
    },
    driver: {
      answerNext(answer) {
        answers.push(typeof answer === 'string' ? { token: { accessToken: answer } } : answer);
      },
      cancelNext(code = naverCancelCode()) {
        answers.push({ error: { code, message: 'user cancelled' } });
      },
      errorNext(code, message) {
        answers.push({ error: { code, message } });
      },
      holdNext: () => void answers.push('hold'),
      profileNext: (answer) => void profiles.push(answer),
      failNext: (operation, error) => failures.failNext(operation, error),
      logins: () => logins.map((settings) => ({ ...settings })),
      logoutCount: () => logouts,
      reset() {
        answers = [];
        profiles = [];
        logins = [];
        logouts = 0;
        failures.clear();
      },
    },
  };
}
