export {
  BackgroundTouchableBottomSheetScreen,
  type BackgroundTouchableBottomSheetScreenProps,
} from './BackgroundTouchableBottomSheetScreen.tsx';
export * from './headers/index.ts';
export { RoleChanger } from './roleChanger/index.ts';
export * from './tabs/index.ts';
