import { validateAppToken } from '#/accounts/auth/startUpLogin.ts';
import { serviceRepository } from '#/catalogue/service/serviceRepository.ts';
import { appCenterRepository, type TimeoutMetadata } from '#/core/metaData';
import { store } from '#/core/store';
import type { Category, UserMe } from '#/core/store/models';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { readMe } from '#/core/store/slices/me/thunks.ts';
import {
  type CodePushCheckResult,
  checkCodePushUpdate,
} from '../updates/codePush/codePushUpdate.ts';
import { getAppMetadata, type StartUpAppMetadata } from '../updates/market/marketUpdate.ts';

/** The answers start-up needs whatever the order they come in. */
export interface StartUpReadAnswers {
  /** the stored token's check passed; only sent when a token is stored */
  tokenCheck: true;
  /** the signed-in user, asked beside the check instead of after it; only with a token */
  me: UserMe;
  metadata: StartUpAppMetadata;
  timeoutControl: TimeoutMetadata;
  codePush: CodePushCheckResult;
  categories: Category[];
}

export type StartUpReadName = keyof StartUpReadAnswers;

type Senders = {
  [K in StartUpReadName]: (token: string | null) => Promise<StartUpReadAnswers[K]> | null;
};

// in the order the steps take them, so a server that fails the first request fails the one
// start-up would have sent first
const SENDERS: Senders = {
  tokenCheck: (token) => (token ? tokenChecked(token) : null),
  me: (token) => (token ? store.dispatch(readMe()) : null),
  metadata: () => getAppMetadata(),
  timeoutControl: () => appCenterRepository.getTimeoutMetadata(),
  codePush: () => checkCodePushUpdate(true),
  categories: () => serviceRepository.getCategories(),
};

/** Resolves once the server takes `token` (at once without one), failing with its refusal. */
export const tokenChecked = (token: string | null | undefined): Promise<true> =>
  validateAppToken(token).then(() => true);

interface Sent {
  /** the server and token the request went out with */
  session: string;
  answer: Promise<unknown>;
}

type Batch = Map<StartUpReadName, Sent>;

// An answer belongs to the server it came from and the token it was asked with: after a
// server switch, a login or a logout it is no answer to the step's question.
function sessionNow(): string {
  const state = store.getState();
  return JSON.stringify([UiSelector.selectServerInfo(state), MeSelector.selectAuthToken(state)]);
}

// this run's reads; null once none is pending
let current: Promise<Batch | null> | null = null;

/**
 * Sends every start-up read at once as soon as `ready` (the server target and stored token in
 * place) has resolved, replacing whatever an earlier run left; the steps take the answers with
 * `takeStartUpRead` in their own order. A failed `ready` sends nothing: each step reads itself.
 */
export function sendStartUpReads(ready: Promise<unknown>): Promise<void> {
  const batch: Batch = new Map();
  const sending = ready.then(
    () => {
      if (current !== sending) return null;
      const session = sessionNow();
      const token = MeSelector.selectAuthToken(store.getState()) ?? null;
      for (const name of Object.keys(SENDERS) as StartUpReadName[]) {
        const answer = SENDERS[name](token);
        if (!answer) continue;
        // a failure belongs to the step that takes the answer, or to nobody
        answer.catch(() => undefined);
        batch.set(name, { session, answer });
      }
      return batch;
    },
    () => null,
  );
  current = sending;
  return sending.then(
    () => undefined,
    () => undefined,
  );
}

/** Forgets the reads no step took: a later run reads afresh. */
export function dropStartUpReads(): void {
  current = null;
}

/**
 * The answer sent for this run, taken once; `read` asks afresh when none is pending, or when
 * the one pending was asked for another server or token.
 */
export async function takeStartUpRead<K extends StartUpReadName>(
  name: K,
  read: () => Promise<StartUpReadAnswers[K]>,
): Promise<StartUpReadAnswers[K]> {
  const pending = current;
  if (!pending) return read();
  const batch = await pending;
  const sent = batch?.get(name);
  batch?.delete(name);
  if (!sent || sent.session !== sessionNow()) return read();
  return sent.answer as Promise<StartUpReadAnswers[K]>;
}
