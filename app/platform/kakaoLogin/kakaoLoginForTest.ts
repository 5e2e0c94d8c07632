import { waitUntilClosed } from '../_support/pendingSignIns.ts';
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { kakaoTokenSetFor } from './browserKakaoLogin.ts';
import { KAKAO_CANCEL_MESSAGE, type KakaoLoginSdk, type KakaoTokenSet } from './types.ts';

type Answer =
  { kind: 'tokens'; tokens: KakaoTokenSet } | { kind: 'fail'; error: Error } | { kind: 'hold' };

export interface KakaoLoginDriver {
  /** The next login resolves with these tokens (an account name makes a token set for it). */
  answerNext(tokens: KakaoTokenSet | string): void;
  /** The next login is cancelled by the user. */
  cancelNext(message?: string): void;
  /** The next login fails with `error`. */
  failNext(error: Error): void;
  /** The next login waits for the user, who never answers: it is a cancel once closed (the system back, `closePendingSignIns`). */
  holdNext(): void;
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
      if (answer?.kind === 'hold') await waitUntilClosed();
      if (!answer || answer.kind === 'hold') throw new Error(KAKAO_CANCEL_MESSAGE);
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
      holdNext() {
        answers.push({ kind: 'hold' });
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
