export {
  areaModifiedHandlerOf,
  type ModifyDailyBudgetParams,
  openModifyDailyBudget,
} from './dailyBudgetRoute.ts';
export {
  AREA_MODIFY_FAILED,
  AREA_MODIFY_FAILED_TOAST,
  InstantMatchCampaignModifyAreaScreen,
  sigunguCountOf,
  useViewModel,
} from './InstantMatchCampaignModifyAreaScreen.tsx';
export {
  InstantMatchCampaignDetailModifySkeleton,
  SkeletonItem,
  useCloseAlertModal,
} from './modifyParts.tsx';
