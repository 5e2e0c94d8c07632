export { CommonError, type CommonErrorButton, type CommonErrorProps } from './CommonError';
export { PaginationDot, type PaginationDotProps } from './PaginationDot';
export {
  ScreenInitializeErrorView,
  type ScreenInitializeErrorViewProps,
} from './ScreenInitializeErrorView';
