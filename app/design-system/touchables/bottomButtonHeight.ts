import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { isIosDevice, isiPhoneXandAbove } from '../metrics';

export const BOTTOM_BUTTON_HEIGHT = 50;
// The label's 50 plus the home-indicator area, filled in the button's colour.
export const NOTCHED_BOTTOM_BUTTON_HEIGHT = 84;

export function getBottomButtonHeight(keyboardHeight = 0): number {
  return isiPhoneXandAbove() && keyboardHeight === 0
    ? NOTCHED_BOTTOM_BUTTON_HEIGHT
    : BOTTOM_BUTTON_HEIGHT;
}

/** The keyboard height the bottom button follows: only iOS lays the button above it. */
export function useBottomButtonKeyboardHeight(): number {
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  return isIosDevice() ? keyboardHeight : 0;
}

/** The height the bottom button takes now, for views that keep clear of it. */
export function useBottomButtonHeight(): number {
  return getBottomButtonHeight(useBottomButtonKeyboardHeight());
}
