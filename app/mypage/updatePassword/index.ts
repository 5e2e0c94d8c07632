export { UpdatePasswordScreen } from './UpdatePasswordScreen.tsx';
