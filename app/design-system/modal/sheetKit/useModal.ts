import { NavigationContext } from '@react-navigation/native';
import { cloneElement, type ReactElement, useContext, useEffect, useMemo, useRef } from 'react';
import { UUIDUtil } from '#/core/hooks';
import { createModalWaits, type ModalWaits } from '../modalWaits.ts';
import { ModalContext, NO_SHEET_MODAL_CONTEXT } from './ModalProvider.tsx';
import type { SheetModalElementProps, SheetModalHandle, SheetModalResult } from './types.ts';

export interface SheetModalController<D> {
  show(param?: unknown): Promise<SheetModalResult<D>>;
}

/**
 * Registers a copy of a kit modal while the calling screen has the focus. A `show` waits for
 * the copy, so one asked for while the screen is covered opens once it is focused again.
 */
export function useModal<D = void>(
  element: ReactElement<SheetModalElementProps<D>>,
): SheetModalController<D> {
  const context = useContext(ModalContext);
  const navigation = useContext(NavigationContext);
  const key = useRef<string | null>(null);
  key.current ??= UUIDUtil.create();
  const waits = useRef<ModalWaits<unknown, D> | null>(null);
  waits.current ??= createModalWaits<unknown, D>();
  const latest = useRef({ element, context, navigation });
  latest.current = { element, context, navigation };

  useEffect(() => {
    const own = key.current ?? '';
    const { attach, dispose, revive } = waits.current ?? createModalWaits<unknown, D>();
    revive();
    const handleAttach = (handle: SheetModalHandle<D> | null) =>
      attach(handle && { show: () => handle.show() });
    const register = () =>
      latest.current.context.set(own, cloneElement(latest.current.element, { ref: handleAttach }));
    const withdraw = () => latest.current.context.delete(own);
    const screen = latest.current.navigation;
    // Outside a navigator there is no focus to follow: the modal stays registered.
    if (!screen || screen.isFocused()) register();
    const offFocus = screen?.addListener('focus', register);
    const offBlur = screen?.addListener('blur', withdraw);
    return () => {
      offFocus?.();
      offBlur?.();
      withdraw();
      dispose();
    };
  }, []);

  return useMemo(
    () => ({
      show: (param?: unknown): Promise<SheetModalResult<D>> => {
        // Without a provider nothing would ever draw the modal.
        if (latest.current.context === NO_SHEET_MODAL_CONTEXT) {
          return Promise.resolve({ type: 'CANCEL' });
        }
        return waits.current?.show(param) ?? Promise.resolve({ type: 'CANCEL' });
      },
    }),
    [],
  );
}
