import { type ReactNode, useRef } from 'react';
import { Provider } from 'react-redux';
import { resetGlobalState } from './actions';
import { store } from './store.ts';

/** Hands the store to the tree, resetting it once on first mount. */
export function ReduxStoreProvider({ children }: { children?: ReactNode }) {
  const reset = useRef(false);
  // Before the children render, not in an effect: children's mount effects run before
  // the provider's own, and what they write must not be wiped by the reset.
  if (!reset.current) {
    reset.current = true;
    store.dispatch(resetGlobalState());
  }
  return <Provider store={store}>{children}</Provider>;
}
