export { EducationListManageScreen } from './EducationListManageScreen.tsx';
