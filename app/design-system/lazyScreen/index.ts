export {
  type LazyScreen,
  lazyScreen,
  ScreenLoadError,
  ScreenLoadingView,
} from './lazyScreen.tsx';
