import { afterEach, vi } from 'vitest';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { type FakeApiHarness, installFakeApi } from '../../fake-api/testing.ts';

/**
 * The fake API for a form screen's tests, and after each test a guest again with an empty
 * store, real timers, no spies and no listeners on the fake's requests.
 */
export function installScreenHarness(): FakeApiHarness {
  const fake = installFakeApi();
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    fake.server.events.removeAllListeners();
    store.dispatch(resetGlobalState());
  });
  return fake;
}
