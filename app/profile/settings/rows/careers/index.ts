export { CAREER_ROW_TITLE, CareerUpdateRow } from './CareerUpdateRow.tsx';
export { EDUCATION_ROW_TITLE, EducationUpdateRow } from './EducationUpdateRow.tsx';
