/*
 * Implements the permissions interface in memory, with a driver that scripts its results and reads
 * back what was called. Both sides close over the same variables, so a change made through the
 * driver shows in the next operation. Each operation records its call first, then gives a scripted
 * failure the chance to throw, and only then produces a result.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { Permission, PermissionStatus, Permissions } from './types.ts';

export type PermissionsOperation = 'check' | 'request' | 'openSettings';

export interface PermissionsCall {
  operation: PermissionsOperation;
  permission?: Permission;
}

export interface PermissionsDriver {
  /** The status `check` answers from now on (every permission starts "granted"). */
  set(permission: Permission, status: PermissionStatus): void;
  /**
   * What the next requests of `permission` answer, in turn; each answer also becomes its
   * status. Without a scripted answer a request answers the status unchanged.
   */
  answerRequests(permission: Permission, ...answers: PermissionStatus[]): void;
  calls(): PermissionsCall[];
  requests(permission?: Permission): Permission[];
  settingsOpened(): number;
  /** Whether the settings can be opened, as on a phone (the start) or not, as in a browser. */
  setCanOpenSettings(can: boolean): void;
  failNext(operation: PermissionsOperation, error: Error): void;
  reset(): void;
}

export interface PermissionsForTest extends Permissions {
  readonly driver: PermissionsDriver;
}

export function createPermissionsForTest(): PermissionsForTest {
  // These are `let` because `reset` swaps in fresh collections; the closures read the variable
  // each time and so see the new ones.
  let statuses = new Map<Permission, PermissionStatus>();
  let answers = new Map<Permission, PermissionStatus[]>();
  let calls: PermissionsCall[] = [];
  const failures = createScriptedFailures<PermissionsOperation>();
  let canOpenSettings = true;
  const statusOf = (permission: Permission) => statuses.get(permission) ?? 'granted';

  return {
    async check(permission) {
      calls.push({ operation: 'check', permission });
      failures.throwIfScripted('check');
      return statusOf(permission);
    },
    async request(permission) {
      calls.push({ operation: 'request', permission });
      // Comes before the answer is taken, so a request that throws here leaves the queue and the
      // status untouched.
      failures.throwIfScripted('request');
      // With `denied` then `granted` queued, two requests answer those in turn. A third finds the
      // queue empty, `shift` gives undefined, and it answers the stored status, now `granted`.
      const answer = answers.get(permission)?.shift() ?? statusOf(permission);
      statuses.set(permission, answer);
      return answer;
    },
    async openSettings() {
      calls.push({ operation: 'openSettings' });
      failures.throwIfScripted('openSettings');
    },
    get canOpenSettings() {
      return canOpenSettings;
    },
    driver: {
      set(permission, status) {
        statuses.set(permission, status);
      },
      answerRequests(permission, ...more) {
        // Adds to the queue, so repeated calls extend the script instead of replacing it.
        answers.set(permission, [...(answers.get(permission) ?? []), ...more]);
      },
      // Copies each entry, so a test that alters the result does not change the log.
      calls: () => calls.map((call) => ({ ...call })),
      // `permission` is optional on a call, so `flatMap` drops missing values and narrows the
      // type; without an argument every requested permission is listed, repeats included.
      requests: (permission) =>
        calls
          .filter((call) => call.operation === 'request')
          .flatMap((call) => (call.permission ? [call.permission] : []))
          .filter((asked) => permission === undefined || asked === permission),
      settingsOpened: () => calls.filter((call) => call.operation === 'openSettings').length,
      setCanOpenSettings(can) {
        canOpenSettings = can;
      },
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        statuses = new Map();
        answers = new Map();
        calls = [];
        canOpenSettings = true;
        failures.clear();
      },
    },
  };
}
