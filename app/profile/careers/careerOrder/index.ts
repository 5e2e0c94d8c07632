export { CareerListOrderManageScreen } from './CareerListOrderManageScreen.tsx';
