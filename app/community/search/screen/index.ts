export { VelmixLifeSearchScreen } from './VelmixLifeSearchScreen.tsx';
