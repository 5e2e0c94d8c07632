export { EducationWriteScreen } from './EducationWriteScreen.tsx';
