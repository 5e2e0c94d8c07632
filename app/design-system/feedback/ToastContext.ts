import { createContext, type ReactNode, useContext } from 'react';
import type { ToastViewHandle } from './ToastView.tsx';
import type { ToastPosition } from './toastPlacement.ts';

export interface ToastOptions {
  duration?: number;
  position?: ToastPosition;
}

/** Drives the one root toast view. */
export interface ToastController {
  /** Registers the view that draws toasts; null unregisters it. */
  setRef(handle: ToastViewHandle | null): void;
  show(message: ReactNode, options?: ToastOptions): void;
  hideImmediately(): void;
}

export function createToastController(): ToastController {
  let view: ToastViewHandle | null = null;
  // A toast asked for while no view is registered is shown by the next one.
  let waiting: [ReactNode, ToastOptions] | null = null;
  return {
    setRef(next) {
      view = next;
      if (view && waiting) {
        const [message, options] = waiting;
        waiting = null;
        view.show(message, options.duration, options.position);
      }
    },
    show(message, options = {}) {
      if (!view) {
        waiting = [message, options];
        return;
      }
      view.show(message, options.duration, options.position);
    },
    hideImmediately() {
      waiting = null;
      view?.closeImmediately();
    },
  };
}

/** Provided by `ToastProvider`; outside one, a controller of its own. */
export const ToastContext = createContext<ToastController>(createToastController());

export function useToast(): ToastController {
  return useContext(ToastContext);
}
