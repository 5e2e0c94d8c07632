import { waitUntilClosed } from '../_support/pendingSignIns.ts';
import { appleAnswerFor } from './browserAppleLogin.ts';
import {
  AppleAuthError,
  AppleAuthErrorCode,
  type AppleSignInRequest,
  type AppleSignInResponse,
  type AppleSignInSdk,
} from './types.ts';

type Answer =
  | { kind: 'answer'; response: AppleSignInResponse }
  | { kind: 'fail'; error: Error }
  | { kind: 'hold' };

export interface AppleLoginDriver {
  /** The next sign-in answers this (an account name makes an answer with an e-mail for it). */
  answerNext(response: AppleSignInResponse | string): void;
  /** The next sign-in is cancelled by the user. */
  cancelNext(): void;
  /** The next sign-in fails with `error` (an `AppleAuthError` carries the SDK's code). */
  failNext(error: Error): void;
  /** The next sign-in waits for the user, who never answers: it is a cancel once closed (the system back, `closePendingSignIns`). */
  holdNext(): void;
  setSupported(supported: boolean): void;
  /** The requests made, oldest first. */
  requests(): AppleSignInRequest[];
  reset(): void;
}

export interface AppleLoginForTest extends AppleSignInSdk {
  driver: AppleLoginDriver;
}

/** A scripted Apple SDK; an unscripted sign-in is a cancel, as when nobody answers. */
export function createAppleLoginForTest(): AppleLoginForTest {
  let answers: Answer[] = [];
  let requests: AppleSignInRequest[] = [];
  let supported = true;
  return {
    get isSupported() {
      return supported;
    },
    async performRequest(request) {
      requests.push(request);
      const answer = answers.shift();
      if (answer?.kind === 'hold') await waitUntilClosed();
      if (!answer || answer.kind === 'hold') throw new AppleAuthError(AppleAuthErrorCode.CANCELED);
      if (answer.kind === 'fail') throw answer.error;
      return answer.response;
    },
    driver: {
      answerNext(response) {
        answers.push({
          kind: 'answer',
          response: typeof response === 'string' ? appleAnswerFor(response) : response,
        });
      },
      cancelNext() {
        answers.push({ kind: 'fail', error: new AppleAuthError(AppleAuthErrorCode.CANCELED) });
      },
      failNext(error) {
        answers.push({ kind: 'fail', error });
      },
      holdNext() {
        answers.push({ kind: 'hold' });
      },
      setSupported(value) {
        supported = value;
      },
      requests: () => [...requests],
      reset() {
        answers = [];
        requests = [];
        supported = true;
      },
    },
  };
}
