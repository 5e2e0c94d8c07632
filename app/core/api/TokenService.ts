import { CrashAnalyticsService } from '#/core/crash';
import { hintSignedIn } from '#/platform/earlyReads';
import { secureStore } from '#/platform/secureStore';
import { registerSecret } from '#/platform/security/redact.ts';
import { isProduction } from '../utils';
import { apiStoreBridgeReady, getApiStoreBridge } from './storeBridge.ts';

// Outside production the server can be switched: the token remembers the server it came from.
const ISSUED_FOR_KEY = 'APP_TOKEN_SERVER';

// The API host names the server: targets that share one (every target of a same-origin build)
// share its tokens.
const serverInUse = (): string => getApiStoreBridge().getApiHost();

/** Whether a token restored at start was issued by another server than the one restored. */
async function issuedElsewhere(): Promise<boolean> {
  if (isProduction()) return false;
  // a token kept before servers were remembered was the restored one's: a switch removes it
  const issuedFor = await secureStore.getItem(ISSUED_FOR_KEY).catch(() => null);
  return issuedFor !== null && issuedFor !== serverInUse();
}

/** Where the app token outlives the process; the account repository answers it, handed over at start-up. */
export interface AppTokenRepository {
  getAppToken(): Promise<string | null | undefined>;
  saveAppToken(token: string): Promise<void>;
  removeAppToken(): Promise<void>;
}

export const APP_TOKEN_REPOSITORY_MISSING_MESSAGE =
  'The app token repository is not supplied yet: start-up hands it over first.';

let supplied: AppTokenRepository | null = null;
// a token saved in this run came from a sign-in or sign-up, not from the stored session
let savedThisRun = false;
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
    // the stored token is read while the store's bridge loads: neither needs the other
    const [, stored] = await Promise.all([apiStoreBridgeReady(), repository().getAppToken()]);
    let token = stored ?? null;
    if (token && (await issuedElsewhere())) {
      // another server's token is never sent to this one
      await TokenService.removeAppToken();
      token = null;
    }
    registerSecret(token);
    getApiStoreBridge().setAppToken(token);
    hintSignedIn(token !== null);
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
    savedThisRun = true;
    hintSignedIn(true);
    if (!isProduction()) await secureStore.setItem(ISSUED_FOR_KEY, serverInUse());
  },

  /** Whether someone signed in or up during this run (a launch that restored a session did not). */
  signedInThisRun(): boolean {
    return savedThisRun;
  },

  async removeAppToken(): Promise<void> {
    await apiStoreBridgeReady();
    getApiStoreBridge().setAppToken(null);
    hintSignedIn(false);
    await repository().removeAppToken();
    await secureStore.removeItem(ISSUED_FOR_KEY).catch(() => undefined);
  },
};
