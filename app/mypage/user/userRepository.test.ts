/*
 * Checks how the repository turns the purchase-history answer into a boolean, running it against
 * the fake API with the seeded customer signed in.
 */
import { describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { userRepository } from './userRepository.ts';

/**
 * Installed while the module loads, before the test below sends its first request.
 */
const _fake = installFakeApi();

describe('userRepository.getUserPurchaseHistory', () => {
  it('tells whether a user has ever purchased', async () => {
    createRootTestStore().signIn(SEED_USERS.customer);
    await expect(userRepository.getUserPurchaseHistory(SEED_USERS.gosu.id)).resolves.toBe(true);
    await expect(userRepository.getUserPurchaseHistory(SEED_USERS.customer.id)).resolves.toBe(
      false,
    );
    // An id expected to fail must reject; it must not read as "never purchased".
    await expect(userRepository.getUserPurchaseHistory(4242)).rejects.toBeInstanceOf(Error);
  });
});
