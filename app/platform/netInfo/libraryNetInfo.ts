import type { NetInfo, NetworkState } from './types.ts';

interface LibraryState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/** The part of the network-status library we use. */
export interface NetInfoLibrary {
  configure?(configuration: { reachabilityShouldRun: () => boolean }): void;
  fetch(): Promise<LibraryState>;
  addEventListener(listener: (state: LibraryState) => void): () => void;
}

/**
 * The library's reachability check is off (nothing reads it, and it polled the server), so only
 * a known disconnection says the internet is out of reach; otherwise reachability is unknown.
 */
export function toNetworkState(state: LibraryState): NetworkState {
  const isConnected = state.isConnected ?? null;
  return {
    type: state.type,
    isConnected,
    isInternetReachable: isConnected === false ? false : null,
  };
}

// Loaded on first use: the library's sources only make sense to the app bundler.
const loadLibrary = async (): Promise<NetInfoLibrary> => {
  const library: NetInfoLibrary = (await import('@react-native-community/netinfo')).default;
  library.configure?.({ reachabilityShouldRun: () => false });
  return library;
};

/** Network status from the real library (navigator.onLine and its events on the web). */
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
