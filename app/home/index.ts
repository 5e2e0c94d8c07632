export {
  BackgroundTouchableBottomSheetScreen,
  type BackgroundTouchableBottomSheetScreenProps,
} from './BackgroundTouchableBottomSheetScreen.tsx';
