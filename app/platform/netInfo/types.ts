/** The connection as the app sees it; `isConnected` exactly true means on line. */
export interface NetworkState {
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetInfo {
  fetch(): Promise<NetworkState>;
  /**
   * Whether the device is known to be off line right now, without waiting: a fetch started
   * meanwhile would only fail (and the browser keeps a failed module fetch for good).
   */
  isKnownOffline(): boolean;
  /** Called soon with the current state, then on every change; returns the unsubscribe. */
  addEventListener(listener: NetworkStateListener): () => void;
}
