import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { combineLatest, filter, ReplaySubject, skip } from 'rxjs';
import { type AppStateStatus, appState } from '#/platform/appState';
import { softKeyboard } from '#/platform/softKeyboard';

/** Calls `callback(true)` each time the screen gains focus and `callback(false)` when it loses it. */
export function useHandleScreenFocusChanged(callback: (focused: boolean) => void): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useFocusEffect(
    useCallback(() => {
      callbackRef.current(true);
      return () => callbackRef.current(false);
    }, []),
  );
}

/** Puts the keyboard away whenever the screen that uses this loses focus. */
export function useUseCase_화면_이탈시_키보드_숨김(): void {
  useHandleScreenFocusChanged((focused) => {
    if (!focused) softKeyboard.dismiss();
  });
}

/** Calls `callback` with the app state at mount, then once per change. */
export function useHandleAppState(callback: (state: AppStateStatus) => void): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useEffect(() => {
    let last = appState.currentState();
    callbackRef.current(last);
    return appState.addChangeListener((state) => {
      if (state === last) return;
      last = state;
      callbackRef.current(state);
    });
  }, []);
}

type FocusState = 'focus' | 'blur';

/**
 * Calls `callback` whenever the screen is focused while the app is active, except the first
 * time: coming back from another screen, or back to the foreground.
 */
export function useFocusExceptTheFirst(callback: () => void): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const [subjects] = useState(() => ({
    focus: new ReplaySubject<FocusState>(1),
    appState: new ReplaySubject<AppStateStatus>(1),
  }));
  useHandleScreenFocusChanged((focused) => subjects.focus.next(focused ? 'focus' : 'blur'));
  useHandleAppState((state) => subjects.appState.next(state));
  useEffect(() => {
    const subscription = combineLatest([subjects.focus, subjects.appState])
      .pipe(
        filter(([focus, state]) => focus === 'focus' && state === 'active'),
        skip(1),
      )
      .subscribe(() => callbackRef.current());
    return () => subscription.unsubscribe();
  }, [subjects]);
}

/**
 * Whether the screen that draws the caller is the focused one (true outside a navigator), so a
 * bar under a screen pushed over it no longer lifts the toasts.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
