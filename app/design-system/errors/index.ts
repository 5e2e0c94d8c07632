export { CommonError, type CommonErrorButton, type CommonErrorProps } from './CommonError';
export {
  ErrorBoundary,
  type ErrorBoundaryFallbackProps,
  type ErrorBoundaryProps,
  useErrorBoundary,
} from './ErrorBoundary';
export { PaginationDot, type PaginationDotProps } from './PaginationDot';
export {
  RUNTIME_ERROR_CONTENT,
  RUNTIME_ERROR_TITLE,
  RuntimeErrorBoundary,
  type RuntimeErrorBoundaryProps,
  runtimeErrorBoundaryLayout,
  WHITE_SCREEN_ERROR_MESSAGE,
} from './RuntimeErrorBoundary';
export {
  ScreenInitializeErrorView,
  type ScreenInitializeErrorViewProps,
} from './ScreenInitializeErrorView';
