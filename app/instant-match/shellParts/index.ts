import type { AppDispatch } from '#/core/store';

/** An announced change of a service's sending cost. */
export interface PricingChangeEntry {
  effectiveDate: Date;
  message: string;
}

/**
 * What instant match asks of features above it (the users' web token, the cash's auto-charge
 * setting and balance, the quotes' pricing file). The shell hands them over at start-up.
 */
export interface InstantMatchShellParts {
  /** a fresh web token for a web page about to open */
  refreshWebToken(dispatch: AppDispatch): Promise<void>;
  /** loads the gosu's auto-charge setting into the payment slice; rejects when it fails */
  loadAutoChargeConfig(dispatch: AppDispatch): Promise<void>;
  /** loads the auto-charge products into the payment slice; rejects when it fails */
  loadAutoChargeProducts(dispatch: AppDispatch): Promise<void>;
  /** whether the gosu has auto charge set up; rejects on failure */
  getIsAutoChargeRegistered(): Promise<boolean>;
  /** the gosu's cash balance in total, null when the server gives none; rejects on failure */
  getCashBalance(): Promise<number | null>;
  /** sending-cost changes by service id, null for an empty file; rejects when unreadable */
  getPricingChangeServices(): Promise<Record<string, PricingChangeEntry> | null>;
  /** the phone identity check; `onSuccess` runs once it passed and the user was reloaded */
  startPhoneCertification(onSuccess: () => void): Promise<void>;
}

const missing = () => Promise.reject(new Error('instant match: shell parts not supplied'));

const none: InstantMatchShellParts = {
  refreshWebToken: missing,
  loadAutoChargeConfig: missing,
  loadAutoChargeProducts: missing,
  getIsAutoChargeRegistered: missing,
  getCashBalance: missing,
  getPricingChangeServices: missing,
  startPhoneCertification: missing,
};

let parts: InstantMatchShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyInstantMatchShellParts(next: Partial<InstantMatchShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function instantMatchShellParts(): InstantMatchShellParts {
  return parts;
}
