export {
  GosuCertificate,
  gosuDetailResponseDefault,
  PlatformTypeEnum,
} from '#/core/store/models';
export {
  type ActivityAnalysisReport,
  ActivityCompleteType,
  type ActivityMetric,
  ActivityName,
  isAllActivityGood,
  mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport,
  mapGetMyActivityMetricResponseDtoToActivityMetric,
  type ReportActivity,
  type ReportUnit,
  ScoreLevel,
  UnitName,
} from './activity/activityModels.ts';
export { Celebration } from './activity/report/drawings.tsx';
export { BanRepository, banRepository } from './ban/banRepository.ts';
export {
  GosuCareerItem,
  GosuEducationItem,
  TotalCareerPeriodView,
} from './careers/index.ts';
export { needsForceAuthGuide } from './certification/guide/forceAuthServices.ts';
export {
  COLLAPSIBLE_LESS_TEXT,
  COLLAPSIBLE_MORE_TEXT,
  CollapsibleView,
  type CollapsibleViewProps,
  LOAD_MORE_FAILURE_TITLE,
  LoadMoreOrLessButton,
  type LoadMoreOrLessButtonProps,
} from './controls/index.ts';
export {
  type MyInfoFillInfo,
  mapFillInfo,
  mapUserUpdateAccountPictureResponseDtoToMyInfoFillInfo,
} from './editing/fillInfo.ts';
export { GosuApi } from './editing/GosuApi.ts';
export type {
  BadgeMissionDetail,
  BadgeMissionItem,
  CashPromotionEvent,
  CertificationMandatoryServiceInfo,
  GosuServices,
  NewGosuRecord,
} from './editing/gosuModels.ts';
export { GosuRepository, GUEST_PROFILE_MESSAGE, gosuRepository } from './editing/gosuRepository.ts';
export type {
  CareerPatchEntry,
  EducationPatchEntry,
  MediaPatchEntry,
  MyInfoPatch,
} from './editing/myInfoPatch.ts';
export {
  type BizRegistrationDetails,
  type GosuConstructionLicense,
  type GosuConstructionLicenseInput,
  INVALID_LICENSE_IMAGE,
  MyInfoRepository,
  mapGosuConstructionLicense,
  myInfoRepository,
  type OwnProfileReader,
  type UploadedFile,
} from './editing/myInfoRepository.ts';
export {
  addMedia,
  addMediaYoutube,
  BIZ_REGISTRATION_LOGIN_REQUIRED,
  CERTIFICATE_LOGIN_REQUIRED,
  deleteAccountPicture,
  deleteCredentialsCertification,
  deleteMainService,
  deleteMedia,
  getIsNewGosu,
  MAIN_SERVICE_LOGIN_REQUIRED,
  MAIN_SERVICE_UPDATE_FAILED,
  MY_INFO_LOGIN_REQUIRED,
  NICKNAME_LOGIN_REQUIRED,
  NICKNAME_UPDATE_FAILED,
  PICTURE_LOGIN_REQUIRED,
  type ProfileServicesChange,
  registCredentialsCertification,
  removeBizRegistration,
  removeSettlementInfoExceptBizCertification,
  removeSettlementInfoWithBizCertification,
  requestProfileRewardCash,
  SERVICES_LOGIN_REQUIRED,
  SERVICES_UPDATE_FAILED,
  SETTLEMENT_LOGIN_REQUIRED,
  updateAccountPicture,
  updateBizRegistration,
  updateMyInfo,
  updateNickname,
  updateProfileService,
} from './editing/thunks.ts';
export {
  type UploadFileIfLocalInput,
  uploadFileIfLocalUsecase,
} from './editing/uploadFileIfLocalUsecase.ts';
export {
  GOSU_DETAIL_ADD_TO_CART_CLICK,
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  type GosuDetailScreenEvents,
  type GosuDetailScreenState,
  initialGosuDetailScreenState,
  type ServiceQna,
  type ServiceQnaAnswer,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from './gosuDetail/index.ts';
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
  AnimatedCartIcon,
  BasicCartIcon,
  CartIcon,
  type CartIconProps,
  cartBadgeOf,
  FullScreenBanView,
  GosuProfileAnimatedHeader,
  HamburgerButton,
  ProfileHeaderBackgroundImage,
  ProfileHeaderProfileImage,
} from './header/index.ts';
export {
  GosuProfileOnboarding,
  type GosuProfileOnboardingParams,
  PROFILE_TIP_TITLE,
  PROFILE_WRITE_BUTTON,
} from './onboarding/GosuProfileOnboarding.tsx';
export type { PortfolioListItem, PortfolioListPage } from './portfolio/index.ts';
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
export { PriceText, priceTextOf } from './prices/PriceText.tsx';
export { RegularPriceItem } from './prices/RegularPriceItem.tsx';
export {
  BaseProfileItem,
  CareerListView,
  CertificateItemView,
  CertificateListView,
  CommentItem,
  CommunityListView,
  ConstructionLicenseBadgeButton,
  DefaultInform,
  DefaultProfileInform,
  DescriptionView,
  EducationListView,
  GosuKnowhowListView,
  getLinkTitle,
  HighlightedItems,
  InstantPurchaseItem,
  InstantPurchaseListView,
  LinkInfo,
  type LinkInfoProps,
  LinkListView,
  type LinkListViewProps,
  MediaListView,
  MediaProfile,
  MediaProfileItem,
  NameView,
  OptionPrice,
  OptionPriceItemView,
  PortfolioProfile,
  PortfolioProfileItem,
  PostItem,
  PricingInfo,
  ProfileHeaderBadge,
  ProfileSectionHeader,
  type ProfileSectionHeaderProps,
  type ProfileSectionTab,
  ProfileServiceListView,
  ProfileTitleView,
  type ProfileTitleViewProps,
  QnaInfo,
  QnaProfileList,
  RegularPriceView,
  ServiceDescription,
  ServiceProfile,
  SkeletonPlaceholderView,
  Stars,
  TaxInvoiceInfo,
  trimGosuNickName,
  useCommunityList,
  useKnowHowList,
  useMarketList,
  usePortfolioList,
  VelmixLifeListView,
  VelmixPayBadgeButton,
} from './sections/index.ts';
export {
  type GosuProfileMedia,
  GosuProfileView,
  type GosuProfileViewProps,
} from './view/index.ts';
