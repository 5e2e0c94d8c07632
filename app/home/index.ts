export {
  BackgroundTouchableBottomSheetScreen,
  type BackgroundTouchableBottomSheetScreenProps,
} from './BackgroundTouchableBottomSheetScreen.tsx';
export * from './tabs/index.ts';
