import { type ReactNode, useState } from 'react';
import { createToastController, ToastContext } from './ToastContext.ts';

/** Gives the root toast view, its presenter and features one toast controller. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [controller] = useState(createToastController);
  return <ToastContext.Provider value={controller}>{children}</ToastContext.Provider>;
}
