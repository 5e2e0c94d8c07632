import type { ChatroomSummary } from '#/core/store/slices/userChats';
import { getIsNotShowFor7Days, getTimeInHoursAfterLastShown } from './chatNudgeStorage.ts';
import { checkMoreThan24HoursOr7Days, isFirstChatNudgeTarget } from './chatNudgeTargets.ts';

/** Whether leaving the chat list with these rooms opens the sheet now; a storage failure rejects. */
export async function getChatNudgeBottomSheetShowable(
  list: readonly ChatroomSummary[],
): Promise<boolean> {
  const [hours, notFor7Days] = await Promise.all([
    getTimeInHoursAfterLastShown(),
    getIsNotShowFor7Days(),
  ]);
  return list.some(isFirstChatNudgeTarget) && checkMoreThan24HoursOr7Days(hours, notFor7Days);
}
