import { authRepository } from '#/accounts/authRepository.ts';
import { CrashAnalyticsService } from '#/analytics/crash';
import { registerSecret } from '#/platform/security/redact.ts';
import { apiStoreBridgeReady, getApiStoreBridge } from './storeBridge.ts';

/** Where the app token outlives the process: the account repository's secure store. */
export interface AppTokenRepository {
  getAppToken(): Promise<string | null | undefined>;
  saveAppToken(token: string): Promise<void>;
  removeAppToken(): Promise<void>;
}

let installed: AppTokenRepository | null = null;
// the account repository's secure store, unless a test installed another
const repository = (): AppTokenRepository => installed ?? authRepository;

/** For tests: another token store; null goes back to the account repository. */
export function setAppTokenRepository(next: AppTokenRepository | null): void {
  installed = next;
}

/** The one place the app token is loaded, read, saved and removed; the store holds it in memory. */
export const TokenService = {
  async initAppToken(): Promise<void> {
    await apiStoreBridgeReady();
    const token = (await repository().getAppToken()) ?? null;
    registerSecret(token);
    getApiStoreBridge().setAppToken(token);
    CrashAnalyticsService.sendDebug('setAppToken', { at: 'AppService' });
  },

  getAppToken(): string | null | undefined {
    return getApiStoreBridge().getAppToken();
  },

  async saveAppToken(token: string): Promise<void> {
    registerSecret(token);
    await apiStoreBridgeReady();
    // the store first, so requests sent while the write runs already carry it
    getApiStoreBridge().setAppToken(token);
    await repository().saveAppToken(token);
  },

  async removeAppToken(): Promise<void> {
    await apiStoreBridgeReady();
    getApiStoreBridge().setAppToken(null);
    await repository().removeAppToken();
  },
};
