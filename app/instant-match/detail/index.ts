export { campaignIdOf } from './campaignId.ts';
export {
  Badge,
  DetailListItem,
  type DetailListItemProps,
  InstantMatchCampaignDetailDeleteButton,
  InstantMatchCampaignDetailSkeleton,
  InstantMatchCampaignPeriodPicker,
  periodLabelOf,
} from './detailParts.tsx';
export {
  DELETE_DONE_TOAST,
  DELETE_FAILED_REPORT,
  DELETE_FAILED_TOAST,
  InstantMatchCampaignDetailContent,
  InstantMatchCampaignDetailScreen,
} from './InstantMatchCampaignDetailScreen.tsx';
export {
  BudgetExhaustionBadge,
  InstantMatchDetailStatus,
  InstantMatchDetailStatusButton,
} from './InstantMatchDetailStatus.tsx';
export * from './rows.ts';
export * from './status.ts';
export {
  LICENCE_NOTICE_KEY_PREFIX,
  useUseCase_바로견적_상세_진입시_전문건설업_자격증_검증_및_등록모달_노출,
} from './useLicenceNotice.ts';
export {
  DETAIL_RELOAD_FAILED_TOAST,
  PAUSE_FAILED_TOAST,
  PROFILE_ITEM,
  reloadCampaign,
  reloadProfile,
  STORE_LOCATION_DETAIL,
  useUseCase_상태변경버튼클릭시_바로견적_캠페인_상태변경,
} from './useStatusChange.ts';
