export { UpdateSexScreen } from './UpdateSexScreen.tsx';
