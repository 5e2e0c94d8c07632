export { PageIndicator, type PageIndicatorProps } from './PageIndicator.tsx';
export {
  DEFAULT_SLIDER_DURATION,
  Slider,
  type SliderHandle,
  type SliderProps,
  useSliderRef,
} from './Slider.tsx';
