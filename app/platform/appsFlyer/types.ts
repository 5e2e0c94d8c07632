/** What the app asks of the attribution SDK. */
export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id, on iOS only. */
  appId?: string;
}

export type AppsFlyerEventValues = Record<string, unknown>;

/** A deep link the SDK resolved for an install or an opened link. */
export interface AppsFlyerDeepLink {
  deepLinkValue?: string | null;
  [field: string]: unknown;
}

export interface AppsFlyer {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** The SDK's device id. */
  getAppsFlyerUID(): Promise<string>;
  setCustomerUserId(customerUserId: string): void;
  logEvent(name: string, values: AppsFlyerEventValues): Promise<void>;
  /** Returns the unsubscribe. */
  onDeepLink(listener: (link: AppsFlyerDeepLink) => void): () => void;
}
