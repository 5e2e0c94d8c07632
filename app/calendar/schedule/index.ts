export { type AddScheduleParams, AddScheduleScreen } from './AddScheduleScreen.tsx';
export { type EditScheduleParams, EditScheduleScreen } from './EditScheduleScreen.tsx';
