import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { ModalPresenter, ModalProvider } from '#/design-system/modal/sheetKit';

export type TestStore = ReturnType<typeof configureStore>;

export function SelectorProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ModalProvider>
        {children}
        <ModalPresenter />
      </ModalProvider>
    </Provider>
  );
}

/** A fresh central store, the sheet kit's registry and its presenter, as Main stacks them. */
export function createSelectorHarness() {
  const store = configureStore(INITIAL_ROOT_STATE);
  const loading: boolean[] = [];
  let last = store.getState().ui.loading.visible;
  store.subscribe(() => {
    const visible = store.getState().ui.loading.visible;
    if (visible !== last) loading.push(visible);
    last = visible;
  });
  // biome-ignore lint/correctness/noComponentHookFactories: one wrapper per harness, made once
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SelectorProviders store={store}>{children}</SelectorProviders>
  );
  return {
    store,
    Wrapper,
    /** every change of the loading overlay, on or off */
    loading,
    alert: () => store.getState().ui.messageAlert,
    /** presses the visible alert's confirm button */
    confirmAlert() {
      const { confirmBtn, visible } = store.getState().ui.messageAlert;
      if (!visible || !confirmBtn?.onPress) throw new Error('no alert to confirm');
      confirmBtn.onPress();
    },
  };
}
