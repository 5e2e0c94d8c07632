/*
 * Checks the browser implementation against a fake notification host and an in-memory store, then
 * the scripted implementation through its driver. Both must show the system question only while
 * asking is still allowed, and keep the answer afterwards. The browser part also covers tokens,
 * which have to survive a new instance over the same store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStoreForTest } from '../keyValueStorage/index.ts';
import {
  createBrowserPushPermission,
  createPushPermissionForTest,
  type NotificationHost,
  PUSH_TOKEN_KEY,
} from './index.ts';

function browserHost(permission: NotificationPermission, answer: NotificationPermission) {
  // The mock writes the answer back to `permission`, as a browser does, so a later read sees what
  // the user chose.
  const host = {
    permission,
    requestPermission: vi.fn(async () => {
      host.permission = answer;
      return answer;
    }),
  } satisfies NotificationHost;
  return host;
}

describe('the browser push permission', () => {
  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('reads the browser’s "%s" as %s', async (permission, status) => {
    const push = createBrowserPushPermission({
      store: createKeyValueStoreForTest(),
      notification: browserHost(permission, permission),
    });
    expect(await push.checkPermission()).toBe(status);
  });

  it('asks only while the browser may still ask, and answers what the user chose', async () => {
    const askable = browserHost('default', 'granted');
    const push = createBrowserPushPermission({
      store: createKeyValueStoreForTest(),
      notification: askable,
    });
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.requestPermission()).toBe('granted');
    expect(askable.requestPermission).toHaveBeenCalledTimes(1);

    // This host would answer "granted" if asked, so "blocked" shows that the question was skipped.
    const refused = browserHost('denied', 'granted');
    const blocked = createBrowserPushPermission({
      store: createKeyValueStoreForTest(),
      notification: refused,
    });
    expect(await blocked.requestPermission()).toBe('blocked');
    expect(refused.requestPermission).not.toHaveBeenCalled();
  });

  it('counts a browser without notifications as blocked', async () => {
    const push = createBrowserPushPermission({ store: createKeyValueStoreForTest() });
    expect(await push.requestPermission()).toBe('blocked');
  });

  it('keeps one push token per install, also for callers that ask at once', async () => {
    const store = createKeyValueStoreForTest();
    let made = 0;
    const randomId = () => `token-${++made}`;
    const first = createBrowserPushPermission({ store, randomId });
    // Both calls start before either finishes; if each made its own id, they would get token-1 and
    // token-2.
    const [a, b] = await Promise.all([first.getToken(), first.getToken()]);
    expect(a).toBe(b);
    // A second instance over the same store acts as a restart; the shared counter would give a
    // different id if it made a new one.
    const again = createBrowserPushPermission({ store, randomId });
    expect(await again.getToken()).toBe(a);
    expect(await store.getItem(PUSH_TOKEN_KEY)).toBe(a);
    expect(await again.getAPNSToken()).not.toBe(a);
  });
});

describe('the scripted push permission', () => {
  it('shows the question only when asking is allowed, then keeps the answer', async () => {
    const push = createPushPermissionForTest();
    // The first request turns "denied" into "blocked" and counts 1; the second finds asking no
    // longer allowed and leaves the count at 1.
    push.driver.answerRequest('blocked');
    expect(await push.requestPermission()).toBe('blocked');
    expect(await push.requestPermission()).toBe('blocked');
    expect(push.driver.requestCount()).toBe(1);

    push.driver.reset();
    push.driver.setStatus('granted');
    expect(await push.requestPermission()).toBe('granted');
    expect(push.driver.requestCount()).toBe(0);
  });
});
