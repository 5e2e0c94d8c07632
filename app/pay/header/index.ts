export {
  ChatroomHeaderVelmixPayContext,
  ChatroomHeaderVelmixPayGosu,
  type ChatroomHeaderVelmixPayGosuProps,
  type ChatroomVelmixPay,
  useChatroomHeaderVelmixPay,
  useHasVelmixPayHistory,
} from './ChatroomHeaderVelmixPayContext.tsx';
export {
  ChatroomHeaderActionsDefault,
  ChatroomHeaderActionsVelmixPayComplete,
  ChatroomHeaderActionsVelmixPayOngoing,
  RESTART_TITLE,
  SHOW_DETAIL_TITLE,
  START_TITLE_CUSTOMER,
  START_TITLE_GOSU,
  useTrackVelmixPayStartClick,
  VelmixPayActionButton,
  VelmixPayShowDetailButton,
  VelmixPayStartButton,
} from './VelmixPayActionButton.tsx';
export {
  VELMIX_PAY_STATUS_STEPS,
  VelmixPayStatusBar,
  type VelmixPayStatusBarProps,
  velmixPayStatusStepOf,
} from './VelmixPayStatusBar.tsx';
