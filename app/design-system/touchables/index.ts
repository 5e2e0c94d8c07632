export {
  BOTTOM_BUTTON_HEIGHT,
  getBottomButtonHeight,
  NOTCHED_BOTTOM_BUTTON_HEIGHT,
  useBottomButtonHeight,
  useBottomButtonKeyboardHeight,
} from './bottomButtonHeight.ts';
export {
  type BottomButtonColorSet,
  CommonBottomButton,
  type CommonBottomButtonProps,
  DEFAULT_BOTTOM_BUTTON_COLOR_SET,
} from './CommonBottomButton.tsx';
export { PressThrottleGroup } from './pressThrottleGroup.tsx';
export { TouchableHighlightThrottle } from './TouchableHighlightThrottle.tsx';
export {
  TouchableOpacityThrottle,
  type TouchableOpacityThrottleProps,
} from './TouchableOpacityThrottle.tsx';
export { TouchableWithoutFeedbackThrottle } from './TouchableWithoutFeedbackThrottle.tsx';
