import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { InspectionStatus } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { ToastView, type ToastViewHandle, useToast } from '#/design-system/feedback';

/**
 * The root toast view, registered with the toast controller while it is attached. While a
 * maintenance notice is due or up it shows nothing: the notice says it all, and the failures it
 * causes would only repeat its text under it.
 */
export function MainToast() {
  const toast = useToast();
  const underNotice = useSelector(UiSelector.selectInspection).status !== InspectionStatus.NONE;
  const held = useRef(underNotice);
  held.current = underNotice;
  useEffect(() => {
    if (underNotice) toast.hideImmediately();
  }, [toast, underNotice]);
  const register = useCallback(
    (handle: ToastViewHandle | null) =>
      toast.setRef(
        handle && {
          show: (...args) => {
            if (!held.current) handle.show(...args);
          },
          close: (delay) => handle.close(delay),
          closeImmediately: () => handle.closeImmediately(),
        },
      ),
    [toast],
  );
  return <ToastView ref={register} />;
}
