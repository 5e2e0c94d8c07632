/*
 * Reads the purchase history as two seeded users in turn. The fake API answers according to who is
 * signed in, so the same call can resolve or be refused.
 */
import { describe, expect, it } from 'vitest';
import { ForbiddenError } from '#/core/errors';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { userRepository } from './userRepository.ts';

const _fake = installFakeApi();

describe('userRepository.getUserPurchaseHistory', () => {
  it('tells whether a user has ever purchased', async () => {
    const store = createRootTestStore();
    store.signIn(SEED_USERS.customer);
    await expect(userRepository.getUserPurchaseHistory(SEED_USERS.customer.id)).resolves.toBe(
      false,
    );
    // another user's history is theirs alone
    await expect(userRepository.getUserPurchaseHistory(SEED_USERS.gosu.id)).rejects.toBeInstanceOf(
      ForbiddenError,
    );
    // Signing in again switches the user on the same store, so the id refused above is now the
    // caller's own.
    store.signIn(SEED_USERS.gosu);
    await expect(userRepository.getUserPurchaseHistory(SEED_USERS.gosu.id)).resolves.toBe(true);
  });
});
