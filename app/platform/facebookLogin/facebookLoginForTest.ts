import { waitUntilClosed } from '../_support/pendingSignIns.ts';
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { FacebookLoginResult, FacebookLoginSdk } from './types.ts';

type Answer =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error }
  | { kind: 'hold' };

export interface FacebookLoginDriver {
  /** The next login gives this access token. */
  answerNext(accessToken: string): void;
  /** The next login is cancelled by the user. */
  cancelNext(): void;
  /** The next login fails with `error`. */
  failNext(error: Error): void;
  /** The next login waits for the user, who never answers: it is a cancel once closed (the system back, `closePendingSignIns`). */
  holdNext(): void;
  failNextLogout(error: Error): void;
  /** The permissions of each login asked for, oldest first. */
  logins(): string[][];
  logoutCount(): number;
  reset(): void;
}

export interface FacebookLoginForTest extends FacebookLoginSdk {
  driver: FacebookLoginDriver;
}

/** A scripted Facebook SDK; an unscripted login is a cancel, as when nobody answers. */
export function createFacebookLoginForTest(): FacebookLoginForTest {
  let answers: Answer[] = [];
  let logins: string[][] = [];
  let logouts = 0;
  const failures = createScriptedFailures<'logOut'>();
  return {
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      logins.push([...permissions]);
      const answer = answers.shift() ?? { kind: 'cancel' };
      if (answer.kind === 'fail') throw answer.error;
      if (answer.kind === 'hold') await waitUntilClosed();
      if (answer.kind !== 'token') return { isCancelled: true };
      return {
        isCancelled: false,
        accessToken: answer.accessToken,
        grantedPermissions: [...permissions],
      };
    },
    async logOut() {
      logouts += 1;
      failures.throwIfScripted('logOut');
    },
    driver: {
      answerNext: (accessToken) => {
        answers.push({ kind: 'token', accessToken });
      },
      cancelNext: () => {
        answers.push({ kind: 'cancel' });
      },
      failNext: (error) => {
        answers.push({ kind: 'fail', error });
      },
      holdNext: () => {
        answers.push({ kind: 'hold' });
      },
      failNextLogout: (error) => failures.failNext('logOut', error),
      logins: () => logins.map((permissions) => [...permissions]),
      logoutCount: () => logouts,
      reset() {
        answers = [];
        logins = [];
        logouts = 0;
        failures.clear();
      },
    },
  };
}
