import type { ReactNode } from 'react';
import type { ToastViewHandle } from './ToastView.tsx';
import type { ToastPosition } from './toastPlacement.ts';

export interface ToastOptions {
  duration?: number;
  position?: ToastPosition;
}

let view: ToastViewHandle | null = null;
// A toast asked for while no view is registered is shown by the next one.
let waiting: [ReactNode, ToastOptions] | null = null;

export const ToastContext = {
  show(message: ReactNode, options: ToastOptions = {}): void {
    if (!view) {
      waiting = [message, options];
      return;
    }
    view.show(message, options.duration, options.position);
  },
  hideImmediately(): void {
    waiting = null;
    view?.closeImmediately();
  },
  /** Registers the view that draws toasts; null when it unmounts. */
  setRef(next: ToastViewHandle | null): void {
    view = next;
    if (view && waiting) {
      const [message, options] = waiting;
      waiting = null;
      view.show(message, options.duration, options.position);
    }
  },
};
