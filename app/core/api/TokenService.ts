import { CrashAnalyticsService } from '../../analytics/crash';
import { registerSecret } from '../security/redact.ts';
import { getApiStoreBridge } from './storeBridge.ts';

/** Where the app token outlives the process: the account repository's secure store. */
export interface AppTokenRepository {
  getAppToken(): Promise<string | null | undefined>;
  saveAppToken(token: string): Promise<void>;
  removeAppToken(): Promise<void>;
}

function createMemoryAppTokenRepository(): AppTokenRepository {
  let token: string | null = null;
  return {
    getAppToken: async () => token,
    saveAppToken: async (next) => {
      token = next;
    },
    removeAppToken: async () => {
      token = null;
    },
  };
}

let repository: AppTokenRepository = createMemoryAppTokenRepository();

/** The app installs the account repository here; tests may install their own. */
export function setAppTokenRepository(next: AppTokenRepository): void {
  repository = next;
}

/** The one place the app token is loaded, read, saved and removed; the store holds it in memory. */
export const TokenService = {
  async initAppToken(): Promise<void> {
    const token = (await repository.getAppToken()) ?? null;
    registerSecret(token);
    getApiStoreBridge().setAppToken(token);
    CrashAnalyticsService.sendDebug('setAppToken', { at: 'AppService' });
  },

  getAppToken(): string | null | undefined {
    return getApiStoreBridge().getAppToken();
  },

  async saveAppToken(token: string): Promise<void> {
    registerSecret(token);
    // the store first, so requests sent while the write runs already carry it
    getApiStoreBridge().setAppToken(token);
    await repository.saveAppToken(token);
  },

  async removeAppToken(): Promise<void> {
    getApiStoreBridge().setAppToken(null);
    await repository.removeAppToken();
  },
};
