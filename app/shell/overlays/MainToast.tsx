import { useCallback } from 'react';
import { ToastView, type ToastViewHandle, useToast } from '#/design-system/feedback';

/** The root toast view, registered with the toast controller while it is attached. */
export function MainToast() {
  const toast = useToast();
  const register = useCallback((handle: ToastViewHandle | null) => toast.setRef(handle), [toast]);
  return <ToastView ref={register} />;
}
