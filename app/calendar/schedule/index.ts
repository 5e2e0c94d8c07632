export { type AddScheduleParams, AddScheduleScreen } from './AddScheduleScreen.tsx';
export { EditScheduleScreen } from './EditScheduleScreen.tsx';
export type { EditScheduleParams } from './scheduleParams.ts';
