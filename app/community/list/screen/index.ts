export { VelmixLifeListScreen } from './VelmixLifeListScreen.tsx';
