/*
 * Checks when the customer home's early reads go out and for whom. Both asks are replaced by spies
 * that do nothing, so the tests count calls without loading anything. Each case sets the stored
 * side and the token, starts the read, and then lets the account arrive through the real store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeRepository } from '#/catalogue/homeRepository';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { bannerRepository } from '../banners/bannerRepository.ts';
import { resetHomeTestState } from '../homeTestSupport.tsx';
import { readCustomerHomeEarly } from './earlyReads.ts';

const storage = new KeyValueStorage();

beforeEach(async () => {
  resetHomeTestState();
  await storage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetHomeTestState();
});

/**
 * Call this before the read starts. The returned function looks at the spies anew each time, so
 * one test can check before and after the account arrives.
 */
function watchAsks() {
  const banners = vi.spyOn(bannerRepository, 'askAhead').mockImplementation(() => undefined);
  const recommend = vi
    .spyOn(homeRepository, 'askRecommendAhead')
    .mockImplementation(() => undefined);
  return () => ({
    banners: banners.mock.calls,
    recommend: recommend.mock.calls.length,
  });
}

const meArrives = (isGosu: boolean) =>
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 1001, is_gosu: isGosu } });

describe("the customer home's first reads at start", () => {
  it.each([
    ['a customer', false, null, true],
    ['a gosu who last used the customer side', true, AppMode.CUSTOMER, true],
    ['a gosu on his own side', true, AppMode.GOSU, false],
    ['a gosu with no side stored', true, null, false],
  ] as const)('for %s, go out once the account is known: %s', async (_, isGosu, mode, asked) => {
    const asks = watchAsks();
    // A null mode writes nothing, and the storage was cleared beforehand, so the stored side is
    // then missing.
    if (mode) await storage.set(AsyncStorageKey.LAST_APP_MODE, mode);
    store.dispatch(setAppToken('fake-app-token-customer'));
    const done = readCustomerHomeEarly(Promise.resolve());
    await Promise.resolve();
    // The token alone is not enough: with the account still unknown, nothing may have been asked.
    expect(asks().recommend).toBe(0);
    meArrives(isGosu);
    await done;
    // The banner calls are compared with their arguments. A gosu with no stored side fails the
    // comparison with CUSTOMER, so both asks stay out.
    expect(asks()).toEqual(
      asked
        ? { banners: [[UserRoleEnum.CUSTOMER, 'main']], recommend: 1 }
        : { banners: [], recommend: 0 },
    );
  });

  it("never go out without a stored token: the page sent the guest's", async () => {
    const asks = watchAsks();
    // No account is ever dispatched here, so the await also shows that the read ends by itself for
    // a guest.
    await readCustomerHomeEarly(Promise.resolve());
    expect(asks()).toEqual({ banners: [], recommend: 0 });
  });
});
