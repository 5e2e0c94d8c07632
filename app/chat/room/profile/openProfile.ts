import { useCallback } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { ChatSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getCurrentChatRoomDetail } from '../lifecycle/chatroomLifecycle.ts';
import {
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';

// the profile's own entry-point name for a room (the profile folder imports chat, not back)
const CHATROOM_ENTRY_POINT = 'Chatroom';
export const CUSTOMER_REQUEST_TITLE = '고객 요청서';

/** The gosu profile seen from a room: the viewer's own for a gosu, else the partner's. */
export function openGosuProfileScreen({
  chatRoomDetail,
  isGosu,
  role,
}: {
  chatRoomDetail: ChatroomDetail | null | undefined;
  isGosu: boolean;
  role: string;
}): void {
  if (!chatRoomDetail) return;
  const { me, myInfo } = getStore().getState();
  const partner = chatRoomDetail.user;
  const params = isGosu
    ? {
        gosuUserId: me.id,
        gosuName: myInfo.nickName,
        gosuProfileImageUrl: myInfo.profileImgUrl?.url ?? '',
        gosuId: myInfo.id,
      }
    : {
        gosuUserId: partner.id,
        gosuName: partner.name,
        gosuProfileImageUrl: partner.profileImage || '',
        // the opened gosu's own id, which the profile only reports
        gosuId: partner.gosuInfo?.id ?? null,
      };
  new NavigationService().push(ScreenKeyEnum.GosuProfile, {
    ...params,
    entryPoint: CHATROOM_ENTRY_POINT,
  });
  SegmentAnalyticsService.trackViewProfile(role);
}

/** The partner's side of the open room: the gosu's profile for a customer, the request for a gosu. */
export function handlePressProfile({
  loading,
  role,
  isGosu,
}: {
  loading: boolean;
  role: string;
  isGosu: boolean;
}): void {
  if (loading) return;
  const detail = getCurrentChatRoomDetail();
  if (!detail) return;
  if (role === UserRoleEnum.GOSU) {
    new NavigationService().push(ScreenKeyEnum.ChatroomRequestDetail, {
      screenTitle: CUSTOMER_REQUEST_TITLE,
      requestId: detail.request.id,
    });
    return;
  }
  openGosuProfileScreen({ chatRoomDetail: detail, role, isGosu });
}

export function useRun_프로필_열기() {
  const { role, isGosu } = useChatroomScreenRouteParams();
  const { loading } = useChatroomScreenStore('loading');
  const run_프로필_열기 = useCallback(
    () => handlePressProfile({ loading, role, isGosu }),
    [loading, role, isGosu],
  );
  return { run_프로필_열기 };
}

/** The quote card's profile button: the gosu's profile, the partner's or the viewer's own. */
export function useRun_고수_프로필_화면_열기() {
  const { role, isGosu } = useChatroomScreenRouteParams();
  const run_고수_프로필_화면_열기 = useCallback(() => {
    const chatRoomDetail = ChatSelector.selectCurrentChatRoom(
      getStore().getState(),
    ) as unknown as ChatroomDetail | null;
    openGosuProfileScreen({ chatRoomDetail, role, isGosu });
  }, [role, isGosu]);
  return { run_고수_프로필_화면_열기 };
}
