export { VelmixLifeMyHistoryScreen } from './VelmixLifeMyHistoryScreen.tsx';
