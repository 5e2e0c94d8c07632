import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { TaskStatus } from '#/core/task';
import { closePendingSignIns } from '#/platform/providerSignIn';

/**
 * A provider's sign-in belongs to the login that opened it: when the screen running that
 * login goes away (unmounted, or covered by another screen), a sign-in still waiting for
 * the user closes and answers as a cancel, so it can never sign anyone in behind the screen.
 */
export function useSignInClosedOnLeave(status: TaskStatus): void {
  const running = useRef(false);
  running.current = status === TaskStatus.IN_PROGRESS;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const close = () => {
      if (running.current) closePendingSignIns();
    };
    const unsubscribe = navigation?.addListener('blur', close);
    return () => {
      unsubscribe?.();
      close();
    };
  }, [navigation]);
}
