export { BackButtonHandler } from './BackButtonHandler.tsx';
export {
  BottomButton,
  CLOSE_BUTTON_TEXT,
  CLOSE_REQUEST_TITLE,
  CLOSED_BY_MODAL_EVENT,
  CLOSED_TOAST,
  type CloseRequestParams,
  CloseRequestScreen,
} from './CloseRequestScreen.tsx';
export {
  CLOSE_REASON_QUESTION,
  closeReasonOf,
  emptyCloseReason,
  OTHER_REASON_TEXT,
} from './closeReasons.ts';
export { CLOSE_TRACKER_FAILED, trackCloseRequest } from './trackCloseRequest.ts';
