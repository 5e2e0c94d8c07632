export {
  type FormAction,
  type RegeditFormPage,
  type RegeditPageInputs,
  type RegeditRecord,
  refuseUnplannedAction,
  type SocialLoginReport,
} from './contract.ts';
export { createRegeditForm } from './createRegeditForm.tsx';
export { doRegedit, SIGNUP_FAILED_TOAST } from './doRegedit.ts';
export {
  EMAIL_LOOKUP_DELAY_MS,
  isEmailPageValid,
  RegeditFormEmailPwd,
} from './RegeditFormEmailPwd.tsx';
export { RegeditFormNamePhone } from './RegeditFormNamePhone.tsx';
export { RegeditFormNamePhoneGroupB } from './RegeditFormNamePhoneGroupB.tsx';
export { RegeditFormPhone } from './RegeditFormPhone.tsx';
export { RegeditFormRequiredInfo } from './RegeditFormRequiredInfo.tsx';
export { RequestFormRegisterModal } from './RequestFormRegisterModal.tsx';
export type { RequestFormRegisterParams } from './registerModalParams.ts';
export { PUSH_CHECK_DELAY_MS } from './useRequestFormRegisterModal.ts';
