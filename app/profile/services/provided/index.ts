export {
  AddedCertificationMandatoryServiceInfoView,
  CERTIFICATION_NOTICE_TEXT,
} from './AddedCertificationMandatoryServiceInfoView.tsx';
export * from './badges/index.ts';
export {
  openDispatchServiceList,
  PersonalSettlementInfoDeletingView,
} from './PersonalSettlementInfoDeletingView.tsx';
export { ProfileUpdateServiceRecommendation } from './ProfileUpdateServiceRecommendation.tsx';
export {
  ProfileUpdateServiceContent,
  type ProfileUpdateServiceProps,
  ProfileUpdateServiceScreen,
} from './ProfileUpdateServiceScreen.tsx';
