export { BudgetIncreaseInduce } from './BudgetIncreaseInduce.tsx';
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
  areaChangeOfDetail,
  InstantMatchCampaignModifyDailyBudgetScreen,
} from './InstantMatchCampaignModifyDailyBudgetScreen.tsx';
export {
  estimateFormOfDetail,
  InstantMatchCampaignModifyEstimationScreen,
} from './InstantMatchCampaignModifyEstimationScreen.tsx';
export {
  InstantMatchCampaignModifyExcludingTimeContent,
  InstantMatchCampaignModifyExcludingTimeScreen,
} from './InstantMatchCampaignModifyExcludingTimeScreen.tsx';
export {
  choiceIdsMapOf,
  InstantMatchCampaignModifyRequestDetailScreen,
} from './InstantMatchCampaignModifyRequestDetailScreen.tsx';
export { MODIFY_DONE_TOAST } from './modifyFrame.tsx';
export {
  InstantMatchCampaignDetailModifySkeleton,
  SkeletonItem,
  useCloseAlertModal,
} from './modifyParts.tsx';
