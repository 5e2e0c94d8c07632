// the entry lives with the gosu's certification items, which the profile settings page runs
export {
  GOSU_CERTIFICATION_CONTENT,
  GOSU_CERTIFICATION_TITLE,
  RELOAD_AFTER_CERTIFICATION_FAILED,
  RELOAD_AFTER_CERTIFICATION_FAILED_TOAST,
  reloadAfterCertification,
  type SmsCertificationOptions,
  useCallSmsCertificationModule,
} from '#/profile/certification';
export {
  CERTIFICATION_COMPLETING_TEXT,
  CERTIFICATION_DONE_TOAST,
  CERTIFICATION_FAILED_TOAST,
  certificationMerchantUid,
  type IamportSmsCertificationModuleParams,
  IamportSmsCertificationModuleScreen,
} from './IamportSmsCertificationModuleScreen.tsx';
