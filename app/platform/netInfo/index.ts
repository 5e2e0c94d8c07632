/*
 * Offers one network status object whose source is chosen on first use: a state scripted by the
 * test in test mode, the network library otherwise. Both the app's calls and the test driver's go
 * through the same module state, so an emitted state reaches the listeners the app registered.
 */
import { createLibraryNetInfo } from './libraryNetInfo.ts';
import { createScriptedNetInfo, type ScriptedNetInfo } from './scriptedNetInfo.ts';
import type { NetInfo, NetworkState } from './types.ts';

export { createLibraryNetInfo, type NetInfoLibrary, toNetworkState } from './libraryNetInfo.ts';
export {
  CONNECTED_WIFI,
  createScriptedNetInfo,
  type NetInfoDriver,
  type ScriptedNetInfo,
} from './scriptedNetInfo.ts';
export type { NetInfo, NetworkState, NetworkStateListener } from './types.ts';

let active: NetInfo | undefined;
let scripted: ScriptedNetInfo | undefined;

// Under the test runner the state is the test's to decide, never the machine's network.
function current(): NetInfo {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      scripted = createScriptedNetInfo();
      active = scripted;
    } else {
      active = createLibraryNetInfo();
    }
  }
  return active;
}

/** The app's network status. */
export const netInfo: NetInfo = {
  // Each call resolves the source anew, so the library is not touched at import time.
  fetch: () => current().fetch(),
  isKnownOffline: () => current().isKnownOffline(),
  addEventListener: (listener) => current().addEventListener(listener),
};

function scriptedInstance(): ScriptedNetInfo {
  // Creates the scripted source if nothing has used it yet; outside test mode `scripted` stays
  // undefined and the check below throws.
  current();
  if (!scripted) throw new Error('netInfo.__driver works only under the test runner');
  return scripted;
}

/** For tests: drive the app's network status. */
export const __driver = {
  emit(state: NetworkState): void {
    scriptedInstance().driver.emit(state);
  },
  listenerCount(): number {
    return scriptedInstance().driver.listenerCount();
  },
  reset(): void {
    scriptedInstance().driver.reset();
  },
};
