export {
  AnimatedGradientProgressBar,
  type AnimatedGradientProgressBarProps,
  DEFAULT_GRADIENT_COLORS,
} from './AnimatedGradientProgressBar.tsx';
export { COUNT_DOWN_TICK_MS, CountDownTimer, type CountDownTimerProps } from './CountDownTimer.tsx';
export {
  FullActivityIndicator,
  type FullActivityIndicatorProps,
  FullActivityIndicatorWithoutHeader,
} from './FullActivityIndicator.tsx';
export { getTimeFormat, splitDuration, type TimeParts } from './getTimeFormat.ts';
export { SPINNER_LABEL, Spinner } from './Spinner.tsx';
export { SuccessView, type SuccessViewProps } from './SuccessView.tsx';
