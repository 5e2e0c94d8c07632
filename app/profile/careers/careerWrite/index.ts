export { CareerWriteScreen } from './CareerWriteScreen.tsx';
