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
  CONSTRUCTION_LICENSE_DELETE_FAILED,
  CONSTRUCTION_LICENSE_DELETED_TOAST,
  CONSTRUCTION_LICENSE_LOOKUP_FAILED,
  INVALID_LICENSE_INFO,
  useRun_전문건설업_삭제,
  useRun_전문건설업_조회,
  useUseCase_전문건설업_삭제시_전문건설업_새로_조회,
  useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회,
  useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회,
} from './constructionLicenseUseCases.ts';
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
