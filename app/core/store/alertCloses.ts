import type { Middleware } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer.ts';

type AlertClosedListener = () => void;

const listeners = new Set<AlertClosedListener>();

/**
 * Called whenever the stored global alert goes from shown to not shown, whatever
 * hid it: a button, the overlay, a direct `hideAlertModal()`, a logout reset. Who
 * awaits the alert's answer listens here so that no wait is left hanging.
 */
export function onAlertClosed(listener: AlertClosedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const alertClosesMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const wasShown = api.getState().ui.messageAlert.visible;
  const result = next(action);
  if (wasShown && !api.getState().ui.messageAlert.visible) {
    for (const listener of [...listeners]) listener();
  }
  return result;
};
