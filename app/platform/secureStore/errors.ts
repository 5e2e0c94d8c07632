/**
 * Tells callers in a typed way which browser facility is missing: they can branch on `missing`,
 * while the message takes its explanation from the matching table entry. An underlying failure can
 * travel along as `cause`.
 */
export type SecureStoreRequirement = 'indexedDB' | 'webCrypto';

const explanations: Record<SecureStoreRequirement, string> = {
  indexedDB:
    'IndexedDB is not available (or refused to open), so credentials cannot be kept on this device',
  webCrypto:
    'WebCrypto (crypto.subtle) is not available; browsers offer it only on https pages or localhost',
};

/** The browser lacks what the secure store needs; credentials cannot be kept here. */
export class SecureStoreUnavailableError extends Error {
  override readonly name = 'SecureStoreUnavailableError';
  readonly missing: SecureStoreRequirement;

  constructor(missing: SecureStoreRequirement, options?: { cause?: unknown }) {
    super(`Secure store unavailable: ${explanations[missing]}.`, options);
    this.missing = missing;
  }
}
