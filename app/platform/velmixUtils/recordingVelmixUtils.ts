/*
 * Wraps a module so that each call is first written down, then may fail by script, and only then
 * is answered. The three methods in `Answerable` can be given a fixed answer, which keeps the call
 * from reaching `inner`; the others go on to `inner` unless a failure was scripted. Records,
 * answers and failures belong to one wrapper and last until its driver's `reset`.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { VelmixUtilsCall, VelmixUtilsMethod, VelmixUtilsModule } from './types.ts';

// Enough for any test; the app may set the badge on every return to the foreground.
const MAX_RECORDED = 200;

type Answerable = 'getFirebaseInstanceId' | 'requestIDFAPermission' | 'sendKakaoLink';

export interface VelmixUtilsDriver {
  /** Every call, oldest first. */
  calls(): VelmixUtilsCall[];
  /** `method` resolves with `value` from now on. */
  answer<M extends Answerable>(method: M, value: Awaited<ReturnType<VelmixUtilsModule[M]>>): void;
  /** The next call of `method` fails with `error` (exitApp throws it). */
  failNext(method: VelmixUtilsMethod, error: Error): void;
  /**
   * Drops the records, the scripted answers and the failures not yet played.
   */
  reset(): void;
}

export interface RecordingVelmixUtils extends VelmixUtilsModule {
  readonly driver: VelmixUtilsDriver;
}

/** Records each call and answers it from the script, else from `inner`. */
export function createRecordingVelmixUtils(inner: VelmixUtilsModule): RecordingVelmixUtils {
  let recorded: VelmixUtilsCall[] = [];
  let answers = new Map<Answerable, unknown>();
  const failures = createScriptedFailures<VelmixUtilsMethod>();

  // The call is stored before a scripted failure is thrown, so failed calls show up in `calls()`
  // too.
  const record = (method: VelmixUtilsMethod, args: unknown[]) => {
    recorded.push({ method, args });
    // Keeps the newest entries: the 201st call pushes out the oldest.
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    failures.throwIfScripted(method);
  };
  // Asks `has` rather than looking at the value, so a scripted `undefined` still counts as an
  // answer. `otherwise` is a function so that `inner` is left alone when an answer exists.
  const answered = <T>(method: Answerable, otherwise: () => Promise<T>): Promise<T> =>
    answers.has(method) ? Promise.resolve(answers.get(method) as T) : otherwise();

  return {
    // Being async turns a failure thrown in `record` into a rejected promise.
    async getFirebaseInstanceId() {
      record('getFirebaseInstanceId', []);
      return answered('getFirebaseInstanceId', () => inner.getFirebaseInstanceId());
    },
    async actionCall(phoneNumber) {
      record('actionCall', [phoneNumber]);
      await inner.actionCall(phoneNumber);
    },
    // Not async, so a scripted failure is thrown straight at the caller and `inner` does not quit.
    exitApp() {
      record('exitApp', []);
      inner.exitApp();
    },
    async setBadge(count) {
      record('setBadge', [count]);
      await inner.setBadge(count);
    },
    async requestIDFAPermission() {
      record('requestIDFAPermission', []);
      return answered('requestIDFAPermission', () => inner.requestIDFAPermission());
    },
    async sendKakaoLink(params) {
      record('sendKakaoLink', [params]);
      return answered('sendKakaoLink', () => inner.sendKakaoLink(params));
    },
    async moveToPermissionSetting() {
      record('moveToPermissionSetting', []);
      await inner.moveToPermissionSetting();
    },
    driver: {
      // Callers get fresh entries and argument arrays, but objects inside the arguments are still
      // the ones the app passed.
      calls: () => recorded.map((call) => ({ method: call.method, args: [...call.args] })),
      answer(method, value) {
        answers.set(method, value);
      },
      failNext: (method, error) => failures.failNext(method, error),
      reset() {
        recorded = [];
        answers = new Map();
        failures.clear();
      },
    },
  };
}
