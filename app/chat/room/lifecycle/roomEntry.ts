import { AbTestGroup } from '#/analytics/abTest';
import { setCatalogueSources } from '#/analytics/events';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { UserRoleEnum } from '#/core/enums';
import { getStore } from '#/core/store/storeAccess.ts';
import { AutoMessageService } from '../../auto-message/AutoMessageService.ts';
import { showPhoneCallGuideToast } from '../onboarding/showPhoneCallGuideToast.ts';
import { getChatRoomDetail, getCurrentChatRoomDetail } from './chatroomLifecycle.ts';

let supplied = false;

/**
 * The analytics' readers of the open room: the gosu's auto-reply group and the partner of the
 * room marked open. Supplied by the first room, so start-up never loads chat code for them.
 */
export function supplyChatroomAnalyticsSources(): void {
  if (supplied) return;
  supplied = true;
  setCatalogueSources({
    getAutoMessageGroup: async (gosuId) =>
      gosuId === null ? AbTestGroup.A : AutoMessageService.getGosuAutoMessageGroup(gosuId),
    getOpenChatroomPartnerId: () => getCurrentChatRoomDetail()?.user.id ?? null,
  });
}

/** What the room reports and tells once its detail and first page are in. */
export function afterChatroomLoaded({
  chatroomId,
  role,
  location,
}: {
  chatroomId: number;
  role: string;
  location?: unknown;
}): void {
  const chatroom = getChatRoomDetail(chatroomId);
  if (!chatroom) return;
  const me = getStore().getState().me;
  const isGosu = role === UserRoleEnum.GOSU;
  void SegmentAnalyticsService.trackOpenChatroom({
    role,
    chatroomId,
    opponentUserId: chatroom.user.id,
    gosuId: isGosu ? (me.gosuInfo?.id ?? null) : (chatroom.user.gosuInfo?.id ?? null),
    averageResponseMinute: null,
    location: typeof location === 'string' ? location : undefined,
  });
  // a request of the older generation has no sent-request detail to read
  if (!isGosu && !chatroom.request.isLegacyRequest)
    void showPhoneCallGuideToast(chatroom.request.id);
}
