import { useRef } from 'react';
import { type GosuFindState, useGosuFindEventBus, useGosuFindStore } from '../gosuFindStore.ts';

/** What one mounted tab's loaders share beside the store. */
export interface GosuFindRuntime {
  /** raised by every first-page load; an answer of an older one is dropped */
  generation: number;
  nextPageInFlight: boolean;
  firstLoadStarted: boolean;
  pendingReload: { load: () => Promise<void>; extras: (() => void)[]; withHandles: boolean } | null;
  appliedRouteParams: object | undefined | null;
  sheetTimer: ReturnType<typeof setTimeout> | null;
}

// keyed by the screen's bus, which lives exactly as long as the screen
const runtimes = new WeakMap<object, GosuFindRuntime>();

export function useGosuFindRuntime(): GosuFindRuntime {
  const bus = useGosuFindEventBus();
  let runtime = runtimes.get(bus);
  if (!runtime) {
    runtime = {
      generation: 0,
      nextPageInFlight: false,
      firstLoadStarted: false,
      pendingReload: null,
      appliedRouteParams: null,
      sheetTimer: null,
    };
    runtimes.set(bus, runtime);
  }
  return runtime;
}

export type GosuFindStoreValue = ReturnType<typeof useGosuFindStore>;

/** The store as it stands when a callback runs, not as it stood when the callback was made. */
export function useLatestGosuFindStore(): { current: GosuFindStoreValue } {
  const store = useGosuFindStore();
  const latest = useRef(store);
  latest.current = store;
  return latest;
}

/** Several reload rules answering one change start one load, with the fullest handles. */
export function requestReload(
  runtime: GosuFindRuntime,
  load: () => Promise<void>,
  withHandles: boolean,
  extra?: () => void,
): void {
  const pending = runtime.pendingReload;
  if (pending) {
    if (withHandles && !pending.withHandles) {
      pending.load = load;
      pending.withHandles = true;
    }
    if (extra) pending.extras.push(extra);
    return;
  }
  runtime.pendingReload = { load, extras: extra ? [extra] : [], withHandles };
  queueMicrotask(() => {
    const next = runtime.pendingReload;
    runtime.pendingReload = null;
    if (!next) return;
    for (const run of next.extras) run();
    void next.load();
  });
}

/** Text that changes only when the value's content does. */
export const deepKey = (value: unknown): string => JSON.stringify(value ?? null);

export const isReady = (state: Pick<GosuFindState, 'isAddressInit' | 'isServiceInit'>) =>
  state.isAddressInit && state.isServiceInit;
