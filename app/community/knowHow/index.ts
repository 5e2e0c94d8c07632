export { KnowHowWriteGuideModalScreen } from './KnowHowWriteGuideModalScreen.tsx';
export { KnowHowWriteScreen } from './KnowHowWriteScreen.tsx';
