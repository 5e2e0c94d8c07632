export {
  FormProgressBar,
  type FormProgressBarProps,
  PROGRESS_CAPTION,
} from './FormProgressBar.tsx';
export { ServiceScreen, type ServiceScreenParams, ServiceScreenView } from './ServiceScreen.tsx';
export { HeaderCenter, HeaderLeftButton, HeaderRightButton } from './ServiceScreenHeader.tsx';
export {
  FORM_HEADER_TITLE,
  FREE_QUOTE_TEXT,
  initialAnswersOf,
  isQuestionItem,
  percentageOf,
  SEND_REQUEST_TEXT,
} from './serviceForm.ts';
export { useServiceScreenStore } from './serviceScreenStore.ts';
