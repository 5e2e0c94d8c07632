export { type ReRequestFormParams, ReRequestFormScreen } from './ReRequestFormScreen.tsx';
export {
  type ReRequestViewItem,
  useReRequestFormInitialData,
} from './useReRequestFormInitialData.ts';
