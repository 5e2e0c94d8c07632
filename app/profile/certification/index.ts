export {
  BIZ_EDIT_ALERTS,
  BIZ_REGISTRATION_DELETE_FAILED,
  BIZ_REGISTRATION_DELETED,
  CAMPAIGN_IN_PROGRESS,
  hasMainService,
  hasSettlement,
  type MainServiceStatusFlags,
  mainServiceStatusFlags,
  mustChangeMainServiceFirst,
  SETTLEMENT_DELETE_FAILED,
  useBizCertificationEditConditionChecking,
  useMainServiceEditConditionChecking,
} from './bizRegistrationEditConditions.ts';
export {
  CERTIFICATION_MANDATORY_TITLE,
  CertificationMandatoryInfoButton,
  CertificationMandatoryTitle,
} from './guide/CertificationMandatoryInfoButton.tsx';
export {
  FORCE_AUTH_GUIDE_LOOKUP_FAILED,
  useRun_제공서비스_필수인증안내_노출여부_조회,
  useUseCase_화면_진입시_마다_필수인증_FAB_노출여부_조회,
} from './guide/forceAuthGuideUseCases.ts';
export {
  type CertificationMandatoryService,
  readForceAuthServices,
  serviceCountLabel,
} from './guide/forceAuthServices.ts';
export {
  type CertificationMandatoryAlertParam,
  useCertificationMandatoryAlertModal,
} from './guide/useCertificationMandatoryAlertModal.tsx';
export {
  GOSU_CERTIFICATION_CONTENT,
  GOSU_CERTIFICATION_TITLE,
  RELOAD_AFTER_CERTIFICATION_FAILED,
  RELOAD_AFTER_CERTIFICATION_FAILED_TOAST,
  reloadAfterCertification,
  type SmsCertificationOptions,
  useCallSmsCertificationModule,
} from './useCallSmsCertificationModule.ts';
