export {
  LOGIN_REQUIRED_CONTENT,
  LOGIN_REQUIRED_TITLE,
  type LoginRequiredOptions,
  useLoginRequiredCallback,
} from './useLoginRequiredCallback.ts';
