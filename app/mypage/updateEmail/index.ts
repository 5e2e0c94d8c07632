export { UpdateEmailScreen } from './UpdateEmailScreen.tsx';
