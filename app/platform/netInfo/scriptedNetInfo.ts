import type { NetInfo, NetworkState, NetworkStateListener } from './types.ts';

export const CONNECTED_WIFI: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
};

export interface NetInfoDriver {
  /** Becomes the current state and reaches every listener. */
  emit(state: NetworkState): void;
  listenerCount(): number;
  /** Back to connected on wifi, without listeners. */
  reset(): void;
}

export interface ScriptedNetInfo extends NetInfo {
  readonly driver: NetInfoDriver;
}

/** Network status a test decides; starts connected on wifi. */
export function createScriptedNetInfo(initial: NetworkState = CONNECTED_WIFI): ScriptedNetInfo {
  let current = { ...initial };
  const listeners = new Set<NetworkStateListener>();

  return {
    async fetch() {
      return { ...current };
    },
    isKnownOffline() {
      return current.isConnected === false;
    },
    addEventListener(listener) {
      // The library also tells a new listener the current state at once.
      const entry: NetworkStateListener = (state) => listener(state);
      listeners.add(entry);
      listener({ ...current });
      return () => {
        listeners.delete(entry);
      };
    },
    driver: {
      emit(state) {
        current = { ...state };
        for (const listener of [...listeners]) listener({ ...current });
      },
      listenerCount: () => listeners.size,
      reset() {
        current = { ...CONNECTED_WIFI };
        listeners.clear();
      },
    },
  };
}
