import { describe, expect, it, vi } from 'vitest';
import type { AppTokenRepository } from '#/core/api';
import { NetworkRequestFailedError } from '#/core/errors';
import { createRepositoryLoader } from './supplyServices.ts';

const hoisted = vi.hoisted(() => ({
  loads: 0,
  tokens: null as AppTokenRepository | null,
  stored: null as string | null,
  getGosuInfo: vi.fn(async (userId: number) => ({ id: userId })),
}));

vi.mock('./serviceRepositories.ts', () => {
  hoisted.loads += 1;
  return {
    meRepository: {},
    myPageRepository: {},
    userRepository: { getGosuInfo: hoisted.getGosuInfo },
  };
});

vi.mock('#/accounts/auth/authRepository.ts', () => ({
  authRepository: {
    getAppToken: async () => hoisted.stored,
    saveAppToken: async () => undefined,
    removeAppToken: async () => undefined,
    authorizePusherConnection: async () => ({}),
  },
}));

vi.mock('#/core/api', async (original) => ({
  ...(await original<typeof import('#/core/api')>()),
  supplyAppTokenRepository: (next: AppTokenRepository) => {
    hoisted.tokens = next;
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the services the root supplies', () => {
  it("loads the repositories only once someone is signed in, and hands the store's calls on", async () => {
    // the test setup supplied the real ones already: a fresh copy hears the stand-ins above
    vi.resetModules();
    const { supplyAppServices } = await import('./supplyServices.ts');
    const { suppliedStoreServices } = await import('#/core/store/services.ts');
    supplyAppServices();
    const tokens = hoisted.tokens;
    if (!tokens) throw new Error('no token repository was supplied');

    // a guest's start reads no token and loads nothing more
    expect(await tokens.getAppToken()).toBeNull();
    await settle();
    expect(hoisted.loads).toBe(0);

    hoisted.stored = 'stored-token';
    expect(await tokens.getAppToken()).toBe('stored-token');
    await settle();
    expect(hoisted.loads).toBe(1);

    await expect(suppliedStoreServices.users.getGosuInfo(7, true)).resolves.toEqual({ id: 7 });
    expect(hoisted.getGosuInfo).toHaveBeenCalledWith(7, true);
    expect(hoisted.loads).toBe(1);
  });

  it('fails a load that did not arrive as the network would, and asks again on the next call', async () => {
    const chunkError = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(chunkError)
      .mockResolvedValue('repositories');
    const loadRepositories = createRepositoryLoader(load);

    const failed = await loadRepositories().catch((thrown: unknown) => thrown);
    expect(failed).toBeInstanceOf(NetworkRequestFailedError);
    expect((failed as Error).cause).toBe(chunkError);

    // two calls at once share the one load, and it is kept
    const [first, second] = await Promise.all([loadRepositories(), loadRepositories()]);
    expect([first, second, await loadRepositories()]).toEqual(Array(3).fill('repositories'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
