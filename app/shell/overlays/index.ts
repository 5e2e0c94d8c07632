export {
  ALLOW_PUSH_CONFIRM,
  ALLOW_PUSH_CONTENT,
  ALLOW_PUSH_CONTENT_GOSU,
  ALLOW_PUSH_LATER,
  ALLOW_PUSH_TITLE,
  AllowSystemPushModal,
  type AllowSystemPushModalProps,
  PUSH_REFUSED_TOAST,
} from './AllowSystemPushModal.tsx';
export {
  PUSH_QUESTION_ASKED_BY_USER,
  readAllowPushAnswered,
  readAllowPushCheckTime,
  recordAllowPushAnswered,
  recordAllowPushCheckTime,
  requestAllowPushModal,
} from './allowSystemPush.ts';
export { MainAllowSystemPushModal } from './MainAllowSystemPushModal.tsx';
export { MainAlertModal, MainFullScreenLoading, MainToast } from './StoreOverlays.tsx';
