export { VelmixLifeWriteScreen } from './VelmixLifeWriteScreen.tsx';
