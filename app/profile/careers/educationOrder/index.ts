export { EducationListOrderManageScreen } from './EducationListOrderManageScreen.tsx';
