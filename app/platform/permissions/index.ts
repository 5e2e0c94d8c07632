/*
 * Gives the app one shared `permissions` object and picks what stands behind it on first use: a
 * scripted instance in test mode, the browser's permissions otherwise. The exported object and the
 * test driver both go through the same lazily created instance, so what a test scripts is what the
 * app's calls see.
 */
import { createBrowserPermissions } from './browserPermissions.ts';
import { createPermissionsForTest, type PermissionsForTest } from './permissionsForTest.ts';
import type { Permissions } from './types.ts';

export { createBrowserPermissions, type LocationHost } from './browserPermissions.ts';
export {
  createPermissionsForTest,
  type PermissionsCall,
  type PermissionsDriver,
  type PermissionsForTest,
  type PermissionsOperation,
} from './permissionsForTest.ts';
export {
  isLocationPermission,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type Permissions,
  RESULTS,
} from './types.ts';

let active: Permissions | undefined;
let forTest: PermissionsForTest | undefined;

// Under the test runner every status and answer is scripted.
function current(): Permissions {
  // The choice is made once and kept; later calls reuse the instance along with its state.
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createPermissionsForTest();
      active = forTest;
    } else {
      active = createBrowserPermissions();
    }
  }
  return active;
}

export const permissions: Permissions = {
  check: (permission) => current().check(permission),
  request: (permission) => current().request(permission),
  openSettings: () => current().openSettings(),
  // A getter, so that reading the property neither creates the instance at import nor freezes a
  // value a test may change later.
  get canOpenSettings() {
    return current().canOpenSettings;
  },
};

function testInstance(): PermissionsForTest {
  // Called for its side effect: it fills `forTest` when the driver is used before any permission
  // call.
  current();
  if (!forTest) throw new Error('permissions.__driver works only under the test runner');
  return forTest;
}

/** For tests: script statuses and request answers, see what was asked. */
export const __driver: PermissionsForTest['driver'] = {
  set: (permission, status) => testInstance().driver.set(permission, status),
  answerRequests: (permission, ...answers) =>
    testInstance().driver.answerRequests(permission, ...answers),
  calls: () => testInstance().driver.calls(),
  requests: (permission) => testInstance().driver.requests(permission),
  settingsOpened: () => testInstance().driver.settingsOpened(),
  setCanOpenSettings: (can) => testInstance().driver.setCanOpenSettings(can),
  failNext: (operation, error) => testInstance().driver.failNext(operation, error),
  // Clears the scripted state but keeps the instance, so `permissions` and the driver stay joined.
  reset: () => testInstance().driver.reset(),
};
