/*
 * Provides two hooks that keep the sign-up inputs visible. One measures the divider's vertical
 * position on the screen; the other remembers where the password inputs sit and scrolls when an
 * input gets the focus. The caller hands the first hook's position to the second's focus handler,
 * so the two share no state of their own.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import { store } from '#/core/store';
import { softKeyboard } from '#/platform/softKeyboard';

/** The scroll view and where the divider under the progress bar sits on the screen. */
export function useSignupScreenLayout() {
  const scrollRef = useRef<ScrollView>(null);
  const dividerRef = useRef<View>(null);
  const [dividerPositionY, setDividerPositionY] = useState(0);
  const measured = useRef(false);

  const handleDividerLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current || event.nativeEvent.layout === undefined) return;
    // Set before the measurement answers, so further layout events cannot start another one and
    // move the reference point.
    measured.current = true;
    dividerRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (Number.isFinite(pageY)) setDividerPositionY(pageY);
    });
  }, []);

  return { scrollRef, dividerRef, dividerPositionY, handleDividerLayout };
}

export type SignupField = 'name' | 'email' | 'password' | 'rePassword';

/**
 * Android does not send the "will" event, so only iOS can start scrolling before the keyboard is
 * up.
 */
const KEYBOARD_SHOWN = DeviceInfoHelper.getOS() === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/**
 * Keeps the focused input in view: the first two are at the form's end once the keyboard
 * is up, the password inputs are scrolled to just under the divider.
 */
export function useSignupInputLayoutAndFocusEvent() {
  const passwordRef = useRef<View>(null);
  const rePasswordRef = useRef<View>(null);
  const positions = useRef<{ password?: number; rePassword?: number }>({});

  const measureInto = (ref: RefObject<View | null>, field: 'password' | 'rePassword') => () => {
    ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (Number.isFinite(pageY)) positions.current[field] = pageY;
    });
  };
  const handlePasswordLayout = useCallback(measureInto(passwordRef, 'password'), []);
  const handleRePasswordLayout = useCallback(measureInto(rePasswordRef, 'rePassword'), []);

  const handleInputFocus = useCallback(
    (scrollRef: RefObject<ScrollView | null>, dividerPositionY: number, field: SignupField) => {
      if (field === 'name' || field === 'email') {
        if (store.getState().ui.keyboardHeight > 0) {
          scrollRef.current?.scrollToEnd({ animated: true });
          return;
        }
        const subscription = softKeyboard.addListener(KEYBOARD_SHOWN, () => {
          // Removed first, so a later keyboard event does not scroll the form again while the user
          // types.
          subscription.remove();
          scrollRef.current?.scrollToEnd({ animated: true });
        });
        return;
      }
      if (field === 'password' || field === 'rePassword') {
        const position = positions.current[field];
        // Before its first layout an input has no known position, and the scroll view is left as
        // it is.
        if (position === undefined) return;
        // Leaves the input 32 below the divider: measured at 500 with the divider at 120, the
        // offset is 348, and 500 - 348 = 152.
        scrollRef.current?.scrollTo({ y: position - dividerPositionY - 32, animated: true });
      }
    },
    [],
  );

  return {
    passwordRef,
    handlePasswordLayout,
    rePasswordRef,
    handleRePasswordLayout,
    handleInputFocus,
  };
}
