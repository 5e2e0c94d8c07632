export {
  getIsNotShowFor7Days,
  getTimeInHoursAfterLastShown,
  setNotSeeFor7Days,
  setNowAsLastShownDate,
} from './chatNudgeStorage.ts';
export {
  checkMoreThan24HoursOr7Days,
  filterAndBundleChatList,
  isFirstChatNudgeTarget,
} from './chatNudgeTargets.ts';
export { getChatNudgeBottomSheetShowable } from './getChatNudgeBottomSheetShowable.ts';
