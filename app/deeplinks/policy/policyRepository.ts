/*
 * Gives callers one shared entry to the policy pages and keeps no state itself; the HTTP client is
 * still reused between calls, because `PolicyApi` falls back to a single module-level one.
 */
import { PolicyApi } from './PolicyApi.ts';

/** Each call asks a new `PolicyApi` and passes on its page or its failure. */
export class PolicyRepository {
  /**
   * With a malformed version this throws at once instead of rejecting, as no method on the way is
   * async.
   */
  getIOSPolicy(version: string): Promise<string> {
    return new PolicyApi().getIOSPolicy(version);
  }

  getGeneralPolicy(version: string): Promise<string> {
    return new PolicyApi().getGeneralPolicy(version);
  }

  getIapAppStorePolicy(version: string): Promise<string> {
    return new PolicyApi().getIapAppStorePolicy(version);
  }

  getIapPlayStorePolicy(version: string): Promise<string> {
    return new PolicyApi().getIapPlayStorePolicy(version);
  }

  getLocationServiceTerm(): Promise<string> {
    return new PolicyApi().getLocationServiceTerm();
  }
}

export const policyRepository = new PolicyRepository();
