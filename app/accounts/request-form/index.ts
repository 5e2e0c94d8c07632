export {
  type EmailRegistrationCheckResult,
  EmailRegistrationCheckService,
  EmailRegistrationCheckServiceCommand,
  INVALID_EMAIL_MESSAGE,
  InvalidEmailError,
  type ValidEmail,
} from './emailRegistrationCheck.ts';
export {
  getPageName,
  getPages,
  PageInfo,
  PageName,
  type PageRecord,
  pageConfirmButtonHandlerMap,
  type VerifiedPhone,
} from './pages.ts';
export { RequestFormAuthButtonList } from './RequestFormAuthButtonList.tsx';
export { RequestFormAuthConfirmButton } from './RequestFormAuthConfirmButton.tsx';
export { RequestFormAuthHeader } from './RequestFormAuthHeader.tsx';
export { RequestFormAuthPage } from './RequestFormAuthPage.tsx';
export { RequestFormAuthScreen } from './RequestFormAuthScreen.tsx';
export { RequestFormEmailPwdInput } from './RequestFormEmailPwdInput.tsx';
export { RequestFormNamePhoneInput } from './RequestFormNamePhoneInput.tsx';
export { RequestFormNamePhonePage } from './RequestFormNamePhonePage.tsx';
export type { SocialLoginReport } from './regedit/index.ts';
export {
  createRegeditForm,
  type RegeditFormPage,
  type RegeditPageInputs,
  type RegeditRecord,
  RequestFormRegisterModal,
  type RequestFormRegisterParams,
} from './regedit/index.ts';
export type { RequestFormAuthParams } from './requestFormAuthParams.ts';
export { useRequestFormAuth } from './useRequestFormAuth.ts';
export { useRequestFormEmailSignUp } from './useRequestFormEmailSignUp.ts';
export { UPDATE_FIRST_NAME_FAILED, useUpdateFirstName } from './useUpdateFirstName.ts';
