export { ConfirmableToast } from './ConfirmableToast.tsx';
export { ConfirmableToastUtils } from './ConfirmableToastUtils.ts';
export {
  CONFIRMABLE_TOAST_DURATION,
  type ConfirmableToastBottomPosition,
  confirmableToastBottom,
  DEFAULT_CONFIRM_TEXT,
  isColumnLayout,
  NEXT_TOAST_DELAY,
} from './confirmableToastLayout.ts';
