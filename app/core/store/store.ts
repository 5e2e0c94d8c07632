import { setCurrentServerTarget, setCurrentWebHost } from '../config';
import { configureStore } from './configureStore.ts';
import { INITIAL_ROOT_STATE } from './rootReducer.ts';
import { bindStore } from './storeAccess.ts';

/** The one store of the process. */
export const store = configureStore(INITIAL_ROOT_STATE);
bindStore(store);

// Code outside the store reads the server target from config: keep it in step with
// the host set, whatever changed it (a server switch, a reset, a logout).
let lastHostSet = store.getState().ui.serverApiEndpoints;
setCurrentServerTarget(lastHostSet.target);
setCurrentWebHost(lastHostSet.legacy);
store.subscribe(() => {
  const hostSet = store.getState().ui.serverApiEndpoints;
  if (hostSet === lastHostSet) return;
  lastHostSet = hostSet;
  setCurrentServerTarget(hostSet.target);
  setCurrentWebHost(hostSet.legacy);
});
