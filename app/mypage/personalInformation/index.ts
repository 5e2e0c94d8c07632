export { PersonalInformationManagementScreen } from './PersonalInformationManagementScreen.tsx';
