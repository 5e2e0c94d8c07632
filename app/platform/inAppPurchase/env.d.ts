interface ImportMetaEnv {
  /** The fake store's receipt-signing key; the fake API reads the same setting. */
  readonly VELMIX_FAKE_STORE_KEY?: string;
}
