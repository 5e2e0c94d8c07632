export { Event } from './Event.ts';
export { TaskStatus } from './TaskStatus.ts';
export {
  type BackpressureStrategy,
  type Task,
  type TaskErrorHandler,
  type TaskHandle,
  type UseTaskOptions,
  useInitTask,
  useSingleTask,
  useTask,
  useTaskStatus,
} from './useTask.ts';
