export { type FindPasswordParams, FindPasswordScreen } from './FindPasswordScreen.tsx';
export {
  type FindPasswordSuccessParams,
  FindPasswordSuccessScreen,
  MAIL_APP_CHOOSER_MESSAGE,
} from './FindPasswordSuccessScreen.tsx';
export { FindEmailApi } from './findEmail/FindEmailApi.ts';
export { FindEmailScreen } from './findEmail/FindEmailScreen.tsx';
export {
  FindEmailRepository,
  findEmailRepository,
  type SignUpInfo,
} from './findEmail/findEmailRepository.ts';
export {
  FindEmailStep,
  type FindEmailUserInfo,
  useFindEmailStep,
} from './findEmail/useFindEmailStep.ts';
