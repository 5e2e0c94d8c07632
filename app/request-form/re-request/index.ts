export type { ReRequestFormParams } from '../chat-form/reRequestParams.ts';
export { ReRequestFormScreen } from './ReRequestFormScreen.tsx';
export {
  type ReRequestViewItem,
  useReRequestFormInitialData,
} from './useReRequestFormInitialData.ts';
