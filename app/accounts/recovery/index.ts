export { type FindPasswordParams, FindPasswordScreen } from './FindPasswordScreen.tsx';
export {
  type FindPasswordSuccessParams,
  FindPasswordSuccessScreen,
  MAIL_APP_CHOOSER_MESSAGE,
} from './FindPasswordSuccessScreen.tsx';
