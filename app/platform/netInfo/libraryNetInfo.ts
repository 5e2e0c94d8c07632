import type { NetInfo, NetworkState } from './types.ts';

interface LibraryState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/** The part of the network-status library we use. */
export interface NetInfoLibrary {
  fetch(): Promise<LibraryState>;
  addEventListener(listener: (state: LibraryState) => void): () => void;
}

export function toNetworkState(state: LibraryState): NetworkState {
  return {
    type: state.type,
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

// Loaded on first use: the library's sources only make sense to the app bundler.
const loadLibrary = async (): Promise<NetInfoLibrary> =>
  (await import('@react-native-community/netinfo')).default;

/** Network status from the real library (navigator.onLine and a reachability check on the web). */
export function createLibraryNetInfo(load: () => Promise<NetInfoLibrary> = loadLibrary): NetInfo {
  let library: Promise<NetInfoLibrary> | undefined;
  const get = () => {
    library ??= load();
    return library;
  };

  return {
    async fetch() {
      return toNetworkState(await (await get()).fetch());
    },
    isKnownOffline() {
      return typeof navigator !== 'undefined' && navigator.onLine === false;
    },
    addEventListener(listener) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      get().then(
        (lib) => {
          if (stopped) return;
          unsubscribe = lib.addEventListener((state) => listener(toNetworkState(state)));
        },
        (error: unknown) => console.error('network status unavailable', error),
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}
