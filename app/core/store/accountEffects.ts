import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';

/**
 * What the account thunks tell the attribution and marketing services once the server
 * has answered. The services install themselves here; until then the calls do nothing.
 */
export interface AccountEffects {
  setAttributionCustomerUserId(customerUserId: string | null): void | Promise<void>;
  setMarketingUserAttributes(attributes: Record<string, boolean>): void | Promise<void>;
}

const noEffects: AccountEffects = {
  setAttributionCustomerUserId: () => undefined,
  setMarketingUserAttributes: () => undefined,
};

let effects: AccountEffects = noEffects;

export function setAccountEffects(next: Partial<AccountEffects> | null): void {
  effects = next === null ? noEffects : { ...noEffects, ...next };
}

export function getAccountEffects(): AccountEffects {
  return effects;
}

/**
 * Runs a follow-up of a server call that already worked. Its failure is reported and
 * swallowed: the server's answer stands and the caller still gets it.
 */
export async function runFollowUp(
  title: string,
  step: (effects: AccountEffects) => void | Promise<void>,
): Promise<void> {
  try {
    await step(effects);
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error(title),
      originalError: mapToError(thrown),
      tag: ErrorTag.UserMe,
    });
  }
}
