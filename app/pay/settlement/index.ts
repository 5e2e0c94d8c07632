export { SettlementApi, SettlementUserIdError } from './SettlementApi.ts';
export {
  blankCertification,
  type CompanyCertificationInfo,
  mapSettlementInformationResponseDtoToSettlementInformation,
  type PersonalCertificationInfo,
  type SettlementAccountInfo,
  type SettlementBank,
  type SettlementBankResponseDto,
  type SettlementCertificationInfo,
  type SettlementCertificationType,
  SettlementCertificationVerifyEnum,
  type SettlementDispatchService,
  type SettlementInformation,
  type SettlementInformationResponseDto,
  SettlementInformationUnreadableError,
  splitSettlementBanks,
} from './settlementModel.ts';
export { SettlementRepository, settlementRepository } from './settlementRepository.ts';
