export { CareerListManageScreen } from './CareerListManageScreen.tsx';
