import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { kakaoTokenSetFor } from './browserKakaoLogin.ts';
import { KAKAO_CANCEL_MESSAGE, type KakaoLoginSdk, type KakaoTokenSet } from './types.ts';

type Answer = { kind: 'tokens'; tokens: KakaoTokenSet } | { kind: 'fail'; error: Error };

export interface KakaoLoginDriver {
  /** The next login resolves with these tokens (an account name makes a token set for it). */
  answerNext(tokens: KakaoTokenSet | string): void;
  /** The next login is cancelled by the user. */
  cancelNext(message?: string): void;
  /** The next login fails with `error`. */
  failNext(error: Error): void;
  failNextLogout(error: Error): void;
  /** The SDK operations called, oldest first. */
  calls(): ('login' | 'logout')[];
  reset(): void;
}

export interface KakaoLoginForTest extends KakaoLoginSdk {
  driver: KakaoLoginDriver;
}

/** A scripted Kakao SDK; an unscripted login is a cancel, as when nobody answers the sheet. */
export function createKakaoLoginForTest(): KakaoLoginForTest {
  let answers: Answer[] = [];
  let calls: ('login' | 'logout')[] = [];
  const failures = createScriptedFailures<'logout'>();
  return {
    async login() {
      calls.push('login');
      const answer = answers.shift();
      if (!answer) throw new Error(KAKAO_CANCEL_MESSAGE);
      if (answer.kind === 'fail') throw answer.error;
      return answer.tokens;
    },
    async logout() {
      calls.push('logout');
      failures.throwIfScripted('logout');
    },
    driver: {
      answerNext(tokens) {
        answers.push({
          kind: 'tokens',
          tokens: typeof tokens === 'string' ? kakaoTokenSetFor(tokens) : tokens,
        });
      },
      cancelNext(message = KAKAO_CANCEL_MESSAGE) {
        answers.push({ kind: 'fail', error: new Error(message) });
      },
      failNext(error) {
        answers.push({ kind: 'fail', error });
      },
      failNextLogout: (error) => failures.failNext('logout', error),
      calls: () => [...calls],
      reset() {
        answers = [];
        calls = [];
        failures.clear();
      },
    },
  };
}
