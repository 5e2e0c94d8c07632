import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from '#/platform/backHandler';

/** Runs `handler` on the device's back button while the calling screen is focused. */
export function useHandleBackButton(handler: () => unknown): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => handlerRef.current() === true,
      );
      return () => subscription.remove();
    }, []),
  );
}

/** While disabled the back button does nothing (a refund or cancel request in flight). */
export function useDisableBackButton(): { disable(): void; enable(): void } {
  const [disabled, setDisabled] = useState(false);
  useEffect(() => {
    if (!disabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [disabled]);
  return useMemo(
    () => ({ disable: () => setDisabled(true), enable: () => setDisabled(false) }),
    [],
  );
}
