import { CrashAnalyticsService } from '#/analytics/crash';
import { registerSecret } from '#/platform/security/redact.ts';
import { apiStoreBridgeReady, getApiStoreBridge } from './storeBridge.ts';

/** Where the app token outlives the process; the account repository answers it, handed over at start-up. */
export interface AppTokenRepository {
  getAppToken(): Promise<string | null | undefined>;
  saveAppToken(token: string): Promise<void>;
  removeAppToken(): Promise<void>;
}

export const APP_TOKEN_REPOSITORY_MISSING_MESSAGE =
  'The app token repository is not supplied yet: start-up hands it over first.';

let supplied: AppTokenRepository | null = null;
let installed: AppTokenRepository | null = null;

// the one start-up supplied, unless a test installed another
function repository(): AppTokenRepository {
  const current = installed ?? supplied;
  if (!current) throw new Error(APP_TOKEN_REPOSITORY_MISSING_MESSAGE);
  return current;
}

/** Start-up hands over where the token is kept (the account repository's secure store). */
export function supplyAppTokenRepository(next: AppTokenRepository): void {
  supplied = next;
}

/** For tests: another token store; null goes back to the one start-up supplied. */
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
