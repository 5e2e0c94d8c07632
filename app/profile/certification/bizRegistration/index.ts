export {
  BIZ_GUIDE_LINES,
  BIZ_GUIDE_TITLE,
  BIZ_REJECTED_TITLE,
  BizRegistrationInfoBox,
  type BizRegistrationInfoBoxProps,
} from './BizRegistrationInfoBox.tsx';
export {
  BizRegistrationMainServiceView,
  type BizRegistrationMainServiceViewProps,
  MAIN_SERVICE_HEADING,
} from './BizRegistrationMainServiceView.tsx';
export {
  BIZ_NUMBER_EMPTY,
  BIZ_NUMBER_LABEL,
  BIZ_NUMBER_MALFORMED,
  BIZ_NUMBER_PLACEHOLDER,
  BizRegistrationNumberInputBox,
  bizNumberFormatMessage,
} from './BizRegistrationNumberInputBox.tsx';
export { BizRegistrationPhotoView } from './BizRegistrationPhotoView.tsx';
export {
  type ProfileUpdateBizRegistrationModalScreenState,
  useProfileUpdateBizRegistrationModalScreenStore,
  withProfileUpdateBizRegistrationModalScreenStore,
} from './bizRegistrationScreenStore.ts';
export {
  BIZ_REGISTRATION_SUBMIT,
  BIZ_REGISTRATION_TITLE,
  type ProfileUpdateBizRegistrationModalParams,
  ProfileUpdateBizRegistrationModalScreen,
  useRun_사업자등록증_등록,
} from './ProfileUpdateBizRegistrationModalScreen.tsx';
