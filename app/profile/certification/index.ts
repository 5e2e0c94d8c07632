export {
  GOSU_CERTIFICATION_CONTENT,
  GOSU_CERTIFICATION_TITLE,
  RELOAD_AFTER_CERTIFICATION_FAILED,
  RELOAD_AFTER_CERTIFICATION_FAILED_TOAST,
  reloadAfterCertification,
  type SmsCertificationOptions,
  useCallSmsCertificationModule,
} from './useCallSmsCertificationModule.ts';
