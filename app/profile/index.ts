export {
  GosuCertificate,
  gosuDetailResponseDefault,
  PlatformTypeEnum,
} from '#/core/store/models';
export { BanRepository, banRepository } from './ban/banRepository.ts';
export {
  COLLAPSIBLE_LESS_TEXT,
  COLLAPSIBLE_MORE_TEXT,
  CollapsibleView,
  type CollapsibleViewProps,
  LOAD_MORE_FAILURE_TITLE,
  LoadMoreOrLessButton,
  type LoadMoreOrLessButtonProps,
} from './controls/index.ts';
export { GosuApi } from './editing/GosuApi.ts';
export type {
  BadgeMissionDetail,
  BadgeMissionItem,
  CashPromotionEvent,
  CertificationMandatoryServiceInfo,
  GosuServices,
  NewGosuRecord,
} from './editing/gosuModels.ts';
export {
  GosuRepository,
  GUEST_PROFILE_MESSAGE,
  gosuRepository,
  mapFillInfo,
} from './editing/gosuRepository.ts';
export {
  type GosuConstructionLicense,
  INVALID_LICENSE_IMAGE,
  MyInfoRepository,
  mapGosuConstructionLicense,
  myInfoRepository,
} from './editing/myInfoRepository.ts';
export { ProfileEditingApi } from './editing/ProfileEditingApi.ts';
export {
  deleteAccountPicture,
  getIsNewGosu,
  PICTURE_LOGIN_REQUIRED,
  requestProfileRewardCash,
  updateAccountPicture,
} from './editing/thunks.ts';
export {
  type UploadFileIfLocalInput,
  uploadFileIfLocalUsecase,
} from './editing/uploadFileIfLocalUsecase.ts';
export { GosuProfileResponseError } from './gosuProfile/gosuProfileResponseError.ts';
export {
  mapBizRegistrationStatusResponseDtoToBizRegistrationStatus,
  mapGosuResponseDtoToGosuInfo,
  mapSettlementStatusResponseDtoToSettlementStatusEnum,
} from './gosuProfile/mapGosuResponseDtoToGosuInfo.ts';
export {
  emptyReviewOverview,
  useAmbassadorBadge,
  useGosuBadgeMission,
  usePriceInfo,
  usePromotionCouponBadge,
  useRecentReviewList,
  useReviewOverview,
} from './gosuProfile/profileDataHooks.ts';
export {
  ActionItemKeyEnum,
  GosuProfileViewEntryPoints,
  GosuProfileViewItemEnum,
  isReadCountingEntry,
  LinkTypeEnum,
  ProfileItemKeyEnum,
  ProfileReadCountingEntries,
  profileOpenLocation,
} from './gosuProfile/profileKeys.ts';
export {
  GosuProfileOnboarding,
  type GosuProfileOnboardingParams,
  PROFILE_TIP_TITLE,
  PROFILE_WRITE_BUTTON,
} from './onboarding/GosuProfileOnboarding.tsx';
export {
  GosuPriceApi,
  GosuPriceRepository,
  gosuPriceRepository,
  type OptionPriceItem,
  type PriceInfo,
  type PriceItem,
  PriceType,
  priceInfoInitState,
} from './prices/gosuPriceRepository.ts';
export {
  getLinkTitle,
  LinkInfo,
  type LinkInfoProps,
  LinkListView,
  type LinkListViewProps,
  ProfileSectionHeader,
  type ProfileSectionHeaderProps,
  type ProfileSectionTab,
  ProfileTitleView,
  type ProfileTitleViewProps,
} from './sections/index.ts';
